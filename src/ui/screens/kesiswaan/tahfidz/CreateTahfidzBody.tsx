/*
 * Draws the form for a memorisation deposit and sends it after a confirmation. Visible texts live
 * in controllers, while the picked student, surah and category are kept in state beside them. Four
 * required entries each have a validity flag, updated through one function that both stores the
 * flag and returns it. Submitting judges all four, asks the user to confirm and only then builds
 * the body for the provider passed in.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import type { KesiswaanProvider } from '@/core/viewmodels/kesiswaan/KesiswaanProvider';
import { primaryColor } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { openForResult } from '@/ui/router/tryOpen';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { TextController } from '@/ui/widgets/input/TextController';
import { FormField } from '../FormField';
import { pickDateTime } from '../pickDateTime';
import { tahfidzBody } from './tahfidzBody';

/**
 * These strings are both what the dropdown shows and what is put in the body, so rewording one
 * changes the data sent.
 */
export const TAHFIDZ_CATEGORIES = ['murojaah', 'setoran coba', 'hafalan', "do'a - do'a", 'hadits'];

/**
 * Keys the flags and the messages alike; a name added here must get an entry in both records to
 * compile.
 */
type Required = 'student' | 'date' | 'surah' | 'verse';

const ERRORS: Record<Required, string> = {
  student: 'Nama siswa / santri tidak boleh kosong',
  date: 'Tanggal & jam tidak boleh kosong',
  surah: 'Surah / jenis hafalan tidak boleh kosong',
  verse: 'Ayat / nama hafalan tidak boleh kosong',
};

/**
 * Everything starts as valid, so a fresh form shows no errors before the user has done anything.
 */
const ALL_VALID: Record<Required, boolean> = { student: true, date: true, surah: true, verse: true };

