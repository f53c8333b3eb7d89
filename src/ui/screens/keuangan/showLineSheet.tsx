/*
 * Opens a bottom sheet with a name row and a "Nominal" row for one receipt line, and returns the
 * handle from ModalBottomSheet. The caller supplies the title and the name's label, so receipts of
 * different kinds can share it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { formatter } from '@/core/utils/CurrencyUtils';
import { ModalBottomSheet, type SheetHandle } from '@/ui/widgets/sheet/ModalBottomSheet';
import { DetailRow } from './DetailRow';

/** The sheet of one line of a finance receipt: its name and its amount ("Rp "). */
export function showLineSheet(screen: ScreenHandle, title: string, nameLabel: string, name: string, amount: number): SheetHandle {
  // The content goes in as an array, which is why its element needs a key.
  return ModalBottomSheet.show(
    [
      <View key="line" style={styles.box} testID="line-sheet">
        <DetailRow label={nameLabel} value={name} lines={2} />
        <DetailRow label="Nominal" value={`Rp ${formatter.format(amount)}`} />
      </View>,
    ],
    screen,
    title,
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 20 },
});
