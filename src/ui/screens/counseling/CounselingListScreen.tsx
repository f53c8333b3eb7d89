/*
 * Lays out a counselling list for any record type: an app bar, an optional count and the records,
 * with loading and retry driven by the source the caller passes in.
 */
import React, { useEffect } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import type { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { graySoftColor } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { CountHeader } from '@/ui/screens/kesiswaan/CountHeader';
import { wholeList } from '@/ui/widgets/list/wholeList';

type Props<T> = {
  title: string;
  source: RemoteList<T>;
  load: () => void;
  icon: string;
  noun: string;
  emptyText: string;
  renderItem: ListRenderItem<T>;
};

/** The two counselling lists: the count only over a list that has records. */
export function CounselingListScreen<T>({ title, source, load, icon, noun, emptyText, renderItem }: Props<T>) {
  // Runs after every render, since it has no dependency list; needsLoad is what stops repeated
  // loads.
  useEffect(() => {
    if (source.needsLoad) load();
  });
  // Items may be absent, which counts as 0 and hides the header.
  const count = source.items?.length ?? 0;
  // Rows are keyed by position, so T needs no id field.
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <RefreshableList<T>
        source={wholeList(source)}
        emptyText={emptyText}
        onRetry={() => void source.refresh()}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
      >
        {count > 0 ? <CountHeader icon={icon} count={count} noun={noun} /> : null}
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: graySoftColor } });
