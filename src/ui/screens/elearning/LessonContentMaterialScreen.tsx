/*
 * Shows the content pages of one lesson, held by the e-learning view model. The effect loads them
 * when the dataset asks for it and no search is on; a retry clears the dataset and loads at once.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ContentMaterialList } from '@/ui/widgets/elearning/ContentMaterialList';

type Props = { courseId: number; lessonId: number };

/** The written pages of an e-learning lesson, loaded once per opening of the lesson. */
export function LessonContentMaterialScreen({ courseId, lessonId }: Props) {
  const vm = useProvider(ELearningProvider);
  // The ids arrive as numbers but the view model takes strings: course 3 and lesson 12 are passed
  // as "3" and "12".
  const load = () => void vm.getLessonContentMaterial(String(courseId), String(lessonId));

  useEffect(() => {
    if (vm.contents.needsLoad && !vm.onSearch) load();
  });

  return (
    <View style={styles.page}>
      <BackAppBar title="Daftar Materi" />
      <ContentMaterialList
        pages={vm.contents}
        onRetry={() => {
          vm.clearContentMaterial();
          load();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
