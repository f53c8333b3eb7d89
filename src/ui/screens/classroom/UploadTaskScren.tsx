/*
 * Collects a student's hand-in and passes it to the shared ClassroomProvider. The chosen kind
 * decides which input is visible and which value goes into the request: a picked file, or a link.
 * The note goes along in each case. Sending checks the input that belongs to the chosen kind and
 * stops with a message when it is empty.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RequestUploadTaskModel } from '@/core/models/classroom/RequestUploadTaskModel';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import type { TaskModel } from '@/core/models/classroom/TaskModel';
import type { FormFile } from '@/core/services/base/FormFile';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import { pickTaskFile } from './pickTaskFile';

/**
 * These labels are both the dropdown's texts and the values that kind is compared with, so
 * changing a text here changes display and logic together.
 */
const FILE = 'File Dokumen';
const VIDEO = 'Video Youtube';
const LINK = 'Gdrive atau sejenisnya';
const KINDS = [FILE, VIDEO, LINK];

/** A student hands a task in: a file, a video link or a link, with a note. */
export function UploadTaskScren({ rombel, task }: { rombel: RombelModel; task: TaskModel }) {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  // Null until a kind is picked; neither the link nor the file input is shown then.
  const [kind, setKind] = useState<string | null>(null);
  const [file, setFile] = useState<FormFile | null>(null);
  // Holds only the name shown in the read-only field. The file that is sent lives in the file
  // state, so the two have to be set together.
  const fileName = useTextController();
  const link = useTextController();
  const note = useTextController();

  // Runs when the read-only file field is tapped.
  const pick = async () => {
    // A picker that throws is treated like a cancelled one: both give null, and a file picked
    // earlier stays attached with its name.
    const picked = await pickTaskFile().catch(() => null);
    if (picked) {
      setFile(picked);
      fileName.text = picked.name;
    }
  };

  // Builds the request from the current kind only. A file or link entered before the student
  // switched kinds stays in state but is left out of the body.
  const send = () => {
    const dialogs = DialogUtils.instance;
    // The starting body carries just the note, and it is what goes out when no kind has been
    // chosen.
    let body = new RequestUploadTaskModel(note.text, null, null, false);
    if (kind === FILE) {
      // The early return keeps a file hand-in without a file from reaching the provider.
      if (!file) {
        dialogs.showInfo(null, 'Silahkan lampirkan file dokumen', 'error');
        return;
      }
      body = new RequestUploadTaskModel(note.text, file, null, false);
    } else if (kind === VIDEO || kind === LINK) {
      // Both link kinds share this check, which refuses only an empty text.
      if (link.text === '') {
        dialogs.showInfo(null, 'Silahkan masukkan link', 'error');
        return;
      }
      // The last argument tells the two link kinds apart: it is true for "Video Youtube" and false
      // for "Gdrive atau sejenisnya".
      body = new RequestUploadTaskModel(note.text, null, link.text, kind === VIDEO);
    }
    // The id is turned into a string for the upload call, and the promise is deliberately not
    // awaited, so send returns at once.
    void provider.uploadTask(screen, rombel.hash, String(task.id), body);
  };

  return (
    <View style={styles.page}>
      <BackAppBar title={task.name} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Jenis Tugas</Text>
        <CustomDropdown items={KINDS} value={kind} onChange={setKind} hint="Pilih Jenis Tugas" />
        <View style={styles.gap10} />
        {(kind === VIDEO || kind === LINK) && (
          <>
            <Text style={styles.label}>Alamat URL</Text>
            <InputWidget controller={link} hint="Masukkan alamat url" inputAction="done" keyboardType="default" />
          </>
        )}
        {kind === FILE && (
          <>
            <Text style={styles.label}>File Tugas</Text>
            <InputWidget
              controller={fileName}
              hint="Pilih file tugas"
              inputAction="done"
              keyboardType="default"
              readOnly
              onClick={() => void pick()}
            />
          </>
        )}
        <View style={styles.gap10} />
        <Text style={styles.label}>Catatan</Text>
        <InputWidget controller={note} hint="Silahkan masukkan catatan" inputAction="default" keyboardType="default" maxLine={4} />
        <View style={styles.gap20} />
        <PrimaryButton label="Upload Tugas" fontSize={15} backgroundColor={primaryColor()} onTap={send} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  label: { ...styleCaption, fontSize: 16, marginBottom: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  button: { height: 45 },
});
