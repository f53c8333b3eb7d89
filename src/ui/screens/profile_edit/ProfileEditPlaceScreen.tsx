/*
 * Collects the student's address and living details in text fields and sends them together with
 * the held profile. One table drives both the drawn fields and the submitted entries, so a field
 * and its value share a key. On a tap the controllers' texts are gathered into one object, and
 * `save` from useFormProfile lets placeBody build the body to send, or refuse with a message.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { PlaceEntries, placeBody } from '@/core/models/profile/longFormBodies';
import { useScreen } from '@/ui/router/ScreenHandle';
import { TextController, useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from '../profile/FormButton';
import { FormPage } from '../profile/FormPage';
import { FormField } from './FormField';
import { useFormProfile } from './useFormProfile';

/**
 * Row order is the order on the page. The type does not demand a row for each PlaceEntries key: a
 * key left out here would get no field and would reach placeBody as undefined.
 */
const FIELDS: [key: keyof PlaceEntries, title: string, hint: string, keyboard: KeyboardTypeOptions][] = [
  ['address', 'Alamat Rumah', 'Masukkan alamat rumah', 'default'],
  ['rtOrRw', 'RT/RW', 'Masukkan RT/RW', 'default'],
  ['postalCode', 'Kode Pos', 'Masukkan Kode Pos', 'number-pad'],
  ['provinceName', 'Provinsi', 'Masukkan provinsi', 'default'],
  ['cityName', 'Kota / Kabupaten', 'Masukkan kota / kabupaten', 'default'],
  // The district field fills "sub_district" and the village field "district", as the server names them.
  ['subDistrict', 'Kecamatan', 'Masukkan kecamatan', 'default'],
  ['district', 'Kelurahan', 'Masukkan kelurahan', 'default'],
  ['homePhone', 'Telepon Rumah', 'Masukkan telepon rumah', 'number-pad'],
  ['liveWith', 'Tinggal dengan', 'Anda tinggal dengan siapa?', 'default'],
  ['distanceFromSchool', 'Jarak dari Rumah ke Sekolah', 'Berapa jarak dari rumah ke sekolah?', 'default'],
  ['schoolTransportation', 'Berangkat ke Sekolah dengan', 'Kamu berangkat dengan apa?', 'default'],
  ['bedroom', 'Ruang Tidur', 'Berapa kamar tidur di rumahmu?', 'number-pad'],
];

/** "/profile/edit/place": where and how the student lives; every field starts empty. */
export function ProfileEditPlaceScreen() {
  const screen = useScreen();
  const { save } = useFormProfile(screen);
  // The Record type makes the compiler refuse a missing key. The controllers come from hooks, so
  // these calls must keep their number and order from one render to the next.
  const controllers: Record<keyof PlaceEntries, TextController> = {
    address: useTextController(),
    rtOrRw: useTextController(),
    postalCode: useTextController(),
    provinceName: useTextController(),
    cityName: useTextController(),
    subDistrict: useTextController(),
    district: useTextController(),
    homePhone: useTextController(),
    liveWith: useTextController(),
    distanceFromSchool: useTextController(),
    schoolTransportation: useTextController(),
    bedroom: useTextController(),
  };
  const submit = () => {
    const entries = Object.fromEntries(FIELDS.map(([key]) => [key, controllers[key].text])) as PlaceEntries;
    // The builder runs only when a profile is held; without one, `save` shows an error and sends
    // nothing.
    save((profile) => placeBody(entries, profile));
  };
  return (
    <FormPage title="Tempat Tinggal">
      {FIELDS.map(([key, title, hint, keyboard]) => (
        <FormField key={key} title={title} controller={controllers[key]} hint={hint} keyboard={keyboard} />
      ))}
      <FormButton label="Simpan Data" onTap={submit} />
    </FormPage>
  );
}
