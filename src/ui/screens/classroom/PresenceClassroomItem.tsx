/*
 * Draws one attendance record as a card. The record's date text is first turned into two strings,
 * a day for the coloured square and a longer line under the status, and the card is then laid out
 * from those and the model's own texts. A date that cannot be read does not stop the card from
 * being drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PresenceClassroomModel } from '@/core/models/classroom/PresenceClassroomModel';
import { formatDay, formatDayName, formatterDate, parseDateTime } from '@/core/utils/DateFormatUtils';
import { greenColor, white } from '@/ui/constant/Colors';
import { statusToColor } from '@/ui/constant/StatusColors';
import { styleCaption, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { listCard } from '@/ui/constant/CardStyles';

/**
 * Both texts come from one parse, so they always describe the same date, or are both a dash.
 */
function dateTexts(text: string): [day: string, line: string] {
  // The formatting is inside the try as well: a throw from either step would otherwise break the
  // render of the list holding this card.
  try {
    const date = parseDateTime(text);
    return [formatDay.format(date), `${formatDayName.format(date)} - ${formatterDate.format(date)}`];
  } catch {
    return ['-', '-'];
  }
}

/** One student's attendance: the day in a square of the status's colour, the status, the notes, the name. */
export function PresenceClassroomItem({ presence }: { presence: PresenceClassroomModel }) {
  const [day, line] = dateTexts(presence.attendanceDate);
  // Notes equal to '' are left out altogether, which also saves their top margin of 10. Notes made
  // of spaces are still drawn.
  return (
    <View style={styles.card} testID="presence-item">
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: statusToColor(presence.status) }]} testID="presence-day">
          <Text style={styles.day}>{day}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styleTitle}>{presence.status}</Text>
          <Text style={stylePrice}>{line}</Text>
        </View>
      </View>
      {presence.notes !== '' && <Text style={styles.notes}>{presence.notes}</Text>}
      <View style={styles.divider} />
      <Text style={styles.name} numberOfLines={1}>
        {presence.name}
      </Text>
    </View>
  );
}

/**
 * `day` spreads the title style before setting white, so the number stands out on the status
 * colour.
 */
const styles = StyleSheet.create({
  card: listCard,
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 45, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  day: { ...styleTitle, color: white },
  column: { flex: 1, marginLeft: 10 },
  notes: { ...styleCaption, fontSize: 13, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
  name: { ...styleCaption, fontSize: 12, color: greenColor },
});
