import React from 'react';
import { PersonalDataForm } from './PersonalDataForm';

/** "/datapribadi/siswa": name, e-mail, gender and religion, saved to the student biodata. */
export function UpdateProfileStudentScreen() {
  return <PersonalDataForm student />;
}
