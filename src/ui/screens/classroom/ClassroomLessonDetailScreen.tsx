/*
 * Lays out one lesson that arrives complete as a prop, so nothing is fetched here. The title card
 * and introduction are read straight from the model, and two tiles lead on to the lesson's written
 * pages and its materials. Both tiles pass the same pair of ids, from which the next screen loads
 * its own data through ClassroomProvider.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LessonModel } from '@/core/models/classroom/LessonModel';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { IntroductionBox } from '@/ui/widgets/elearning/IntroductionBox';
import { LessonHeader } from '@/ui/widgets/elearning/LessonHeader';
import { LessonMenu } from '@/ui/widgets/elearning/LessonMenu';

/** A class lesson: its title card, the beginning of its introduction, its pages and materials. */
export function ClassroomLessonDetailScreen({ lesson }: { lesson: LessonModel }) {
  const screen = useScreen();
  const vm = useReadProvider(ClassroomProvider);
  // The order is course first, lesson second, as the two screens behind the tiles take them; as
  // const keeps it a fixed pair instead of a plain number array.
  const ids = [lesson.course.id, lesson.id] as const;
  return (
    <View style={styles.page}>
      <BackAppBar title={lesson.title} />
      <ScrollView>
        <LessonHeader
          title={lesson.title}
          rows={[
            { label: 'Materi', value: lesson.title, alignValue: 'left' },
            { label: 'Pengajar', value: lesson.owner?.name ?? '', alignValue: 'right' },
          ]}
        />
        <IntroductionBox html={lesson.introduction} screen={screen} />
        <LessonMenu
          tiles={[
            ['Daftar\nMateri', 'icon_jadwal_pelajaran.svg', () => tryOpen(screen, '/classroom/lesson/contentmaterial', ids)],
            [
              'Materi',
              'icon_materi_belajar.svg',
              () => {
                // Each opening shows the materials as they are now.
                vm.clearMaterial();
                // Opened after the clear because the material screen loads just while
                // material.needsLoad holds; materials left from another lesson could otherwise be
                // shown.
                tryOpen(screen, '/classroom/lesson/detail/material', ids);
              },
            ],
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
