/*
 * Shows one leave permit as a card: who asked and when, with the category at the right of the
 * heading, then notes, period, reason and status. The status is looked up in a table of labels and
 * colours, and missing parts of the model get a fallback text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PermissionModel } from '@/core/models/kesiswaan/PermissionModel';
import type { PermissionStatus } from '@/core/models/kesiswaan/PermissionStatus';
import { black } from '@/ui/constant/Colors';
import { fontFamily, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { cardDate } from '../cardDate';
import { CardHeading } from '../CardHeading';
import { Divider } from '../Divider';
import { InfoRow } from '../InfoRow';
import { KesiswaanCard } from '../KesiswaanCard';

/** The material palette's green, red and orange, not the app's own orange. */
export const PERMIT_STATUS: Record<PermissionStatus, { label: string; color: string }> = {
  approval: { label: 'Approval', color: '#4CAF50' },
  rejected: { label: 'Rejected', color: '#F44336' },
  pending: { label: 'Pending', color: '#FF9800' },
};

/**
 * Stands in for a null status, which has no entry in the table above.
 */
const UNKNOWN = { label: 'Unknown', color: black };

const period = (text: string) => (text === '' ? '-' : cardDate(text));

export function PermissionItem({ item }: { item: PermissionModel }) {
  // The table is a `Record` over `PermissionStatus`, so a status added to that type won't compile
  // until it has a label and colour. For example, "pending" gives the label "Pending" in orange.
  const status = item.status === null ? UNKNOWN : PERMIT_STATUS[item.status];
  // A missing user gives an empty title and a missing category "-". The rejection row depends on
  // its text alone, not on the status: any non-empty reason is shown.
  return (
    <KesiswaanCard>
      <CardHeading
        icon="icon_file.svg"
        title={item.user?.name ?? ''}
        subtitle={cardDate(item.createdAt)}
        right={
          <View style={styles.category}>
            <Text style={styleSubtitle}>Kategori :</Text>
            <Text style={styleTitle}>{item.category?.name ?? '-'}</Text>
          </View>
        }
      />
      <View style={styles.notes}>
        <Text style={styleSubtitle}>Catatan : </Text>
        <Text style={[styleSubtitle, styles.grow]}>{item.notes}</Text>
      </View>
      <Divider />
      <InfoRow label="Dari Tanggal" value={period(item.from)} />
      <InfoRow label="Sampai Tanggal" value={period(item.to)} />
      <InfoRow label="Tanggal Kembali" value={period(item.inAt)} />
      <InfoRow label="Alasan" value={item.reason} />
      <Divider />
      <InfoRow label="Status" value={status.label} bold valueStyle={{ color: status.color }} />
      {item.rejectReason !== '' ? <InfoRow label="Alasan Penolakan" value={item.rejectReason} /> : null}
    </KesiswaanCard>
  );
}

/**
 * `grow` lets the notes wrap within the width beside their label instead of running past the card.
 */
const styles = StyleSheet.create({
  category: { alignItems: 'flex-end', marginLeft: 8 },
  notes: { flexDirection: 'row', marginTop: 8 },
  grow: { flex: 1, fontFamily: fontFamily.regular },
});
