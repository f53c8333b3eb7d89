/*
 * Joins a search bar, a count line and a refreshable list into one generic page that knows nothing
 * about the item type. The caller supplies the data source, the texts, the row renderer and the
 * callbacks. Searching goes out through the callbacks, and the page then shows whatever `source`
 * holds.
 */
import React, { useEffect } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import type { SearchedList } from '@/core/viewmodels/kesiswaan/SearchedList';
import { graySoftColor } from '@/ui/constant/Colors';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { CountHeader } from './CountHeader';
import { SearchAppBar } from '@/ui/widgets/appbar/SearchAppBar';

type Props<T> = {
  source: SearchedList<T>;
  /**
   * Called after a render for as long as `source.needsLoad` is true.
   */
  load: () => void;
  hint: string;
  icon: string;
  /** What the count header counts: "prestasi ditemukan". */
  noun: string;
  emptyText: string;
  onSearch: (text: string) => void;
  onClosed: () => void;
  renderItem: ListRenderItem<T>;
};

/** The achievement, case and medical-record screens: a searched list under its count. */
export function SearchedListScreen<T>({ source, load, hint, icon, noun, emptyText, onSearch, onClosed, renderItem }: Props<T>) {
  // There is no dependency list, so this runs after every render; the `needsLoad` test is what
  // keeps it from loading each time.
  useEffect(() => {
    if (source.needsLoad) load();
  });
  // Keys are positions, so items need no id, but a row's component is reused for another item when
  // the order changes. A null `items` counts as 0.
  return (
    <View style={styles.page}>
      <SearchAppBar hint={hint} onSearch={onSearch} onClose={onClosed} />
      <RefreshableList<T>
        source={source}
        emptyText={emptyText}
        onRetry={() => void source.all.refresh()}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
      >
        <CountHeader icon={icon} count={source.items?.length ?? 0} noun={noun} />
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: graySoftColor } });
