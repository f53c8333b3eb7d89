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
import { SearchBar } from '@/ui/widgets/elearning/SearchBar';
import { TitleRow } from '@/ui/widgets/elearning/TitleRow';
import { useTextController } from '@/ui/widgets/input/TextController';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';

/** The lessons of a course, searchable by title. */
export function LessonScreen({ course }: { course: MapelModel }) {
  const screen = useScreen();
  const vm = useProvider(ELearningProvider);
  const search = useTextController();
  const courseId = String(course.id);

  useEffect(() => {
    if (vm.lessons.needsLoad && !vm.onSearch) void vm.getLesson(courseId);
  });

  return (
    <View style={styles.page}>
      <SearchBar
        controller={search}
        hint="Cari Materi"
        onSearch={(text) => vm.searchLesson(text)}
        onClose={() => vm.onCloseSearchLesson()}
      />
      <RefreshableList<ELearningModel>
        source={{ items: vm.lessonList, problem: vm.lessons.problem, isLoading: false }}
        emptyText="Data materi tidak ditemukan"
        onRetry={() => {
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
