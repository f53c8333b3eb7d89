import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { MapelModel } from '@/core/models/classroom/MapelModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CourseFilter, ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { CustomToggleButton } from '@/ui/widgets/classroom/CustomToggleButton';
import { CourseCard } from '@/ui/widgets/elearning/CourseCard';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { SearchItem } from '@/ui/widgets/input/SearchItem';
import { useTextController } from '@/ui/widgets/input/TextController';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';

const CHIPS: readonly [label: string, type: CourseFilter][] = [
  ['All', null],
  ['Mata Pelajaran', 'course'],
  ['Ekstra Kurikuler', 'extracurricular'],
];

/** The school's courses, searchable and filtered by type; a course opens its lessons. */
export function ElearningScreen() {
  const screen = useScreen();
  const vm = useProvider(ELearningProvider);
  const search = useTextController();
  const shown = vm.mapelList;

  // A list that failed before is asked again when the screen opens anew.
  useEffect(() => {
    if (vm.courses.problem) void vm.courses.refresh();
  }, [vm]);
  useEffect(() => {
    if (vm.courses.needsLoad && !vm.onSearch) void vm.getMapel();
  });

  const refresh = useCallback(() => vm.courses.refresh(), [vm]);

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <View style={styles.search}>
          <SearchItem
            controller={search}
            hint="Cari mapel"
            onSubmit={(text) => (text === '' ? vm.onCloseSearch() : vm.searchMapel(text))}
            onClear={() => vm.onCloseSearch()}
          />
        </View>
      </Appbar.Header>
      <RefreshableList<MapelModel>
        source={{ items: shown, problem: vm.courses.problem, isLoading: false }}
        emptyText="Data mapel tidak ditemukan"
        onRefresh={refresh}
        onRetry={() => void refresh()}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <CourseCard
            course={item}
            onTap={() => {
              vm.clearLessons();
              tryOpen(screen, '/e-learning/lesson', item);
            }}
          />
        )}
        ListFooterComponent={<View style={styles.foot} />}
      >
        <View style={styles.count}>
          <AssetIcon path={`${iconFolder}/icon_materi_belajar.svg`} size={16} color={primaryColor()} />
          <Text style={styles.countText} testID="course-count">
            {`${shown?.length ?? 0} Mapel ditemukan`}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.chips}>
          {CHIPS.map(([label, type]) => (
            <CustomToggleButton key={label} label={label} selected={vm.filter === type} onPress={() => vm.setFilter(type)} />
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
