/*
 * Lays out four free-text fields on the shared form page. Each text lives in a controller created
 * here, and nothing in the component reads it back, so the button's handler is an empty function.
 * Unlike the health and personal forms it does not use the profile, so the fields are not
 * prefilled.
 */
import React from 'react';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from '../profile/FormButton';
import { FormPage } from '../profile/FormPage';
import { FormField } from './FormField';

/** "/profile/edit/hobby": the server takes none of it, so "Simpan Data" sends nothing. */
export function ProfileEditHobbyScreen() {
  const arts = useTextController();
  const sports = useTextController();
  const organisations = useTextController();
  const ambition = useTextController();
  return (
    <FormPage title="Kegemaran">
      <FormField title="Kesenian" controller={arts} hint="Seni Rupa, Seni Musik, Seni Suara, dll" />
      <FormField title="Olahraga" controller={sports} hint="Sepak Bola, Basket, Bulu Tangkis, Renang, dll" />
      <FormField
        title="Organisasi  Kemasyarakatan"
        controller={organisations}
        hint="Seni Remaja Masjid, Karang Taruna, OSIS/IP, dll"
      />
      <FormField title="Cita Cita" controller={ambition} hint="Menjadi Ustadz, Menjadi Programmer, dll" />
      <FormButton label="Simpan Data" onTap={() => undefined} />
    </FormPage>
  );
}
