/*
 * Shows the attendance of a class for a chosen course and date. The picked course name is first
 * turned into an id by the provider, and the request goes out with that id and the date text; the
 * answer is read back from the provider's `presence` source at the next render. For the role
 * 'guru' a bottom sheet opens the form for a new attendance, after the provider's student list has
 * been cleared.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { formatterClassic } from '@/core/utils/DateFormatUtils';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CourseDateRow } from '@/ui/widgets/classroom/CourseDateRow';
import { CustomBottomSheet } from '@/ui/widgets/classroom/CustomBottomSheet';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { PresenceClassroomItem } from './PresenceClassroomItem';

const EMPTY = 'Data presensi tidak ditemukan';

/** The attendance recorded for a class, one course and one day; teachers take a new one from here. */
export function PresensiClassroomScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  const role = useProvider(AuthProvider).role;
  // Starts at today's date, so picking a course is enough for a first search.
  const date = useTextController(formatterClassic.format(new Date()));
  const [course, setCourse] = useState<string | null>(null);

  // Runs when the screen opens, and again should the provider object change, so that courses held
  // for another class are not offered here.
  useEffect(() => provider.clearMapel(), [provider]);

  // Used by the button and by the retry. With no course chosen, `course` is null, `courseId`
  // becomes null and no request is sent; whatever is on screen stays.
  const find = () => {
    // The lookup can also give null for a chosen name, and the check on the next line then skips
    // the request too.
    const courseId = course === null ? null : provider.getCourseID(course);
    if (courseId !== null) void provider.getPresence(rombel.hash, courseId, date.text);
  };
  const source = provider.presence;
  const list = source.items;
  let result: React.ReactNode;
  // The order of the tests matters: loading comes before a problem, and both count only while
  // there is no list. Null with neither, as before the first search, falls through to the empty
  // message, as does a list of length 0. A list of 3 records reaches the last branch and gives 3
  // cards.
  if (list === null && source.isLoading) result = <IdleLoading />;
  else if (list === null && source.problem) result = <FailedLoad problem={source.problem} onRetry={find} halfScreen />;
  else if (list === null || list.length === 0) result = <IdleNoItemCenter message={EMPTY} halfScreen />;
  else result = list.map((p, i) => <PresenceClassroomItem key={i} presence={p} />);

  return (
    <View style={styles.page}>
      <BackAppBar title={`Presensi ${rombel.name}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <CourseDateRow provider={provider} type={rombel.type.toLowerCase()} course={course} onCourse={setCourse} date={date} />
        {course !== null ? <Text style={styles.chosen}>{course}</Text> : <View style={styles.gap} />}
        <PrimaryButton label="Cari Data" fontSize={14} backgroundColor={primaryColor()} onTap={find} />
        <View style={styles.gap} />
        {result}
        <View style={styles.foot} />
      </ScrollView>
      {role === 'guru' && (
        <CustomBottomSheet
          label="Tambah Presensi"
          color={primaryColor()}
          onTap={() => {
            provider.clearSiswa(); // the form lists the class's students afresh
            // Comes after the clearing, so the form does not open on students held from before.
            // The whole class object is the route's argument.
            tryOpen(screen, '/classroom/presensi/create', rombel);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  chosen: { ...styleCaption, marginVertical: 10 },
  gap: { height: 20 },
  foot: { height: 60 },
});
