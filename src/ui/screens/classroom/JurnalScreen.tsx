/*
 * Lets the user pick a course and a date, asks ClassroomProvider for the matching journal entries
 * when the button is tapped, and draws whatever the provider's `jurnal` source holds. The chosen
 * course and date live in this screen, while the entries, the loading flag and the problem live in
 * the provider. Opening the screen starts no search by itself. Users with the role 'guru' also get
 * a bottom sheet that leads to the creation form.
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
import { JurnalItem } from './JurnalItem';

/**
 * Shown in two cases: nothing has been loaded yet (the list is null), and a search that found
 * nothing (the list is empty).
 */
const EMPTY = 'Data jurnal tidak ditemukan';

/** A class's teaching journal, searched by course and date; teachers write new entries from here. */
export function JurnalScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  const role = useProvider(AuthProvider).role;
  // Starts at today's date; its text goes to the provider as it stands, so it must keep the
  // `formatterClassic` form.
  const date = useTextController(formatterClassic.format(new Date()));
  // Null until a course is picked. A search is still sent then, with null as the course.
  const [course, setCourse] = useState<string | null>(null);
  const type = rombel.type.toLowerCase();

  // The course list of another class's type may be held: this class's courses are loaded afresh.
  useEffect(() => provider.clearMapel(), [provider]);

  // Serves the button and the retry alike. It reads the fields as they are at that moment, so a
  // retry after changing the date asks for the new date.
  const search = () => void provider.getJurnal(rombel.hash, course, date.text);
  const source = provider.jurnal;
  const list = source.items;
  let result: React.ReactNode;
  // Loading and failure are looked at only while the list is null. Once entries are held, they
  // stay on screen during a later search.
  if (list === null) {
    if (source.isLoading) result = <IdleLoading />;
    else if (source.problem) result = <FailedLoad problem={source.problem} onRetry={search} halfScreen />;
    else result = <IdleNoItemCenter message={EMPTY} halfScreen />;
  } else if (list.length === 0) {
    result = <IdleNoItemCenter message={EMPTY} halfScreen />;
  } else {
    // The position serves as key; JurnalItem keeps no state that could end up on another entry.
    result = list.map((j, i) => <JurnalItem key={i} jurnal={j} />);
  }

  return (
    <View style={styles.page}>
      <BackAppBar title={`Jurnal ${rombel.name}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <CourseDateRow provider={provider} type={type} course={course} onCourse={setCourse} date={date} />
        {course !== null ? <Text style={styles.chosen}>{course}</Text> : <View style={styles.gap} />}
        <PrimaryButton label="Cari Data" fontSize={14} backgroundColor={primaryColor()} onTap={search} />
        <View style={styles.gap} />
        {result}
        <View style={styles.foot} />
      </ScrollView>
      {role === 'guru' && (
        <CustomBottomSheet label="Buat Jurnal" color={primaryColor()} onTap={() => tryOpen(screen, '/classroom/jurnal/create', rombel)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  chosen: { ...styleCaption, marginVertical: 10 },
  gap: { height: 20 },
  foot: { height: 50 },
});