/** The deposit's entries; the four starred ones are judged when picked, typed or sent. */
export function CreateTahfidzBody({ vm }: { vm: KesiswaanProvider }) {
  const screen = useScreen();
  // One set of controllers for the life of the form; making them on every render would wipe the
  // entries.
  const [fields] = useState(() => ({
    student: new TextController(),
    date: new TextController(),
    surah: new TextController(),
    verse: new TextController(),
    page: new TextController(),
    notes: new TextController(),
    score: new TextController(),
  }));
  // The model itself is kept because the body needs more than the name shown in the field. Null
  // means no student picked.
  const [student, setStudent] = useState<ProfileModel | null>(null);
  const [surah, setSurah] = useState<string | null>(null);
  const [category, setCategory] = useState<string | null>(null);
  const [valid, setValid] = useState(ALL_VALID);

  // Same flag, same object: React skips the redraw.
  const judge = (field: Required, ok: boolean): boolean => {
    // The updater form matters in `submit`, where four calls follow each other: each builds on the
    // flags left by the one before. Spreading `valid` from the render instead would keep just the
    // last change.
    setValid((v) => (v[field] === ok ? v : { ...v, [field]: ok }));
    return ok;
  };

  const onClickStudent = async () => {
    const picked = await openForResult(screen, '/picker/student');
    // A local copy is needed because `setStudent` does not change `student` inside this running
    // function. On a first pick `student` is still null here, so judging it would flag a field
    // that was just filled.
    let chosen = student;
    if (picked instanceof ProfileModel) {
      chosen = picked;
      setStudent(picked);
      fields.student.text = picked.name;
    }
    // Leaving the picker without a choice flags the field if nothing was picked before; an earlier
    // pick stays and remains valid.
    judge('student', chosen !== null);
  };

  const onPickDate = async () => {
    const text = await pickDateTime(screen);
    if (text !== null) fields.date.text = text;
    // The controller's text is current right after it is set, so unlike the student no local copy
    // is needed.
    judge('date', fields.date.text !== '');
  };

  const onPickSurah = async () => {
    const picked = await openForResult(screen, '/picker/surah');
    // Same pattern as for the student: the new state is not visible in this call. A result that is
    // not a string counts as no pick.
    let chosen = surah;
    if (typeof picked === 'string') {
      chosen = picked;
      setSurah(picked);
      fields.surah.text = picked;
    }
    judge('surah', chosen !== null);
  };

  const submit = () => {
    // The array evaluates all four calls, so every missing entry gets its message at once.
    // Chaining them with `&&` would stop at the first failure and leave the rest unmarked.
    const results = [
      judge('student', student !== null),
      judge('date', fields.date.text !== ''),
      judge('surah', surah !== null),
      judge('verse', fields.verse.text !== ''),
    ];
    // With the date missing, for instance, the results are true, false, true, true and no dialog
    // opens.
    if (results.includes(false)) return;
    locator.get(DialogUtils).showChoose(screen, 'Anda yakin data sudah benar?', 'info', 'Ya', (dialog) => {
      // Runs on the confirming button. The dialog is closed before the request starts, so it does
      // not lie over whatever the provider shows on this screen.
      dialog.close();
      // Page, category, notes and score were not judged and go in as they stand: empty texts, or
      // null for a category never chosen.
      const body = tahfidzBody({
        student,
        date: fields.date.text,
        surah,
        verse: fields.verse.text,
        page: fields.page.text,
        category,
        notes: fields.notes.text,
        score: fields.score.text,
      });
      void vm.createTahfidz(screen, body);
    });
  };

  // Null makes `FormField` leave out its error line.
  const errorOf = (field: Required) => (valid[field] ? null : ERRORS[field]);

  // The three picked fields are read-only and open a picker when tapped. The verse is typed, so it
  // is judged on every change: deleting its last character brings the error up at once, and typing
  // again removes it.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <FormField label="Nama Siswa / Santri *" error={errorOf('student')}>
        <InputWidget
          controller={fields.student}
          hint="Pilih siswa"
          readOnly
          onClick={() => void onClickStudent()}
          inputAction="next"
          keyboardType="default"
        />
      </FormField>
      <FormField label="Tanggal & Jam *" error={errorOf('date')}>
        <InputWidget
          controller={fields.date}
          hint="Pilih tanggal & jam"
          readOnly
          onClick={() => void onPickDate()}
          inputAction="next"
          keyboardType="default"
        />
      </FormField>
      <FormField label="Surah / Jenis Hafalan *" error={errorOf('surah')}>
        <InputWidget
          controller={fields.surah}
          hint="Pilih surah / jenis hafalan"
          readOnly
          onClick={() => void onPickSurah()}
          inputAction="next"
          keyboardType="default"
        />
      </FormField>
      <FormField label="Ayat / Nama Hafalan *" error={errorOf('verse')}>
        <InputWidget
          controller={fields.verse}
          hint="Masukkan ayat / nama hafalan"
          onChange={(text) => judge('verse', text !== '')}
          inputAction="next"
          keyboardType="default"
        />
      </FormField>
      <FormField label="Halaman">
        <InputWidget controller={fields.page} hint="Masukkan halaman" inputAction="next" keyboardType="default" />
      </FormField>
      <FormField label="Kategori Setoran">
        <CustomDropdown items={TAHFIDZ_CATEGORIES} value={category} onChange={setCategory} hint="Pilih Kategori" />
      </FormField>
      <FormField label="Catatan">
        <InputWidget
          controller={fields.notes}
          hint="Masukkan catatan Anda"
          maxLine={null}
          inputAction="default"
          keyboardType="default"
        />
      </FormField>
      <FormField label="Nilai">
        <InputWidget controller={fields.score} hint="Masukkan nilai" inputAction="done" keyboardType="numeric" />
      </FormField>
      <PrimaryButton label="Simpan" fontSize={16} backgroundColor={primaryColor()} onTap={submit} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  button: { width: '100%', height: 45, marginTop: 8 },
});
