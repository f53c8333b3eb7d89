/*
 * Collects a school history in component state and text controllers. The two dates and two years
 * are read-only inputs whose tap opens a picker, and the picked value is written into the
 * controller as text. Each date field passes its own controller to pickDate, while both years
 * share a single dialog and the picking state says which of them it serves. The button's handler
 * is empty, so nothing reads the entries back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatterClassic } from '@/core/utils/DateFormatUtils';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { styleSubtitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { RadioChoice } from '@/ui/widgets/input/RadioChoice';
import { TextController, useTextController } from '@/ui/widgets/input/TextController';
import { YearPickerDialog } from '@/ui/widgets/picker/YearPickerDialog';
import { FormButton } from '../profile/FormButton';
import { FormPage } from '../profile/FormPage';
import { FormField } from './FormField';

const LEVELS = ['KB', 'PAUD', 'SD', 'MTS', 'SMP'];

/**
 * "/profile/edit/education": the school history. The server takes none of it, so "Simpan Data"
 * sends nothing and the entries last while the form is open.
 */
export function ProfileEditEducationScreen() {
  const screen = useScreen();
  // Null means that nothing is chosen yet; the same holds for failedGrade, where neither radio
  // button is marked until a tap.
  const [level, setLevel] = useState<string | null>(null);
  const [failedGrade, setFailedGrade] = useState<string | null>(null);
  const school = useTextController();
  const schoolAddress = useTextController();
  const skhunDate = useTextController();
  const skhunNumber = useTextController();
  const skhunScore = useTextController();
  const certificateDate = useTextController();
  const certificateNumber = useTextController();
  const entryYear = useTextController();
  const leavingYear = useTextController();
  const gradeOne = useTextController();
  const gradeTwo = useTextController();
  // Computed on each render, but useState takes only the first value, so a year already picked is
  // not reset by it.
  const thisYear = new Date().getFullYear();
  // The numbers are kept beside the text controllers because the dialog needs a year to mark even
  // while the field is still empty. Before the first pick that is the current year, though the
  // field shows only its hint.
  const [years, setYears] = useState({ entry: thisYear, leaving: thisYear });
  // Doubles as the dialog's visibility: null is closed, a name is open for that field.
  const [picking, setPicking] = useState<'entry' | 'leaving' | null>(null);

  // The past year up to today; a dismissed picker leaves the field as it was.
  const pickDate = async (field: TextController) => {
    const date = await DatePickerUtils.instance.pickDate(screen, { daysBack: 365, daysAhead: 0 });
    if (date) field.text = formatterClassic.format(date);
  };

  // Takes the dialog's answer for whichever field opened it. A pick that arrives with no field
  // open is ignored, since there would be no key to store it under.
  const pickYear = (year: number) => {
    if (picking === null) return;
    // The computed key changes one year and the spread keeps the other: with both at 2024, picking
    // 2018 for "entry" gives entry 2018 and leaving 2024. That number is what the dialog marks
    // when the field is opened again.
    setYears((y) => ({ ...y, [picking]: year }));
    // Padded to four digits: 2018 stays "2018", 987 would become "0987".
    (picking === 'entry' ? entryYear : leavingYear).text = String(year).padStart(4, '0');
    // Closes the dialog. The steps above still use the field name captured by this render, so
    // clearing it here does not disturb them.
    setPicking(null);
  };

  // The last two inputs of the form are built from InputWidget directly because they sit side by
  // side without titles of their own, and the final one needs "done" where FormField fixes "next".
  // The dialog's selected year falls back to thisYear while picking is null, as years has no entry
  // for null.
  return (
    <FormPage title="Riwayat Pendidikan">
      <FieldLabel text="Level" />
      <CustomDropdown value={level} items={LEVELS} hint="Pilih item" onChange={setLevel} />
      <FormField title="Asal Sekolah" controller={school} hint="Masukkan asal sekolah" />
      <FormField title="Alamat Sekolah" controller={schoolAddress} hint="Alamat sekolah asal" />
      <FormField
        title="Tanggal SKHUN"
        controller={skhunDate}
        hint="Tanggal Surat Keterangan Hasil Ujian Nasional"
        readOnly
        onClick={() => void pickDate(skhunDate)}
      />
      <FormField title="Nomor SKHUN" controller={skhunNumber} hint="Nomor Surat Keterangan Hasil Ujian Nasional" />
      <FormField title="Nilai Rata-Rata SKHUN" controller={skhunScore} hint="0.0" keyboard="decimal-pad" />
      <FormField
        title="Tanggal Ijazah"
        controller={certificateDate}
        hint="Pilih Tangal Ijazah"
        readOnly
        onClick={() => void pickDate(certificateDate)}
      />
      <FormField title="Nomor Ijazah" controller={certificateNumber} hint="Nomor Ijazah" />
      <FieldLabel text="Lama Belajar" />
      <View style={styles.row}>
        <View style={styles.half} testID="entry-year">
          <InputWidget
            inputAction="next"
            controller={entryYear}
            hint="0"
            keyboardType="number-pad"
            readOnly
            onClick={() => setPicking('entry')}
          />
        </View>
        <Text style={styles.between}>Ke</Text>
        <View style={styles.half} testID="leaving-year">
          <InputWidget
            inputAction="next"
            controller={leavingYear}
            hint="0"
            keyboardType="number-pad"
            readOnly
            onClick={() => setPicking('leaving')}
          />
        </View>
      </View>
      <FieldLabel text="Pernah Tinggal Kelas" />
      <View style={styles.row}>
        <RadioChoice label="Ya" selected={failedGrade === 'ya'} onSelect={() => setFailedGrade('ya')} />
        <RadioChoice label="Tidak" selected={failedGrade === 'tidak'} onSelect={() => setFailedGrade('tidak')} />
      </View>
      <FieldLabel text="Jika Pernah Di Kelas" />
      <View style={styles.row}>
        <View style={styles.half}>
          <InputWidget inputAction="next" controller={gradeOne} hint="Kelas" keyboardType="default" />
        </View>
        <Text style={styles.between}>Dan</Text>
        <View style={styles.half}>
          <InputWidget inputAction="done" controller={gradeTwo} hint="Kelas" keyboardType="default" />
        </View>
      </View>
      <FormButton label="Simpan Data" onTap={() => undefined} />
      <YearPickerDialog
        visible={picking !== null}
        selected={picking === null ? thisYear : years[picking]}
        onPick={pickYear}
        onDismiss={() => setPicking(null)}
      />
    </FormPage>
  );
}

/**
 * The two halves share the width left over by the word between them, whose margin keeps it off the
 * inputs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  between: { ...styleSubtitle, marginHorizontal: 10 },
});
