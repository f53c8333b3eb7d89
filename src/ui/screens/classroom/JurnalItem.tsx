/*
 * Draws one journal entry as a card from the model it is given, with no state and no handlers. The
 * teacher and date sit beside the picture, the notes below them, and the course under a hairline.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { JurnalModel } from '@/core/models/classroom/JurnalModel';
import { dateTimeText } from '@/core/utils/dateTimeText';
import { styleCaption, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { SquarePicture } from '@/ui/widgets/item/SquarePicture';
import { listCard } from '@/ui/constant/CardStyles';

/** A journal entry: who, when, what was taught and in which course. */
export function JurnalItem({ jurnal }: { jurnal: JurnalModel }) {
  // The texts carry no line limit, so long notes wrap and the card grows with them.
  return (
    <View style={styles.card} testID="jurnal-item">
      <View style={styles.row}>
        <SquarePicture uri={jurnal.avatarUrl} />
        <View style={styles.column}>
          <Text style={styleTitle}>{jurnal.teacherName}</Text>
          <Text style={styles.date}>{dateTimeText(jurnal.date)}</Text>
        </View>
      </View>
      <Text style={styles.notes}>{jurnal.notes}</Text>
      <View style={styles.divider} />
      <Text style={styles.course}>{jurnal.course}</Text>
    </View>
  );
}

/**
 * The shared text styles are spread first, so the `fontSize` written after them wins.
 */
const styles = StyleSheet.create({
  card: listCard,
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  date: { ...stylePrice, fontSize: 12 },
  notes: { ...styleCaption, fontSize: 14, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 10 },
  course: { ...styleCaption, fontSize: 12 },
});
