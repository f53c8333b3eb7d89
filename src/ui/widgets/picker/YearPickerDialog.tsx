/*
 * Shows a scrolling list of years in a modal and reports the one tapped. Visibility and the marked
 * year both belong to the caller: a tap calls onPick and the barrier or back button calls
 * onDismiss, but neither closes the dialog until the caller changes visible. The list opens at the
 * marked year by computing its position from a fixed row height.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { black, gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { fontFamily, styleTitle } from '@/ui/constant/TextStyles';

/**
 * Row height, shared by the row style and getItemLayout. The two must agree, or the list opens at
 * the wrong year.
 */
const ROW = 44;

type Props = {
  visible: boolean;
  /** The year marked and scrolled to. */
  selected: number;
  onPick: (year: number) => void;
  onDismiss: () => void;
};

/** "Pilih Tahun": the years from 100 back to 100 ahead of this one, opened at the marked one. */
export function YearPickerDialog({ visible, selected, onPick, onDismiss }: Props) {
  const { height } = useWindowDimensions();
  const thisYear = new Date().getFullYear();
  // 201 entries, both ends included: in 2024 they run from 1924 to 2124, with 2024 at index 100.
  const years = Array.from({ length: 201 }, (_, i) => thisYear - 100 + i);
  // A year outside the range gives -1 from indexOf, which becomes 0, so the list opens at its
  // first year with none marked. Index 100 opens at offset 44 * 100 = 4400, which getItemLayout
  // supplies without the rows above being measured.
  const start = Math.max(0, years.indexOf(selected));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} accessibilityLabel="Tutup pilihan" />
        <View style={styles.dialog}>
          <Text style={styles.title}>Pilih Tahun</Text>
          <FlatList
            style={{ height: height * 0.4 }}
            data={years}
            keyExtractor={(y) => String(y)}
            getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
            initialScrollIndex={start}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPick(item)}
                accessibilityRole="menuitem"
                accessibilityLabel={String(item)}
                accessibilityState={{ selected: item === selected }}
                style={[styles.row, item === selected && { backgroundColor: withOpacity(primaryColor(), 0.15) }]}
              >
                <Text style={[styles.year, item === selected && { color: primaryColor(), fontFamily: fontFamily.bold }]}>
                  {item}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's height includes its bottom border, so the line between years adds nothing to the
 * offsets.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { backgroundColor: white, borderRadius: 8, paddingVertical: 12 },
  title: { ...styleTitle, fontSize: 18, paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    height: ROW,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: withOpacity(gray, 0.3),
  },
  year: { color: black, fontSize: 16, fontFamily: fontFamily.regular },
});
