/*
 * Edits a student's personal data in text controllers and a few choice states. useFormProfile
 * supplies the profile, which an effect copies into the fields a single time, and save, which
 * submit calls with a function that builds the body. Stored values and form values differ for
 * gender and religion, so both are converted while filling. After that the form's own state
 * counts, and a later change of the profile does not touch what the user typed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StringExtension } from '@/core/extension/StringExtension';
import { personalBody } from '@/core/models/profile/longFormBodies';
import { useScreen } from '@/ui/router/ScreenHandle';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { RadioChoice } from '@/ui/widgets/input/RadioChoice';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from '../profile/FormButton';
import { FormPage } from '../profile/FormPage';
import { FormField } from './FormField';
import { useFormProfile } from './useFormProfile';

/**
 * The filled-in religion has to equal one of these items to count as selected, which is why the
 * profile's value is capitalised first, "islam" to "Islam".
 */
const RELIGIONS = ['Islam', 'Katolik', 'Kristen', 'Hindu', 'Buddha', 'Other'];
const LANGUAGES = [
  'Bahasa Indonesia',
  'Bahasa Inggris',
  'Bahasa Jawa',
  'Bahasa Arab',
  'Bahasa Sunda',
  'Bahasa Madura',
  'Bahasa Melayu',
];
const FAMILY = ['Lengkap', 'Yatim Piatu', 'Yatim', 'Piatu'];
/**
 * Translates the profile's gender into the values the radio buttons compare with: "female" gives
 * "perempuan", "male" gives "laki-laki". Anything else, an empty text or "Male" with a capital
 * included, gives null and leaves both unmarked.
 */
const formGender = (gender: string) => (gender === 'female' ? 'perempuan' : gender === 'male' ? 'laki-laki' : null);

