/*
 * Builds the health form from a table: FIELDS decides which text inputs are drawn, in which order,
 * and which texts are collected on submit. The blood group is a choice and lives in its own state.
 * On submit both are joined and handed to save as a function, which turns them into a request body
 * together with the profile it is given.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { HealthEntries, healthBody } from '@/core/models/profile/longFormBodies';
import { useScreen } from '@/ui/router/ScreenHandle';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { RadioChoice } from '@/ui/widgets/input/RadioChoice';
import { TextController, useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from '../profile/FormButton';
import { FormPage } from '../profile/FormPage';
import { FormField } from './FormField';
import { useFormProfile } from './useFormProfile';

/**
 * Derived from HealthEntries, so a new text entry there makes the controllers record below fail to
 * compile until it gets one. FIELDS is not checked for completeness and must be extended by hand.
 */
type TextKey = Exclude<keyof HealthEntries, 'bloodGroup'>;

/**
 * The first part is shown, the second is stored and submitted: tapping "AB" stores "ab".
 */
const BLOOD_GROUPS: [label: string, value: string][] = [
  ['A', 'a'],
  ['B', 'b'],
  ['AB', 'ab'],
  ['O', 'o'],
];

// Weight and height take a decimal point; a phone's number pad may have none.
const FIELDS: [key: TextKey, title: string, hint: string, keyboard: KeyboardTypeOptions][] = [
  ['weight', 'Berat Badan (KG)', 'Masukkan berat badan', 'decimal-pad'],
  ['height', 'Tinggi Badan (CM)', 'Masukkan tinggi badan', 'decimal-pad'],
  ['allergy', 'Alergi Makanan dan Obat', 'Masukkan alergi', 'default'],
  ['vision', 'Penglihatan', 'Normal berkacamata / minus', 'default'],
  ['hearing', 'Pendengaran', 'Gangguan pendengaran', 'default'],
  ['disease', 'Penyakit Kronis Yang Pernah Diderita', 'Masukkan jenis penyakit kronis', 'default'],
  ['physicalAbnormalities', 'Memiliki Kelainan Fisik / Jasmani', 'Masukkan kelainan fisik di sini', 'default'],
  ['chronicIllness', 'Memiliki Penyakit Yang Sering Kambuh', 'Masukkan penyakit yang sering kambuh', 'default'],
];

/** "/profile/edit/health": the student's health record; every field starts empty. */
export function ProfileEditHealthScreen() {
  const screen = useScreen();
  const { save } = useFormProfile(screen);
  // Stays null when no group is chosen, and is passed to healthBody that way.
  const [bloodGroup, setBloodGroup] = useState<string | null>(null);
  // Each entry calls a hook, so the calls must run in the same order on every render; none may
  // become conditional.
  const controllers: Record<TextKey, TextController> = {
    weight: useTextController(),
    height: useTextController(),
    allergy: useTextController(),
    vision: useTextController(),
    hearing: useTextController(),
    disease: useTextController(),
    physicalAbnormalities: useTextController(),
    chronicIllness: useTextController(),
  };
  const submit = () => {
    // Reads the controllers at the moment of the tap and pairs them with their keys: a weight of
    // 45.5 becomes { weight: "45.5", ... }, still as text. The cast vouches for the keys, so one
    // left out of FIELDS would be missing from the object without a compile error.
    const texts = Object.fromEntries(FIELDS.map(([key]) => [key, controllers[key].text])) as Omit<HealthEntries, 'bloodGroup'>;
    save((profile) => healthBody({ ...texts, bloodGroup }, profile));
  };
  return (
    <FormPage title="Riwayat Kesehatan">
      <FieldLabel text="Golongan Darah" />
      <View style={styles.row}>
        {BLOOD_GROUPS.map(([label, value]) => (
          <RadioChoice key={value} label={label} selected={bloodGroup === value} onSelect={() => setBloodGroup(value)} />
        ))}
      </View>
      {FIELDS.map(([key, title, hint, keyboard]) => (
        <FormField key={key} title={title} controller={controllers[key]} hint={hint} keyboard={keyboard} />
      ))}
      <FormButton label="Simpan Data" onTap={submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
