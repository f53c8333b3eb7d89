/*
 * Draws a foldable card with a title, a trailing control and rows of label and value. The caller
 * supplies the values as finished text, and the card itself keeps only whether it is open.
 * Pressing it flips that state, which mounts the rows, and an effect then fades them in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { black, white } from '@/ui/constant/Colors';
import { styleCaption, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';

export type CostingRow = {
  /**
   * Also the row's React key and part of its test id, so labels must differ within one card.
   */
  label: string;
  /** The text after the label, "Rp. " included. */
  value: string;
  /** Makes the value tappable, with the edit icon before it. */
  onEdit?: () => void;
  /**
   * Drawn only when the row has onEdit.
   */
  editIcon?: React.ReactNode;
};

type Props = {
  title: string;
  /** The tick box or the delete icon at the end of the header. */
  trailing: React.ReactNode;
  rows: readonly CostingRow[];
  marginHorizontal?: number;
};

/** The invoice and deposit cards' shared face: a header, "Lihat Selengkapnya", and rows that fold. */
export function CostingCard({ title, trailing, rows, marginHorizontal = 10 }: Props) {
  // Starts folded and belongs to this card alone, so opening one card leaves the others as they
  // are.
  const [expanded, setExpanded] = useState(false);
  // One value lasts for the card's whole life and is reused by each opening.
  const fade = useRef(new Animated.Value(0)).current;
  // Folding returns early because the rows are removed at once, with no fade out. On opening, the
  // value goes back to 0 first; otherwise a second opening would start at the 1 left by the
  // previous one and show no fade.
  useEffect(() => {
    if (!expanded) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [expanded, fade]);

  // The whole card is the fold switch. A Pressable nested in it, such as an editable value, takes
  // the touch itself, so using it does not fold the card. The updater form flips the latest state
  // even when taps come quickly.
  return (
    <Pressable
      onPress={() => setExpanded((e) => !e)}
      accessibilityState={{ expanded }}
      style={[styles.card, { marginHorizontal }]}
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {trailing}
      </View>
      <View style={styles.more}>
        <MaterialIcon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={black} />
        <Text style={styles.moreText}>Lihat Selengkapnya</Text>
      </View>
      {expanded ? (
        <Animated.View style={{ opacity: fade }}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row} testID={`row:${row.label}`}>
              <Text style={styles.label} numberOfLines={2}>
                {row.label}
              </Text>
              {row.onEdit ? (
                <Pressable
                  onPress={row.onEdit}
                  accessibilityRole="button"
                  accessibilityLabel={`Ubah ${row.label}`}
                  style={styles.editable}
                >
                  {row.editIcon}
                  <Text style={styles.value} numberOfLines={1} testID="value">
                    {row.value}
                  </Text>
                </Pressable>
              ) : (
                <Text style={styles.value} numberOfLines={1} testID="value">
                  {row.value}
                </Text>
              )}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * flex 1 on title and label takes up the free width, which pushes the trailing control and the
 * values to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 8,
    marginVertical: 8,
    padding: 10,
    boxShadow: '0px 1px 1px 1px rgba(158,158,158,0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...styleTitle, fontSize: 15, flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  moreText: { ...styleSubtitle, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  label: { ...styleTitle, fontSize: 13, flex: 1 },
  value: { ...styleCaption, fontSize: 13, color: black },
  editable: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
