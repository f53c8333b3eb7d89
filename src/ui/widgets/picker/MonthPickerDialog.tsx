/*
 * Lets the user browse by year and choose one month within a range, then hands back the first day
 * of that month. The year on view and the chosen month are separate state: the arrows change only
 * the year, and a tap on a month changes only the choice. Nothing reaches the caller until OK
 * passes the choice to onConfirm; Cancel and the back button call onCancel instead. The dialog
 * does not hide itself, so the caller must stop rendering it after either call.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';
import { DateFormatter } from '@/core/utils/DateFormatUtils';
import { white, barrierColour } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

type Props = {
  /**
   * Only the year and month of these three dates are read, so first and last allow their whole
   * months whatever their day.
   */
  initial: Date;
  first: Date;
  last: Date;
  onConfirm: (firstOfMonth: Date) => void;
  onCancel: () => void;
};

/**
 * Formats the button labels from dates in the year 2000, which serves only to carry the month.
 */
const monthName = new DateFormatter('MMM');
const monthYear = new DateFormatter('MMMM yyyy');
/**
 * Months run from 0 to 11, as Date counts them.
 */
const months = Array.from({ length: 12 }, (_, m) => m);

/** Months counted from year 0, so a range check is one comparison. */
const monthIndex = (year: number, month: number) => year * 12 + month;

/**
 * A year with its twelve months; the months outside [first, last] cannot be chosen. Only its
 * own buttons (and the back button) close it: a tap beside it does nothing.
 */
export function MonthPickerDialog({ initial, first, last, onConfirm, onCancel }: Props) {
  const theme = useTheme();
  // Set to day 1, so an initial date of 31 January is held as 1 January and the result is a first
  // of month even if no button is tapped.
  const [selected, setSelected] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  // The year on view, not the chosen one: browsing from 2024 to 2025 leaves the header and the
  // choice in 2024.
  const [year, setYear] = useState(initial.getFullYear());
  // For a range from March 2023 to February 2024 the bounds are 2023 * 12 + 2 = 24278 and 2024 *
  // 12 + 1 = 24289. January 2024 is 24288 and allowed; March 2024 is 24290 and disabled.
  const firstIndex = monthIndex(first.getFullYear(), first.getMonth());
  const lastIndex = monthIndex(last.getFullYear(), last.getMonth());
  const primary = theme.colors.primary;

  // The layer holding the card is box-none, so a tap beside the card falls through to the barrier,
  // whose empty handler takes it and keeps it from the screen below.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => {}} accessibilityLabel="Dismiss" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} accessibilityViewIsModal testID="month-picker">
          <View style={[styles.header, { backgroundColor: primary }]}>
            <Text style={styles.headerLabel}>Select month</Text>
            <Text style={styles.headerValue}>{monthYear.format(selected)}</Text>
          </View>
          <View style={styles.yearRow}>
            <IconButton
              icon="chevron-left"
              accessibilityLabel="Previous year"
              disabled={year <= first.getFullYear()}
              onPress={() => setYear((y) => y - 1)}
            />
            <Text style={styles.year}>{year}</Text>
            <IconButton
              icon="chevron-right"
              accessibilityLabel="Next year"
              disabled={year >= last.getFullYear()}
              onPress={() => setYear((y) => y + 1)}
            />
          </View>
          <View style={styles.grid}>
            {months.map((m) => {
              const index = monthIndex(year, m);
              const allowed = index >= firstIndex && index <= lastIndex;
              // The year is part of the comparison, so the chosen month is marked only while its
              // own year is on view.
              const isSelected = index === monthIndex(selected.getFullYear(), selected.getMonth());
              return (
                <View key={m} style={styles.cell}>
                  <Button
                    mode={isSelected ? 'contained' : 'text'}
                    disabled={!allowed}
                    buttonColor={isSelected ? primary : undefined}
                    textColor={isSelected ? white : undefined}
                    accessibilityState={{ selected: isSelected, disabled: !allowed }}
                    onPress={() => setSelected(new Date(year, m, 1))}
                    labelStyle={styles.monthLabel}
                  >
                    {monthName.format(new Date(2000, m, 1))}
                  </Button>
                </View>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Button onPress={onCancel} textColor={primary} labelStyle={styles.action}>
              Cancel
            </Button>
            <Button onPress={() => onConfirm(selected)} textColor={primary} labelStyle={styles.action}>
              OK
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A cell is a third of the row wide, which wraps the twelve months into four rows of three.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColour },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { backgroundColor: white, borderRadius: 10, width: '100%', maxWidth: 360, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingVertical: 16 },
  headerLabel: { color: white, fontSize: 12, fontFamily: fontFamily.regular },
  headerValue: { color: white, fontSize: 24, fontFamily: fontFamily.bold },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  year: { fontSize: 16, fontFamily: fontFamily.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '33.33%', padding: 4 },
  monthLabel: { fontFamily: fontFamily.semiBold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  action: { fontFamily: fontFamily.semiBold },
});
