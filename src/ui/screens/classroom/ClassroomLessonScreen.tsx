/*
 * Loads the lessons of one class by its hash and lists them as cards under the class name. Typing
 * in the app bar passes the text to ClassroomProvider, which holds the search; the list here just
 * draws vm.lessonList. Tapping a card opens the lesson's detail with the whole model, after the
 * previous lesson's written pages are cleared.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LessonModel } from '@/core/models/classroom/LessonModel';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { LessonCard } from '@/ui/widgets/elearning/LessonCard';
import { SearchAppBar } from '@/ui/widgets/appbar/SearchAppBar';
import { TitleRow } from '@/ui/widgets/elearning/TitleRow';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';

/** The lessons of a class, searchable by title. */
export function ClassroomLessonScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const vm = useProvider(ClassroomProvider);

  useEffect(() => {
    // The onSearch check holds back the first load while a search is on, as this effect runs again
    // after each render.
    if (vm.lesson.needsLoad && !vm.onSearch) void vm.getLesson(rombel.hash);
  });

  // In the list's source, items is written after the spread, so vm.lessonList wins over any items
  // that wholeList supplies, while the other fields still describe vm.lesson.
  return (
    <View style={styles.page}>
      <SearchAppBar
        hint="Cari Materi"
        onSearch={(text) => vm.searchLesson(text)}
        onClose={() => vm.onCloseSearchLesson()}
      />
      <RefreshableList<LessonModel>
        source={{ ...wholeList(vm.lesson), items: vm.lessonList }}
        emptyText="Data materi tidak ditemukan"
        onRetry={() => void vm.lesson.refresh()}
        keyExtractor={(l) => String(l.id)}
        renderItem={({ item }) => (
          <LessonCard
            title={item.title}
            owner={item.owner}
            onTap={() => {
              // The written pages live in the shared provider, and their screen loads just while
              // needsLoad holds. Without this clear, the pages of a lesson opened earlier could
              // appear under this one.
              vm.clearContentMaterial();
              tryOpen(screen, '/classroom/lesson/detail', item);
            }}
          />
        )}
        ListFooterComponent={<View style={styles.foot} />}
      >
        <TitleRow title={rombel.name} />
      </RefreshableList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  foot: { height: 30 },
});
