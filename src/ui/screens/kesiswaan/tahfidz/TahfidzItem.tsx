/*
 * Draws one deposit as a card: surah and verse with the category at the right, then the notes, the
 * date and one person's name. The caller chooses that person through a flag, and the card works
 * from its props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StringExtension } from '@/core/extension/StringExtension';
import type { TahfidzModel } from '@/core/models/kesiswaan/TahfidzModel';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { cardDate } from '../cardDate';
import { CardHeading } from '../CardHeading';
import { Divider } from '../Divider';
import { InfoRow } from '../InfoRow';
import { KesiswaanCard } from '../KesiswaanCard';

/** `teacherRow`: a student sees who received the deposit; others see whose it is. */
export function TahfidzItem({ item, teacherRow }: { item: TahfidzModel; teacherRow: boolean }) {
  // The same flag picks the label of the last row below, so the two choices must change together.
  // If the chosen person is missing, that row still appears, with "-" as the name.
  const person = teacherRow ? item.teacher : item.student;
  return (
    <KesiswaanCard>
      <CardHeading
        icon="icon_islami.svg"
        title={item.surat}
        subtitle={`Ayat ${item.ayat}`}
        right={
          <View style={styles.category}>
            <Text style={styleSubtitle}>Kategori :</Text>
            <Text style={styleTitle}>{item.category === '' ? '-' : StringExtension.capitalize(item.category)}</Text>
          </View>
        }
      />
      <View style={styles.notes}>
        <Text style={styleSubtitle}>Catatan : </Text>
        <Text style={[styleSubtitle, styles.grow]}>{item.notes}</Text>
      </View>
      <Divider />
      <InfoRow label="Waktu Setoran" value={cardDate(item.date)} />
      <InfoRow label={teacherRow ? 'Guru Penerima Setoran:' : 'Nama Siswa:'} value={person?.name ?? '-'} lines={2} bold />
    </KesiswaanCard>
  );
}

/**
 * `grow` gives the notes the width left beside their label, so long notes wrap inside the row.
 */
const styles = StyleSheet.create({
  category: { alignItems: 'flex-end', marginLeft: 8 },
  notes: { flexDirection: 'row', marginTop: 8 },
  grow: { flex: 1 },
});