/** "/profile/edit/personal": the student's personal data, filled once from the profile when it is there. */
export function ProfileEditPersonalScreen() {
  const screen = useScreen();
  const { profile, save } = useFormProfile(screen);
  // The object is new on each render, only the controllers in it persist; listing c as a
  // dependency of the effect below would run it every time. The four counts start at "0" and are
  // not filled from the profile.
  const c = {
    email: useTextController(),
    batch: useTextController(),
    nis: useTextController(),
    nisn: useTextController(),
    nik: useTextController(),
    noAkta: useTextController(),
    name: useTextController(),
    nickname: useTextController(),
    birthplace: useTextController(),
    birthday: useTextController(),
    phone: useTextController(),
    website: useTextController(),
    childNumber: useTextController('0'),
    totalSibling: useTextController('0'),
    totalStepSibling: useTextController('0'),
    totalFosterSibling: useTextController('0'),
  };
  // Null stands for no choice made; filling sets the first three, the others wait for the user.
  const [gender, setGender] = useState<string | null>(null);
  const [religion, setReligion] = useState<string | null>(null);
  const [nationality, setNationality] = useState<string | null>(null);
  const [language, setLanguage] = useState<string | null>(null);
  const [family, setFamily] = useState<string | null>(null);

  // Filled once, when the profile is first there; later changes of it are not followed.
  const filled = useRef(false);
  useEffect(() => {
    // The order matters: while the profile is null the effect leaves without setting the flag, so
    // it can still fill the form when the profile arrives. Once set, the flag stops a reloaded
    // profile from overwriting edits. A ref is enough, as nothing drawn depends on it.
    if (filled.current || profile === null) return;
    filled.current = true;
    c.email.text = profile.email;
    // The student part can be absent, so its fields fall back to an empty text; the fields of the
    // profile itself are copied directly.
    c.nis.text = profile.student?.nis ?? '';
    c.nisn.text = profile.student?.nisn ?? '';
    c.nik.text = profile.nik;
    c.noAkta.text = profile.noAkta;
    c.name.text = profile.name;
    c.nickname.text = profile.nickname;
    c.birthplace.text = profile.birthplace;
    c.birthday.text = profile.birthday;
    c.phone.text = profile.phone;
    c.website.text = profile.student?.website ?? '';
    setGender(formGender(profile.gender));
    setReligion(StringExtension.capitalize(profile.religion));
    // Taken over unconverted, so only the exact values "wni" and "wna" mark a radio button.
    setNationality(profile.nationality);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the controllers live as long as the form
  }, [profile]);

  // Gives save a function instead of a finished body, because personalBody also needs the profile
  // that save passes in as held. The texts are read when that function runs. An unchosen religion
  // goes in as an empty text, while gender, nationality and language stay null; the counts are
  // passed as text such as "2", not as numbers.
  const submit = () =>
    save((held) =>
      personalBody(
        {
          email: c.email.text,
          nis: c.nis.text,
          nisn: c.nisn.text,
          nik: c.nik.text,
          noAkta: c.noAkta.text,
          name: c.name.text,
          nickname: c.nickname.text,
          birthplace: c.birthplace.text,
          birthday: c.birthday.text,
          gender,
          religion: religion ?? '',
          phone: c.phone.text,
          website: c.website.text,
          nationality,
          childNumber: c.childNumber.text,
          totalSibling: c.totalSibling.text,
          totalStepSibling: c.totalStepSibling.text,
          totalFosterSibling: c.totalFosterSibling.text,
          dailyLanguage: language,
        },
        held,
      ),
    );

  // Email and NIS are read-only here but still go into the body from their controllers, so they
  // carry the values filled in from the profile. The strings the radio buttons compare with must
  // match those set while filling, or a stored choice would not show as marked.
  return (
    <FormPage title="Data Pribadi">
      <FormField title="Email" controller={c.email} hint="Masukkan email" readOnly />
      <FormField title="Angkatan" controller={c.batch} hint="Masukkan angkatan" readOnly />
      <FormField title="NIS" controller={c.nis} hint="Masukkan NIS" keyboard="number-pad" readOnly />
      <FormField title="NISN" controller={c.nisn} hint="Masukkan NISN" keyboard="number-pad" />
      <FormField title="NIK" controller={c.nik} hint="Masukkan NIK" keyboard="number-pad" />
      <FormField
        title="No Registrasi Akta Kelahiran"
        controller={c.noAkta}
        hint="Masukkan No Registrasi Akta"
        keyboard="number-pad"
      />
      <FormField title="Nama Lengkap" controller={c.name} hint="Masukkan nama lengkap" />
      <FormField title="Nama Panggilan" controller={c.nickname} hint="Masukkan nama panggilan" />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormField title="Tempat Lahir" controller={c.birthplace} hint="Masukkan tempat lahir" />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <FormField title="Tanggal Lahir" controller={c.birthday} hint="Pilih tanggal lahir" readOnly />
        </View>
      </View>
      <FieldLabel text="Jenis Kelamin" />
      <View style={styles.row}>
        <RadioChoice label="Laki-Laki" selected={gender === 'laki-laki'} onSelect={() => setGender('laki-laki')} />
        <RadioChoice label="Perempuan" selected={gender === 'perempuan'} onSelect={() => setGender('perempuan')} />
      </View>
      <FieldLabel text="Agama" />
      <CustomDropdown value={religion} items={RELIGIONS} hint="Pilih item" onChange={setReligion} />
      <FormField title="Handphone" controller={c.phone} hint="Masukkan nomor handphone" keyboard="number-pad" />
      <FormField title="Website / Blog" controller={c.website} hint="Masukkan alamat website" />
      <FieldLabel text="Kewarganegaraan" />
      <View style={styles.row}>
        <RadioChoice label="WNI" selected={nationality === 'wni'} onSelect={() => setNationality('wni')} />
        <RadioChoice label="WNA" selected={nationality === 'wna'} onSelect={() => setNationality('wna')} />
      </View>
      <FormField title="Anak Ke" controller={c.childNumber} hint="0" keyboard="number-pad" />
      <FormField title="Jumlah Saudara Kandung" controller={c.totalSibling} hint="0" keyboard="number-pad" />
      <FormField title="Jumlah Saudara Tiri" controller={c.totalStepSibling} hint="0" keyboard="number-pad" />
      <FormField title="Jumlah Saudara Angkat" controller={c.totalFosterSibling} hint="0" keyboard="number-pad" />
      <FieldLabel text="Bahasa Sehari-hari" />
      <CustomDropdown value={language} items={LANGUAGES} hint="Pilih item" onChange={setLanguage} />
      <FieldLabel text="Status Keluarga" />
      <CustomDropdown value={family} items={FAMILY} hint="Pilih item" onChange={setFamily} />
      <FormButton label="Simpan Data" onTap={submit} />
    </FormPage>
  );
}

/**
 * The birthplace and birthday columns share the width equally, with a fixed 15 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 15 },
});
