/*
 * Shows the courses with a search bar, type chips and a count, and opens a course's lessons on a
 * tap. Search and filter live in the view model, which supplies the visible rows, while its
 * courses dataset supplies the loading and failure state. This screen only triggers loads and
 * passes the user's input on.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapelModel } from '@/core/models/classroom/MapelModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CourseFilter, ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { CountAndChips } from '@/ui/widgets/classroom/CountAndChips';
import { CourseCard } from '@/ui/widgets/elearning/CourseCard';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { SearchAppBar } from '@/ui/widgets/appbar/SearchAppBar';

/**
 * The second entry goes to setFilter as it is and is compared with vm.filter to mark the chosen
 * chip; null is the value of "All".
 */
const CHIPS: readonly [label: string, type: CourseFilter][] = [
  ['All', null],
  ['Mata Pelajaran', 'course'],
  ['Ekstra Kurikuler', 'extracurricular'],
];

/** The school's courses, searchable and filtered by type; a course opens its lessons. */
export function ElearningScreen() {
  const screen = useScreen();
  const vm = useProvider(ELearningProvider);
  // Rows and count both come from this list, so they agree; while it is not there yet, the count
  // reads 0.
  const shown = vm.mapelList;

  // A list that failed before is asked again when the screen opens anew.
  useEffect(() => {
    // Tied to the view model and not to the problem, since reacting to each new problem would
    // repeat a failing request endlessly.
    if (vm.courses.problem) void vm.courses.refresh();
  }, [vm]);
  useEffect(() => {
    // Checked after each render; the onSearch test keeps the plain course load from starting while
    // a search is on.
    if (vm.courses.needsLoad && !vm.onSearch) void vm.getMapel();
  });

  const refresh = useCallback(() => vm.courses.refresh(), [vm]);

  return (
    <View style={styles.page}>
      <SearchAppBar
        hint="Cari mapel"
        onSearch={(text) => vm.searchMapel(text)}
        onClose={() => vm.onCloseSearch()}
      />
      <RefreshableList<MapelModel>
        source={{ ...wholeList(vm.courses), items: shown }}
        emptyText="Data mapel tidak ditemukan"
        onRefresh={refresh}
        onRetry={() => void refresh()}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <CourseCard
            course={item}
            onTap={() => {
              // The lessons are held in the view model and not per course, so those of the course
              // opened before are dropped ahead of the navigation.
              vm.clearLessons();
              tryOpen(screen, '/e-learning/lesson', item);
            }}
          />
        )}
        ListFooterComponent={<View style={styles.foot} />}
      >
        <CountAndChips
          icon="icon_materi_belajar.svg"
          count={`${shown?.length ?? 0} Mapel ditemukan`}
          countTestID="course-count"
          chips={CHIPS}
          chosen={vm.filter}
          onChoose={(type) => vm.setFilter(type)}
        />
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  foot: { height: 50 },
});
