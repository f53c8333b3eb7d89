/*
 * Lists the materials of one lesson from ClassroomProvider's material holder and opens the tapped
 * one through openMaterial. The holder is shared through the provider, so the lesson detail screen
 * clears it before coming here, and the effect below then requests the data. Retry takes the same
 * two steps by hand: clear, then load.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { openMaterial } from '@/ui/screens/elearning/openMaterial';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { MaterialRow } from '@/ui/widgets/elearning/MaterialRow';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';

type Props = { courseId: number; lessonId: number };

/** The materials of a class lesson, loaded at each opening. */
export function ClassroomLessonMaterialScreen({ courseId, lessonId }: Props) {
  const screen = useScreen();
  const vm = useProvider(ClassroomProvider);
  const load = () => void vm.getMaterial(String(courseId), String(lessonId));

  // Runs after each render instead of once, so it also notices a holder that was emptied while the
  // screen stayed open.
  useEffect(() => {
    if (vm.material.needsLoad && !vm.onSearch) load();
  });

  // The row key joins id and index, so two materials with the id 7 at positions 0 and 1 still get
  // distinct keys, 7-0 and 7-1.
  return (
    <View style={styles.page}>
      <BackAppBar title="Material" />
      <RefreshableList<MaterialModel>
        source={wholeList(vm.material)}
        emptyText="Material tidak ditemukan"
        onRetry={() => {
          vm.clearMaterial();
          load();
        }}
        keyExtractor={(m, i) => `${m.id}-${i}`}
        renderItem={({ item }) => (
          <MaterialRow
            material={item}
            onTap={() => {
              console.debug('material', JSON.stringify(item.toJson()));
              openMaterial(screen, courseId, lessonId, item);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
