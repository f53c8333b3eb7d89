/*
 * Shows a box with the current choice and, when pressed, a modal list to pick from. The only state
 * is whether the list is open; the choice belongs to the caller. Picking an item closes the list
 * and calls `onChange`, and the box shows the new text once the caller renders again with it as
 * `value`. A press on the barrier or the system's back request closes the list without calling
 * `onChange`.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { black, gray, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { fontFamily, stylePrice } from '@/ui/constant/TextStyles';

type Props = {
  /** The chosen item; the caller passes the new one back after `onChange`. */
  value: string | null | undefined;
  /**
   * Equal texts do not clash as React keys, since the key includes the index, but they cannot be
   * told apart: when one is chosen, all its equals are marked as selected.
   */
  items: string[];
  /**
   * Called on every pick, even when the item is the one already chosen.
   */
  onChange: (item: string) => void;
  hint: string;
};

/**
 * A drop-down of texts. It keeps no choice of its own: it shows `value` when that is one of the
 * items and the hint otherwise. The list opens in a modal, which behaves the same in a browser
 * and on a phone; with no items there is nothing to open.
 */
export function CustomDropdown({ value, items, onChange, hint }: Props) {
  const [open, setOpen] = useState(false);
  // With items ['A', 'B'], the value 'B' gives 'B', while 'C', null and undefined all give null
  // and so the hint. A value left over from an earlier list is therefore not shown as a choice.
  const chosen = value != null && items.includes(value) ? value : null;
  const enabled = items.length > 0;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityValue={{ text: chosen ?? '' }}
        accessibilityState={{ expanded: open, disabled: !enabled }}
        style={styles.box}
      >
        <Text style={chosen === null ? styles.hint : styles.value} numberOfLines={1} ellipsizeMode="tail">
          {chosen ?? hint}
        </Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={primaryColor()} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => setOpen(false)}
            accessibilityLabel="Tutup pilihan"
          />
          <View style={styles.sheet}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={`${index}:${item}`}
                  onPress={() => {
                    // Closing is requested before the caller is told, so the list goes away even
                    // if `onChange` throws.
                    setOpen(false);
                    onChange(item);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: item === chosen }}
                  style={({ pressed }) => [styles.item, (pressed || item === chosen) && styles.itemMarked]}
                >
                  <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                    {item}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The padding of `layer` bounds the sheet: `maxHeight: '100%'` refers to the space inside it, so a
 * long list scrolls within the sheet instead of running off the screen. The barrier is absolutely
 * positioned, ignores that padding and covers the whole modal; it is rendered before the sheet, so
 * the sheet lies on top and takes its own presses.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(gray, 0.1),
    borderRadius: 8,
    paddingLeft: 10,
    paddingVertical: 5,
  },
  hint: { ...stylePrice, flex: 1 },
  value: { flex: 1, color: black, fontSize: 14, fontFamily: fontFamily.regular },
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 60,
  },
  barrier: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: white,
    borderRadius: 8,
    paddingVertical: 8,
    maxHeight: '100%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemMarked: { backgroundColor: withOpacity(gray, 0.15) },
});
