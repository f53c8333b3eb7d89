/*
 * Draws one consultation as a tappable card: the issue as heading, then labelled rows for scope,
 * student, counsellor and status, and the notes if there are some. The tap is handed to the
 * caller, which decides what to show.
 */
import React from 'react';
import { Text } from 'react-native';
import { StringExtension } from '@/core/extension/StringExtension';
import type { CounselingConsultationModel } from '@/core/models/counseling/CounselingConsultationModel';
import { styleSubtitle } from '@/ui/constant/TextStyles';
import { cardDate } from '@/ui/screens/kesiswaan/cardDate';
import { CardHeading } from '@/ui/screens/kesiswaan/CardHeading';
import { Divider } from '@/ui/screens/kesiswaan/Divider';
import { InfoRow } from '@/ui/screens/kesiswaan/InfoRow';
import { KesiswaanCard } from '@/ui/screens/kesiswaan/KesiswaanCard';
import { counselingStatus } from './counselingStatus';

export function CounselingConsultationItem({ item, onTap }: { item: CounselingConsultationModel; onTap: () => void }) {
  const status = counselingStatus(item.status);
  // The fallbacks differ: a missing student, or one without a user, shows "-", while a missing
  // counsellor leaves the value blank. Empty notes drop both the text and its divider.
  return (
    <KesiswaanCard onTap={onTap}>
      <CardHeading icon="icon_counseling.svg" title={item.issues} titleLines={3} subtitle={cardDate(item.incidentDate)} />
      <Divider />
      <InfoRow label="Scope" value={StringExtension.capitalize(item.scope)} />
      <InfoRow label="Siswa" value={item.student?.user?.name ?? '-'} />
      <InfoRow label="Konselor" value={item.counselor?.name ?? ''} />
      <InfoRow label="Status" value={status.text} bold valueStyle={{ color: status.color }} valueTestID="counseling-status" />
      {item.notes !== '' ? (
        <>
          <Divider />
          <Text style={styleSubtitle}>{`Catatan: ${item.notes}`}</Text>
        </>
      ) : null}
    </KesiswaanCard>
  );
}
