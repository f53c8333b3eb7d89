/*
 * Collects a course, a date and a text, and sends them as one journal entry for the class. The two
 * texts live in controllers that the inputs write to, while the chosen course is local state
 * holding its label, not its id. On sending, ClassroomProvider turns the label into an id, and
 * createJournal receives the screen handle along with the request.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RequestJournalModel } from '@/core/models/classroom/RequestJournalModel';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { formatterClassic } from '@/core/utils/DateFormatUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CourseDateRow } from '@/ui/widgets/classroom/CourseDateRow';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';

/** The form of a new journal entry: course, date and what was taught. */
export function CreateJurnalScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  // The form opens with today's date already filled in, written by the same formatter as the
  // attendance form uses.
  const date = useTextController(formatterClassic.format(new Date()));
  const notes = useTextController();
  const [course, setCourse] = useState<string | null>(null);

  // The mapel state sits in the shared provider and outlives this form, so it is cleared after
  // mounting. The arrow hands React whatever clearMapel returns, so that must be nothing or a
  // cleanup function.
  useEffect(() => provider.clearMapel(), [provider]);

  const send = () => {
    // Two cases end in null here and get the same message: no course chosen yet, and a label for
    // which the provider finds no id.
    const courseId = course === null ? null : provider.getCourseID(course);
    if (courseId === null) {
      DialogUtils.instance.showInfo(null, 'Silahkan input semua bagian', 'error');
      return;
    }
    // The arguments go by position: date, notes, course id. Number makes the id numeric, so one
    // held as the text '12' goes out as 12.
    void provider.createJournal(screen, rombel.hash, new RequestJournalModel(date.text, notes.text, Number(courseId)));
  };

  return (
    <View style={styles.page}>
      <BackAppBar title={`Buat Jurnal ${rombel.name}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <CourseDateRow provider={provider} type={rombel.type.toLowerCase()} course={course} onCourse={setCourse} date={date} />
        {course !== null && <Text style={styles.chosen}>{course}</Text>}
        <View style={styles.divider} />
        <Text style={styles.label}>Uraian</Text>
        <InputWidget controller={notes} hint="Silahkan masukkan uraian" inputAction="default" keyboardType="default" maxLine={null} />
        <View style={styles.gap} />
        <PrimaryButton label="Buat Jurnal" fontSize={14} backgroundColor={primaryColor()} onTap={send} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  chosen: { ...styleCaption, marginTop: 10 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.11)', marginVertical: 5 },
  label: { ...styleCaption, fontSize: 16, marginBottom: 5 },
  gap: { height: 20 },
});
