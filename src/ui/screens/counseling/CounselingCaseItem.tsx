/*
 * Draws one counselling case as a card: the chronology as heading with the incident date under it,
 * then a row with scope and counsellor on the left and the coloured status on the right. It only
 * displays; unlike the consultation card it passes no tap handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StringExtension } from '@/core/extension/StringExtension';
import type { CounselingCaseModel } from '@/core/models/counseling/CounselingCaseModel';
import { fontFamily, styleSubtitle } from '@/ui/constant/TextStyles';
import { cardDate } from '@/ui/screens/kesiswaan/cardDate';
import { CardHeading } from '@/ui/screens/kesiswaan/CardHeading';
import { Divider } from '@/ui/screens/kesiswaan/Divider';
import { KesiswaanCard } from '@/ui/screens/kesiswaan/KesiswaanCard';
import { counselingStatus } from './counselingStatus';

export function CounselingCaseItem({ item }: { item: CounselingCaseModel }) {
  // Text and colour come from one call, so "open" shows as "Open" in green and "closed" as
  // "Closed" in red.
  const status = counselingStatus(item.status);
  // Without a counsellor the name is blank but the dash stays. The conclusion and its divider
  // appear only when the notes are not empty.
  return (
    <KesiswaanCard>
      <CardHeading icon="icon_kasus.svg" title={item.chronology} titleLines={2} subtitle={cardDate(item.incidentDate)} />
      <Divider />
      <View style={styles.row}>
        <Text
          style={[styleSubtitle, styles.grow]}
        >{`${StringExtension.capitalize(item.scope)} - ${item.counselor?.name ?? ''}`}</Text>
        <Text style={[styles.status, { color: status.color }]} testID="counseling-status">
          {status.text}
        </Text>
      </View>
      {item.notes !== '' ? (
        <>
          <Divider />
          <Text style={styleSubtitle}>{`Kesimpulan: ${item.notes}`}</Text>
        </>
      ) : null}
    </KesiswaanCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1, marginRight: 12 },
  status: { ...styleSubtitle, fontFamily: fontFamily.bold },
});
