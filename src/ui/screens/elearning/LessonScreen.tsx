/*
 * Lists a course's lessons from `ELearningProvider`, whose state drives both loading and search.
 * An effect asks for the lessons when they need loading, the search bar passes its text to the
 * view model, and the list draws `vm.lessonList` in place of the items of `vm.lessons`. Tapping a
 * card opens the detail route with the lesson itself as argument.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapelModel } from '@/core/models/classroom/MapelModel';
import type { ELearningModel } from '@/core/models/elearning/ELearningModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { LessonCard } from '@/ui/widgets/elearning/LessonCard';
import { SearchAppBar } from '@/ui/widgets/appbar/SearchAppBar';
import { TitleRow } from '@/ui/widgets/elearning/TitleRow';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { wholeList } from '@/ui/widgets/list/wholeList';

/** The lessons of a course, searchable by title. */
export function LessonScreen({ course }: { course: MapelModel }) {
  const screen = useScreen();
  const vm = useProvider(ELearningProvider);
  const courseId = String(course.id);

  // Without a dependency array this runs after every render, and `needsLoad` decides whether a
  // request goes out. While a search is on, nothing is requested.
  useEffect(() => {
    if (vm.lessons.needsLoad && !vm.onSearch) void vm.getLesson(courseId);
  });

  return (
    <View style={styles.page}>
      <SearchAppBar
        hint="Cari Materi"
        onSearch={(text) => vm.searchLesson(text)}
        onClose={() => vm.onCloseSearchLesson()}
      />
      <RefreshableList<ELearningModel>
        source={{ ...wholeList(vm.lessons), items: vm.lessonList }}
        emptyText="Data materi tidak ditemukan"
        onRetry={() => {
          // Clear first, then ask: in the other order the clear would act after the new load had
          // begun.
          vm.clearLessons();
          void vm.getLesson(courseId);
        }}
        keyExtractor={(l) => String(l.id)}
        renderItem={({ item }) => (
          <LessonCard
            title={item.title}
            owner={item.owner}
            counts={[
              [item.classrooms.length, 'Kelas'],
              [item.materials.length, 'Materi'],
            ]}
            onTap={() => {
              // Comes before the navigation, so the detail page does not open on content held from
              // another lesson.
              vm.clearContentMaterial();
              tryOpen(screen, '/e-learning/lesson/detail', item);
            }}
          />
        )}
        ListFooterComponent={<View style={styles.foot} />}
      >
        <TitleRow title={course.name} />
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  foot: { height: 30 },
});
