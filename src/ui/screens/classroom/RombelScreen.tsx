import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider, RombelFilter } from '@/core/viewmodels/classroom/ClassroomProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { CustomToggleButton } from '@/ui/widgets/classroom/CustomToggleButton';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { SearchItem } from '@/ui/widgets/input/SearchItem';
import { useTextController } from '@/ui/widgets/input/TextController';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { useEndOfList } from '@/ui/widgets/list/useEndOfList';
import { RombelItem } from './RombelItem';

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
  const shown = provider.rombelList;
  const source = {
    items: shown,
    problem: provider.rombel.problem,
    pageProblem: provider.rombel.pageProblem,
    isLoading: provider.rombel.isLoading,
  };

  useEffect(() => {
    if (provider.rombel.needsLoad) void provider.getRombel();
  });

  const refresh = useCallback(() => provider.rombel.refresh(), [provider]);
  const more = useCallback(() => void provider.getRombel(), [provider]);

  const end = useEndOfList(provider.rombel, more);

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <View style={styles.search}>
          <SearchItem
            controller={search}
            hint="Cari rombel"
            onSubmit={(text) => (text === '' ? provider.onCloseSearch() : provider.searchRombel(text))}
            onClear={() => provider.onCloseSearch()}
          />
        </View>
      </Appbar.Header>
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
        <View style={styles.count}>
          <AssetIcon path={`${iconFolder}/icon_classroom.svg`} size={16} color={primaryColor()} />
          <Text style={styles.countText} testID="rombel-count">
            {shown === null ? 'Belum ada data rombel' : `${shown.length} Rombel ditemukan`}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.chips}>
          {FILTERS.map(([label, type]) => (
            <CustomToggleButton
              key={label}
              label={label}
              selected={provider.filter === type}
              onPress={() => {
                search.clear();
                provider.setFilter(type);
              }}
            />
          ))}
        </View>
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  search: { flex: 1, paddingRight: 12 },
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  countText: { ...styleTitle, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginHorizontal: 15 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  foot: { height: 50 },
});
