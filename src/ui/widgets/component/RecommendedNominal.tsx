/*
 * Draws a titled, sideways-scrolling row of rupiah amounts as chips and reports the one tapped. It
 * holds no state: the caller passes the amounts and the selected one, a tap hands the amount to
 * onTap, and the highlight moves only when the caller passes a new selection.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatter } from '@/core/utils/CurrencyUtils';
import { black, primaryColor, white } from '@/ui/constant/Colors';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';

/** The amounts the top-up and transfer screens suggest, in order. */
export const SUGGESTED_AMOUNTS = [5000, 10000, 20000, 50000, 100000] as const;

type Props = {
  /**
   * Each amount is also its chip's React key, so the list must not repeat a value.
   */
  amounts: readonly number[];
  /** The chip of this amount is lit; none when it matches no chip. */
  selected: number | null;
  onTap: (amount: number) => void;
};

/** "PILIHAN NOMINAL": a sideways row of suggested amounts. */
export function RecommendedNominal({ amounts, selected, onTap }: Props) {
  return (
    <View>
      <Text style={styles.title}>PILIHAN NOMINAL</Text>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.chips}>
        {amounts.map((amount) => {
          // With 10000 selected, the 10000 chip gets the primary fill and white text, and the
          // others keep black on white.
          const lit = amount === selected;
          return (
            <Pressable
              key={amount}
              onPress={() => onTap(amount)}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              style={[styles.chip, lit ? { backgroundColor: primaryColor(), borderColor: white } : styles.plain]}
            >
              <Text style={[styles.text, { color: lit ? white : black }]}>{`Rp${formatter.format(amount)}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Without flexGrow 0 the ScrollView could stretch down a column instead of keeping its 40 points.
 * The border width sits in the shared chip style, so lighting a chip changes colours but not its
 * size.
 */
const styles = StyleSheet.create({
  title: { ...styleTitle, fontSize: 14, marginBottom: 5 },
  row: { height: 40, flexGrow: 0 },
  chips: { gap: 10, alignItems: 'center' },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, borderWidth: 1 },
  plain: { backgroundColor: white, borderColor: black },
  text: { ...styleCaption, fontSize: 14 },
});
