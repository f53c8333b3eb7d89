/*
 * Draws the materials already carried by the `lesson` it is given, so it requests nothing itself.
 * A tap hands the row's material to `openMaterial` with the course and lesson ids, which that
 * function passes on as route arguments only when the material opens in its own page. The row key
 * joins id and index, so two materials with the same id still get different keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ELearningModel } from '@/core/models/elearning/ELearningModel';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { MaterialRow } from '@/ui/widgets/elearning/MaterialRow';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { openMaterial } from './openMaterial';

/** The materials that came with a lesson; a tap opens one by its kind. */
export function LessonMaterialScreen({ lesson }: { lesson: ELearningModel }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <BackAppBar title={`Material ${lesson.course.name}`} />
      <RefreshableList<MaterialModel>
        data={lesson.materials}
        ListEmptyComponent={<IdleNoItemCenter message="Material tidak ditemukan" halfScreen />}
        keyExtractor={(m, i) => `${m.id}-${i}`}
        renderItem={({ item }) => (
          <MaterialRow material={item} onTap={() => openMaterial(screen, lesson.course.id, lesson.id, item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
