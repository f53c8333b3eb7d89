/*
 * Draws one task as a pressable card. The task's name and formatted dates sit beside an icon, and
 * below a hairline divider comes a caption joining teacher and course. It keeps no state and loads
 * nothing: the data comes in through the task prop and a press goes straight to onTap, so the list
 * that renders it decides what opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { TaskModel } from '@/core/models/classroom/TaskModel';
import { StringExtension } from '@/core/extension/StringExtension';
import { primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { taskDates } from './taskDates';
import { listCard } from '@/ui/constant/CardStyles';

/** A task card: name, dates, teacher and course. */
export function TaskItem({ task, onTap }: { task: TaskModel; onTap: () => void }) {
  // A missing teacher or course becomes an empty string while the separator stays, so a task
  // without a teacher in course "Fisika" is captioned " - Fisika".
  return (
    <TouchableRipple onPress={onTap} accessibilityRole="button" style={styles.card} testID="task-item">
      <View>
        <View style={styles.row}>
          <AssetIcon path={`${iconFolder}/icon_tugas.svg`} size={50} color={primaryColor()} />
          <View style={styles.column}>
            <Text style={styleTitle} numberOfLines={2}>
              {StringExtension.capitalize(task.name)}
            </Text>
            <Text style={styles.dates}>{taskDates(task)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.caption} numberOfLines={2}>
          {`${task.teacher?.name ?? ''} - ${task.course ?? ''}`}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Overrides must follow the spread shared style, because the later key wins.
 */
const styles = StyleSheet.create({
  card: listCard,
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  dates: { ...stylePrice, fontSize: 12, color: 'rgba(33,33,33,0.7)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: 5 },
  caption: { ...styleCaption, fontSize: 14, marginBottom: 10 },
});
