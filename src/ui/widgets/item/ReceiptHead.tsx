/*
 * Draws the head rows of a receipt from ready-made texts. It formats nothing and does not judge
 * the status: whatever text comes in is shown in green beside the tick, so the caller must pass
 * one that suits a success.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graySoftColor, greenColor, white } from '@/ui/constant/Colors';
import { fontFamily, stylePrice } from '@/ui/constant/TextStyles';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';

type Props = { date: string; reference: string; status: string; icon: 'check' | 'check-circle' };

/** The top of a receipt card: its date and reference, then its status in green with a tick. */
export function ReceiptHead({ date, reference, status, icon }: Props) {
  // A fragment adds no box of its own, so the rows become direct children of the caller's layout.
  return (
    <>
      <View style={styles.spread}>
        <Text style={stylePrice}>{date}</Text>
        <Text style={[stylePrice, styles.right]}>{reference}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.status}>
        <View style={styles.tick}>
          <MaterialIcon name={icon} size={14} color={white} />
        </View>
        <Text style={styles.type}>{status}</Text>
      </View>
    </>
  );
}

/**
 * The reference may shrink, so a long one wraps and leaves the date whole: in a row 300 wide with
 * a date of 120 it gets at most 170 after its margin of 10. The 14-wide icon sits in the 20-wide
 * circle with 3 free on each side.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  right: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  divider: { height: 1, backgroundColor: graySoftColor, marginVertical: 8 },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: greenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  type: { color: greenColor, fontSize: 14, fontFamily: fontFamily.bold },
});
