/*
 * Gathers the parts of a new task and sends them as one request for the class. Short texts and
 * dates live in text controllers, while the course label and the description's HTML are local
 * state filled by callbacks. Sending first turns the label into an id through ClassroomProvider,
 * then checks the required parts, and just then builds the request. The description comes from a
 * rich-text editor that reports both its HTML and its plain text on each change.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RequestTaskModel } from '@/core/models/classroom/RequestTaskModel';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CourseChoice } from '@/ui/widgets/classroom/CourseChoice';
import { DateField } from '@/ui/widgets/classroom/DateField';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import TaskEditor from './TaskEditor';

/** The form of a new task: name, topic, course, dates and a rich-text description. */
export function CreateTaskScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  const name = useTextController();
  const topic = useTextController();
  // Both dates start empty, unlike the prefilled date of the journal form, so the check in send
  // stays closed until each has been filled.
  const start = useTextController();
  const end = useTextController();
  const [course, setCourse] = useState<string | null>(null);
  const [description, setDescription] = useState('');

  // The HTML of the editor; nothing when only blanks were written.
  const onEditorChange = useCallback(async (html: string, text: string) => {
    // The plain text decides, because an editor's HTML can hold tags such as an empty paragraph
    // when nothing was written. Storing '' in that case lets send recognise a missing description
    // with a simple comparison. The callback is async because Expo's DOM components, which the dom
    // prop points to, need their function props to be.
    setDescription(text.trim() === '' ? '' : html);
  }, []);

  const send = () => {
    const courseId = course === null ? null : provider.getCourseID(course);
    // The label is resolved before this check, so a course unknown to the provider is refused just
    // like one that was not chosen. Name and dates are compared with '' as they stand, without
    // trimming.
    if (courseId === null || name.text === '' || start.text === '' || end.text === '' || description === '') {
      DialogUtils.instance.showInfo(null, 'Silahkan input semua bagian', 'error');
      return;
    }
    // Six of the seven arguments are texts passed by position, so the compiler would not notice
    // two of them being swapped. The third is the fixed value 'pdf', which the form offers no
    // field for.
    const body = new RequestTaskModel(Number(courseId), topic.text, 'pdf', name.text, description, start.text, end.text);
    void provider.createTask(screen, rombel.hash, body);
  };

  return (
    <View style={styles.page}>
      <BackAppBar title={`Buat Tugas ${rombel.name}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Nama Tugas</Text>
        <InputWidget controller={name} hint="Masukkan nama tugas" inputAction="next" keyboardType="default" />
        <Text style={styles.label}>Topik</Text>
        <InputWidget controller={topic} hint="Masukkan nama topik" inputAction="next" keyboardType="default" />
        <Text style={styles.label}>Mata Pelajaran</Text>
        <CourseChoice provider={provider} type="course" value={course} onChange={setCourse} />
        <Text style={styles.label}>Tanggal Mulai</Text>
        <DateField controller={start} />
        <Text style={styles.label}>Tanggal Berakhir Pengumpulan</Text>
        <DateField controller={end} />
        <Text style={styles.label}>Detail Tugas</Text>
        <View style={styles.editor}>
          <TaskEditor onChange={onEditorChange} dom={{ scrollEnabled: true }} />
        </View>
        <View style={styles.gap} />
        <PrimaryButton label="Buat Tugas" fontSize={14} backgroundColor={primaryColor()} onTap={send} />
      </ScrollView>
    </View>
  );
}

/**
 * The editor has a fixed height of 200 and scrolls within itself, so a long description does not
 * push the send button further down the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  label: { ...styleCaption, fontSize: 16, marginTop: 10, marginBottom: 5 },
  editor: { height: 200, borderRadius: 8, backgroundColor: withOpacity(gray, 0.1), paddingHorizontal: 15, overflow: 'hidden' },
  gap: { height: 20 },
});
