/*
 * Lists the classes that the given lesson already carries, so nothing is loaded here and an empty
 * list leads straight to the not-found message. A tap is passed to ClassroomProvider together with
 * this screen's handle, and the provider does the navigating.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ELearningModel } from '@/core/models/elearning/ELearningModel';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { RombelItem } from '@/ui/screens/classroom/RombelItem';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

/** The classes that follow a lesson; each opens its class home. */
export function LessonClassroomScreen({ lesson }: { lesson: ELearningModel }) {
  const screen = useScreen();
  const classroom = useReadProvider(ClassroomProvider);
  // The row index is part of each key so that a class listed twice does not produce equal keys: id
  // 7 in rows 0 and 2 gives "7-0" and "7-2".
  return (
    <View style={styles.page}>
      <BackAppBar title={`Grup Kelas ${lesson.course.name}`} />
      <FlatList
        data={lesson.classrooms}
        keyExtractor={(r, i) => `${r.id}-${i}`}
        renderItem={({ item }) => <RombelItem rombel={item} onTap={() => void classroom.navigateToClassroom(screen, item)} />}
        ListEmptyComponent={<IdleNoItemCenter message="Grup kelas tidak ditemukan" halfScreen />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
