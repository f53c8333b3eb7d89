/*
 * Draws one student with a time field and a status dropdown, and reports taps and choices to its
 * parent. It holds no state: `time` and `status` come in as props, and a change shows once the
 * parent passes new values. The callbacks carry the row's index, so one pair of functions can
 * serve the whole list.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PRESENCE_OPTIONS } from '@/core/models/classroom/RequestPresenceClassroomModel';
import type { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { white } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { InputTimeWidget } from '@/ui/widgets/classroom/InputTimeWidget';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { SquarePicture } from '@/ui/widgets/item/SquarePicture';

type Props = {
  /**
   * Handed back unchanged in both callbacks, so it must be the position the parent uses to find
   * this student's values.
   */
  index: number;
  /**
   * `memo` compares by reference: a student object altered in place would not redraw the row.
   */
  student: SiswaModel;
  time: string;
  status: string;
  /**
   * This and `onStatus` must keep their identity between the parent's renders; a new function each
   * time makes `memo` redraw the row.
   */
  onPickTime: (index: number) => void;
  onStatus: (index: number, status: string) => void;
};

/**
 * Copied once when the module loads, so the rows share one array instead of building a new one at
 * each draw.
 */
const OPTIONS = [...PRESENCE_OPTIONS];

/** One student's row of the attendance form: the time and the status. Redrawn only when they change. */
export const PresenceRow = memo(function PresenceRow({ index, student, time, status, onPickTime, onStatus }: Props) {
  return (
    <View style={styles.card} testID="presence-row">
      <View style={styles.row}>
        <SquarePicture uri={student.avatarUrl} />
        <View style={styles.column}>
          <Text style={styles.name}>{student.name}</Text>
          <Text style={styles.caption}>{student.virtualAccount}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.half}>
          <InputTimeWidget value={time} onTap={() => onPickTime(index)} />
        </View>
        <View style={[styles.half, styles.gap]}>
          <CustomDropdown items={OPTIONS} value={status} onChange={(s) => onStatus(index, s)} hint="Pilih item" />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  name: { ...styleTitle, fontSize: 14 },
  caption: { ...styleCaption, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
  half: { flex: 1 },
  gap: { marginLeft: 20 },
});
