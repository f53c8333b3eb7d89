/*
 * Lists classes with a search bar and type chips above them. The provider holds the search, the
 * filter and the loaded classes; this screen passes the user's input on and draws `rombelList`.
 * First load and further pages use the same `getRombel` call, started by an effect and by reaching
 * the end of the list. A tap hands the class and the screen handle to the provider, which does the
 * navigation.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider, RombelFilter } from '@/core/viewmodels/classroom/ClassroomProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { CountAndChips } from '@/ui/widgets/classroom/CountAndChips';
import { useTextController } from '@/ui/widgets/input/TextController';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { useEndOfList } from '@/ui/widgets/list/useEndOfList';
import { RombelItem } from './RombelItem';
import { SearchAppBar } from '@/ui/widgets/appbar/SearchAppBar';

/**
 * Pairs of chip label and filter value; null is the value behind 'All'.
 */
const FILTERS: readonly [label: string, type: RombelFilter][] = [
  ['All', null],
  ['Course', 'course'],
  ['Ekstrakurikuler', 'extracurricular'],
];

/** The teacher's classes, searchable and filtered by type, page by page as the list is scrolled. */
export function RombelScreen() {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  const search = useTextController();
  // Null and empty differ in the count line: null gives 'Belum ada data rombel', an empty list
  // gives '0 Rombel ditemukan'. The count is the length of the list on screen.
  const shown = provider.rombelList;
  // Joins two parts of the provider: the items come from `rombelList`, the loading flag and both
  // problems from `rombel`, which does the loading.
  const source = {
    items: shown,
    problem: provider.rombel.problem,
    pageProblem: provider.rombel.pageProblem,
    isLoading: provider.rombel.isLoading,
  };

  // Checked after every render, so a source that asks for loading again later is served too;
  // without the guard each render would start a request.
  useEffect(() => {
    if (provider.rombel.needsLoad) void provider.getRombel();
  });

  const refresh = useCallback(() => provider.rombel.refresh(), [provider]);
  // Also the retry for a failed page, since it simply asks for the next one again.
  const more = useCallback(() => void provider.getRombel(), [provider]);

  const end = useEndOfList(provider.rombel, more);

  return (
    <View style={styles.page}>
      <SearchAppBar
        controller={search}
        hint="Cari rombel"
        onSearch={(text) => provider.searchRombel(text)}
        onClose={() => provider.onCloseSearch()}
      />
      <RefreshableList<RombelModel>
        source={source}
        emptyText="Data rombel tidak ditemukan"
        onRefresh={refresh}
        onRetry={() => void refresh()}
        onRetryPage={more}
        onEndReached={end.onEndReached}
        onScroll={end.onScroll}
        onEndReachedThreshold={0.01}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <RombelItem rombel={item} onTap={() => void provider.navigateToClassroom(screen, item)} />}
        ListFooterComponent={<View style={styles.foot} />}
      >
        <CountAndChips
          icon="icon_classroom.svg"
          count={shown === null ? 'Belum ada data rombel' : `${shown.length} Rombel ditemukan`}
          countTestID="rombel-count"
          chips={FILTERS}
          chosen={provider.filter}
          onChoose={(type) => {
            // Emptied along with the filter change, so the box does not go on showing a text typed
            // under the former type.
            search.clear();
            provider.setFilter(type);
          }}
        />
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  foot: { height: 50 },
});
