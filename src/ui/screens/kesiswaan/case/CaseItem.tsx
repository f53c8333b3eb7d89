/*
 * Shows one disciplinary case as a card: title and incident date on top, then the student with the
 * points on the left and the status on the right. The date passes through `cardDate`, so an empty
 * one shows as "-".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CaseModel } from '@/core/models/kesiswaan/CaseModel';
import { greenColor, redColor } from '@/ui/constant/Colors';
import { fontFamily, styleSubtitle } from '@/ui/constant/TextStyles';
import { cardDate } from '../cardDate';
import { CardHeading } from '../CardHeading';
import { Divider } from '../Divider';
import { KesiswaanCard } from '../KesiswaanCard';

export function CaseItem({ item }: { item: CaseModel }) {
  // With `poin` 10 the left text ends in "(10 Point)" in red. The points are nested in the outer
  // text, so its one-line limit covers name and points together. The status is green for exactly
  // "Open" and red for anything else.
  return (
    <KesiswaanCard>
      <CardHeading icon="icon_kasus.svg" title={item.title} titleLines={2} subtitle={cardDate(item.incidentDate)} />
      <Divider />
      <View style={styles.row}>
        <Text style={[styleSubtitle, styles.offense]} numberOfLines={1} ellipsizeMode="tail">
          {`${item.name} - `}
          <Text style={styles.points}>{`(${item.poin} Point)`}</Text>
        </Text>
        <Text style={[styles.status, { color: item.status === 'Open' ? greenColor : redColor }]}>{item.status}</Text>
      </View>
    </KesiswaanCard>
  );
}

/**
 * The status colour is left out here because it depends on the item and is set inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offense: { flex: 1, marginRight: 12 },
  points: { color: redColor },
  status: { ...styleSubtitle, fontFamily: fontFamily.bold },
});
