/*
 * Draws a controlled text field behind a fixed currency prefix. The value belongs to the caller:
 * typed text goes out through `onChange` and stays only if it comes back as `value`. The forwarded
 * ref reaches the inner `TextInput`, so a caller can focus or blur it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { black, primaryColor } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';

type Props = {
  value: string;
  /**
   * Receives the raw text, not a number. The number pad is only a choice of keyboard and pasted
   * letters can arrive too, so parsing and filtering are up to the caller.
   */
  onChange: (text: string) => void;
  /** The keyboard's "done"; without it "done" only closes the keyboard. */
  onDone?: () => void;
  /**
   * Not drawn; it is the name a screen reader announces for the field.
   */
  label: string;
  autoFocus?: boolean;
  underline?: boolean;
};

/** A one-line money field after "Rp", hint "0", on the number keyboard. */
export const AmountField = forwardRef<TextInput, Props>(function AmountField(
  { value, onChange, onDone, label, autoFocus = false, underline = true },
  ref,
) {
  return (
    <View style={[styles.box, underline && styles.underline]}>
      <Text style={styles.text}>Rp</Text>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onDone}
        placeholder="0"
        keyboardType="number-pad"
        returnKeyType="done"
        autoFocus={autoFocus}
        accessibilityLabel={label}
        cursorColor={primaryColor()}
        selectionColor={primaryColor()}
        style={[styles.text, styles.field]}
      />
    </View>
  );
});

/**
 * `text` serves both the prefix and the input, so they share size and colour. `field` removes the
 * input's own border and outline, which leaves the box's `underline` as the only line.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.26)' },
  text: { ...styleCaption, fontSize: 20, color: black },
  field: { flex: 1, paddingVertical: 8, marginLeft: 4, borderWidth: 0, outlineWidth: 0 },
});
