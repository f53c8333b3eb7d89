import React, { ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { nearBlack, primaryColor } from '@/ui/constant/Colors';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

/** Starts a list's first load from an effect when nothing holds it and no other canteen load is out. */
export function useOnDemandLoad(source: { readonly needsLoad: boolean }, busy: boolean, load: () => void): void {
  useEffect(() => {
    if (source.needsLoad && !busy) load();
  });
}

type Props<T> = {
  source: RemoteList<T>;
  emptyText: string;
  /** The empty state as plain centred text instead of half a screen. */
  compactEmpty?: boolean;
  children: (items: T[]) => ReactNode;
};

/** A canteen list: spinner while not held, its failure with a retry, its empty text, or its records. */
export function CanteenListState<T>({ source, emptyText, compactEmpty = false, children }: Props<T>) {
  const items = source.items;
  if (items === null) {
    if (source.problem) return <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} />;
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={primaryColor()} accessibilityLabel="Memuat" />
      </View>
    );
  }
  if (items.length === 0) return <IdleNoItemCenter message={emptyText} color={nearBlack} halfScreen={!compactEmpty} />;
  return <>{children(items)}</>;
}

const styles = StyleSheet.create({ loading: { padding: 20, alignItems: 'center', justifyContent: 'center' } });
