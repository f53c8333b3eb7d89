import React from 'react';
import { PersonalDataForm } from './PersonalDataForm';

/** "/datapribadi/guru": name, gender and religion, saved to the staff biodata (a guardian's too). */
export function UpdateProfileTeacherScreen() {
  return <PersonalDataForm student={false} />;
}
