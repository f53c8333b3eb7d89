/*
 * Edits the name, gender and religion, and for a student the e-mail. The fields start from the
 * profile held by the AccountProvider and live in local state while the user types. On saving,
 * personalDataBody combines them with that same profile, and the resulting JSON goes to
 * updateProfile.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { personalDataBody } from '@/core/models/profile/personalDataBody';
import { StringExtension } from '@/core/extension/StringExtension';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { useScreen } from '@/ui/router/ScreenHandle';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { RadioChoice } from '@/ui/widgets/input/RadioChoice';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from './FormButton';
import { FormPage } from './FormPage';

const RELIGIONS = ['Islam', 'Katolik', 'Kristen', 'Hindu', 'Buddha', 'Other'];
/**
 * The label is what the user sees, the value is what is kept and compared: choosing "Perempuan"
 * sets the gender to "female".
 */
const GENDERS: [label: string, value: string][] = [
  ['Laki-Laki', 'male'],
  ['Perempuan', 'female'],
];

/**
 * The short personal-data form of "/datapribadi/siswa" (with the e-mail) and "/datapribadi/guru".
 * It reads the held profile once, when it opens.
 */
export function PersonalDataForm({ student }: { student: boolean }) {
  const screen = useScreen();
  const account = useReadProvider(AccountProvider);
  // The initializer runs on the first render only. A profile that changes later therefore neither
  // overwrites what the user has typed nor alters the base from which save builds the body.
  const [profile] = useState(() => account.profile);
  const name = useTextController(profile?.name ?? '');
  const email = useTextController(profile?.email ?? '');
  // Without a held profile this is null and neither radio button is selected.
  const [gender, setGender] = useState<string | null>(profile ? profile.gender : null);
  // Capitalized to fit the spelling of the entries in RELIGIONS, such as "Islam", which the
  // drop-down offers.
  const [religion, setReligion] = useState<string | null>(profile ? StringExtension.capitalize(profile.religion) : null);

  const save = () => {
    // Null means that no profile was held on opening and no religion has been picked since; saving
    // then does nothing. The gender has no such check and may be passed on as null.
    if (religion === null) return;
    // The e-mail controller is filled from the profile even when its field is hidden, so for a
    // teacher undefined is passed in place of its text.
    const body = personalDataBody({ name: name.text, email: student ? email.text : undefined, gender, religion }, profile);
    // The student flag goes along with the body, so the provider knows which of the two forms is
    // being saved.
    void account.updateProfile(screen, body.toJson(), student);
  };

  return (
    <FormPage title="Data Pribadi">
      <FieldLabel text="Nama Lengkap" />
      <InputWidget inputAction="next" controller={name} hint="Masukkan nama lengkap" keyboardType="default" />
      {student ? (
        <>
          <FieldLabel text="Alamat Email" />
          <InputWidget inputAction="next" controller={email} hint="Masukkan alamat email" keyboardType="email-address" />
        </>
      ) : null}
      <FieldLabel text="Jenis Kelamin" />
      <View style={styles.row} accessibilityRole="radiogroup">
        {GENDERS.map(([label, value]) => (
          <RadioChoice key={value} label={label} selected={gender === value} onSelect={() => setGender(value)} />
        ))}
      </View>
      <FieldLabel text="Agama" />
      <CustomDropdown value={religion} items={RELIGIONS} hint="Pilih item" onChange={(item) => setReligion(item ?? '')} />
      <FormButton label="Ubah Data Pribadi" onTap={save} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
