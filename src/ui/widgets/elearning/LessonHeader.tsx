/*
 * Lays a title and a list of label and value pairs on a card that follows the cover. It depends on
 * its props alone: the caller decides the rows, their order and how each value is aligned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { ClassCover } from '@/ui/widgets/classroom/ClassCover';
import { coverCard } from '@/ui/constant/CardStyles';

/**
 * `label` is also the React key and the end of the row's testID, so it must be unique within one
 * header.
 */
type Row = { label: string; value: string; alignValue: 'left' | 'right' };
type Props = { title: string; rows: readonly Row[] };

/** A lesson's title card over the default class cover, with a label and value per row. */
export function LessonHeader({ title, rows }: Props) {
  // The first row stands 10 below the title, each later one 5 below the row before it.
  return (
    <View style={styles.box}>
      <ClassCover height={150} />
      <View style={styles.card} testID="lesson-header">
        <Text style={styleTitle} numberOfLines={2}>
          {title}
        </Text>
        {rows.map((row, i) => (
          <View key={row.label} style={[styles.row, { marginTop: i === 0 ? 10 : 5 }]} testID={`lesson-row-${row.label}`}>
            <Text style={styles.text} numberOfLines={1}>
              {row.label}
            </Text>
            <Text style={[styles.text, styles.value, { textAlign: row.alignValue }]} numberOfLines={1}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `value` needs `flex: 1`: it fills the rest of the row, and without that width a right alignment
 * would have no room to move the text.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 0 },
  card: coverCard,
  row: { flexDirection: 'row' },
  text: { ...styleCaption, fontSize: 14 },
  value: { flex: 1, marginLeft: 12 },
});
