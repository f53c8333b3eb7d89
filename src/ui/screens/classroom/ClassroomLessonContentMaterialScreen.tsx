/*
 * Shows the written pages of one lesson out of ClassroomProvider's contentMaterial, asking for
 * them itself while that holder needs loading, and on retry clears the holder before asking again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { ContentMaterialList } from '@/ui/widgets/elearning/ContentMaterialList';

type Props = { courseId: number; lessonId: number };

/** The written pages of a class lesson. */
export function ClassroomLessonContentMaterialScreen({ courseId, lessonId }: Props) {
  const vm = useProvider(ClassroomProvider);
  const load = () => void vm.getLessonContentMaterial(String(courseId), String(lessonId));

  // Without a dependency list this runs after each render, so the two checks are what keep a
  // render from starting another request while nothing is needed or a search is on.
  useEffect(() => {
    if (vm.contentMaterial.needsLoad && !vm.onSearch) load();
  });

  return (
    <View style={styles.page}>
      <BackAppBar title="Daftar Materi" />
      <ContentMaterialList
        pages={vm.contentMaterial}
        onRetry={() => {
          vm.clearContentMaterial();
          load();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
