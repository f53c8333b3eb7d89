/*
 * Chooses what a search section shows from the state of its list, calling the caller's render
 * function just when there is at least one record.
 */
import React, { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { primaryColor } from '@/ui/constant/Colors';
import { styleSubtitle } from '@/ui/constant/TextStyles';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';

type Props<T> = { source: RemoteList<T>; emptyText: string; children: (items: T[]) => ReactNode };

/** A result section: a spinner while its list is not held, whatever else runs; then its failure, empty text or records. */
export function SearchSectionState<T>({ source, emptyText, children }: Props<T>) {
  const items = source.items;
  // Null means no result is held, while an empty array is a finished search that found nothing;
  // the two must not be merged, or the spinner would stand for both.
  if (items === null) {
    // Retry refreshes this list alone, so the other section keeps its results.
    if (source.problem) return <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} />;
    return <ActivityIndicator style={styles.box} color={primaryColor()} accessibilityLabel="Memuat" />;
  }
  if (items.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
  }
  return <>{children(items)}</>;
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  empty: { ...styleSubtitle, textAlign: 'center' },
});
