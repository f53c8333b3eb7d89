/*
 * Shows the tasks of one class in a paged list with a course filter above it. An effect starts the
 * load whenever the list reports that it needs one, and reaching the end asks for the next page
 * with the same class hash and course. Refresh and retry empty the list first and then load again.
 * A teacher also gets a bottom sheet that opens the create screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import type { TaskModel } from '@/core/models/classroom/TaskModel';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { usePrivateProvider, useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CourseChoice } from '@/ui/widgets/classroom/CourseChoice';
import { CustomBottomSheet } from '@/ui/widgets/classroom/CustomBottomSheet';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { useEndOfList } from '@/ui/widgets/list/useEndOfList';
import { TaskItem } from './TaskItem';

/** A class's tasks by course, page by page; this screen keeps its own lists. */
export function TaskScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  // The provider is created for this screen instead of being looked up, so clearing its tasks here
  // leaves the lists of other screens alone.
  const provider = usePrivateProvider(() => new ClassroomProvider());
  const role = useProvider(AuthProvider).role;
  // Null means that no course has been picked, and it is passed to getTask as such.
  const [course, setCourse] = useState<string | null>(null);
  const source = provider.task;

  // There is no dependency list, so the check runs after every render and needsLoad alone keeps it
  // from fetching each time. The search button relies on this: it only clears the tasks and leaves
  // the loading to this effect.
  useEffect(() => {
    if (source.needsLoad) void provider.getTask(rombel.hash, course);
  });

  // Clearing comes first so that the request starts from an emptied list. The promise is returned
  // for the pull-to-refresh handler, while the retry handler discards it.
  const restart = () => {
    provider.clearTask();
    return provider.getTask(rombel.hash, course);
  };

  // Memoised so that useEndOfList receives the same function until the provider, class or course
  // changes.
  const next = useCallback(() => void provider.getTask(rombel.hash, course), [provider, rombel.hash, course]);
  const end = useEndOfList(source, next);

  return (
    <View style={styles.page}>
      <BackAppBar title={`Tugas ${rombel.name}`} />
      <RefreshableList<TaskModel>
        source={source}
        emptyText="Data tugas tidak ditemukan"
        onRefresh={restart}
        onRetry={() => void restart()}
        onRetryPage={() => void provider.getTask(rombel.hash, course)}
        onEndReached={end.onEndReached}
        onScroll={end.onScroll}
        onEndReachedThreshold={0.01}
        keyExtractor={(t) => String(t.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <TaskItem task={item} onTap={() => tryOpen(screen, '/classroom/task/detail', [rombel, item])} />}
        ListFooterComponent={<View style={styles.foot} />}
      >
        <Text style={styles.label}>Pilih Mata Pelajaran</Text>
        <CourseChoice provider={provider} type={rombel.type.toLowerCase()} value={course} onChange={setCourse} />
        {course !== null ? <Text style={styles.chosen}>{course}</Text> : <View style={styles.gap} />}
        <PrimaryButton label="Cari Data" fontSize={14} backgroundColor={primaryColor()} onTap={() => provider.clearTask()} />
        <View style={styles.gap} />
      </RefreshableList>
      {role === 'guru' && (
        <CustomBottomSheet label="Buat Tugas" color={primaryColor()} onTap={() => tryOpen(screen, '/classroom/task/create', rombel)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  label: { ...styleCaption, fontSize: 16, marginBottom: 5 },
  chosen: { ...styleCaption, marginVertical: 10 },
  gap: { height: 20 },
  foot: { height: 50 },
});
