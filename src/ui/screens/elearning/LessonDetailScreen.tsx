/*
 * Lays out a lesson that arrives whole as a prop, so nothing is loaded or kept in state here. The
 * menu leads to three further routes: the content pages get only the ids, while the classes and
 * the materials get the lesson itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ELearningModel } from '@/core/models/elearning/ELearningModel';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { IntroductionBox } from '@/ui/widgets/elearning/IntroductionBox';
import { LessonHeader } from '@/ui/widgets/elearning/LessonHeader';
import { LessonMenu } from '@/ui/widgets/elearning/LessonMenu';

/** A lesson: its title card, the beginning of its introduction and its menu. */
export function LessonDetailScreen({ lesson }: { lesson: ELearningModel }) {
  const screen = useScreen();
  // Course id first, lesson id second. Both are plain numbers, so swapping them would go unnoticed
  // by the type check; as const keeps the pair a fixed tuple instead of an array of any length.
  const ids = [lesson.course.id, lesson.id] as const;
  // A lesson without an owner keeps its "Pengajar" row, with an empty value.
  return (
    <View style={styles.page}>
      <BackAppBar title={lesson.course.name} />
      <ScrollView>
        <LessonHeader
          title={lesson.title}
          rows={[
            { label: 'Mata Pelajaran', value: lesson.course.name, alignValue: 'right' },
            { label: 'Pengajar', value: lesson.owner?.name ?? '', alignValue: 'right' },
          ]}
        />
        <IntroductionBox html={lesson.introduction} screen={screen} />
        <LessonMenu
          tiles={[
            ['Daftar\nMateri', 'icon_jadwal_pelajaran.svg', () => tryOpen(screen, '/e-learning/lesson/contentmaterial', ids)],
            ['Grup\nKelas', 'icon_classroom.svg', () => tryOpen(screen, '/e-learning/lesson/detail/classroom', lesson)],
            ['Materi', 'icon_materi_belajar.svg', () => tryOpen(screen, '/e-learning/lesson/detail/material', lesson)],
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
