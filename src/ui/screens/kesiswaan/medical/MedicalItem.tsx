/*
 * Shows one medical record as a card: diagnosis and date, the notes, then the treatment and the
 * people involved. Whether the student is named is decided by the caller, so the card itself needs
 * no access to the profile.
 */
import React from 'react';
import { Text } from 'react-native';
import type { MedicalModel } from '@/core/models/kesiswaan/MedicalModel';
import { styleSubtitle } from '@/ui/constant/TextStyles';
import { cardDate } from '../cardDate';
import { CardHeading } from '../CardHeading';
import { Divider } from '../Divider';
import { InfoRow } from '../InfoRow';
import { KesiswaanCard } from '../KesiswaanCard';

/** `showStudent`: the signed-in profile is loaded and is not a student's. */
export function MedicalItem({ item, showStudent }: { item: MedicalModel; showStudent: boolean }) {
  // The student row is left out altogether, not blanked, when `showStudent` is false, and the
  // staff row moves up.
  return (
    <KesiswaanCard>
      <CardHeading icon="icon_medical.svg" title={`Gejala ${item.diagnosis}`} subtitle={cardDate(item.datetime)} />
      <Text style={[styleSubtitle, { marginTop: 8 }]}>{item.notes}</Text>
      <Divider />
      <InfoRow label="Penanganan" value={item.action} bold />
      {showStudent ? <InfoRow label="Siswa" value={item.studentName} bold /> : null}
      <InfoRow label="Staff" value={item.staffName} bold />
    </KesiswaanCard>
  );
}
