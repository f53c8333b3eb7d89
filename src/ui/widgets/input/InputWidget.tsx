import React from 'react';
import { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleSheet } from 'react-native';
import { useNotifier } from '@/core/viewmodels/base/ProviderScope';
import { black, gray, withOpacity } from '@/ui/constant/Colors';
import { fontFamily, stylePrice } from '@/ui/constant/TextStyles';
import { TappableTextInput } from './TappableTextInput';
import type { TextController } from './TextController';

type Props = {
  /** The keyboard's action key; "default" on a multi-line field gives the new-line key. */
  inputAction: ReturnKeyTypeOptions;
  controller: TextController;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  secureText?: boolean;
  /** Not editable and opens no keyboard; taps still reach `onClick`. */
  readOnly?: boolean;
  /** The most lines shown; null for no limit. */
  maxLine?: number | null;
  onClick?: (() => void) | null;
  /** The most characters that can be typed; no counter is shown. */
  maxLength?: number | null;
  onChange?: ((text: string) => void) | null;
};

/** The text field of every form: a soft grey rounded box, no underline; it checks nothing itself. */
export function InputWidget({
  inputAction,
  controller,
  hint,
  keyboardType,
  secureText = false,
  readOnly = false,
  maxLine = 1,
  onClick,
  maxLength,
  onChange,
}: Props) {
  useNotifier(controller);
  const text = controller.text;
  const multiline = maxLine !== 1;
  return (
    <TappableTextInput
      readOnly={readOnly}
      onTap={onClick}
      label={hint}
      containerStyle={styles.box}
      value={text}
      onChangeText={(value) => {
        controller.text = value;
        onChange?.(value);
      }}
      placeholder={hint}
      placeholderTextColor={stylePrice.color}
      returnKeyType={inputAction}
      keyboardType={keyboardType}
      secureTextEntry={secureText}
      // Smart dashes and quotes come with autocorrection; a password must reach the server as typed.
      autoCorrect={secureText ? false : undefined}
      spellCheck={secureText ? false : undefined}
      multiline={multiline}
      numberOfLines={multiline && maxLine !== null ? maxLine : undefined}
      maxLength={maxLength ?? undefined}
      accessibilityLabel={hint}
      underlineColorAndroid="transparent"
      // Only the placeholder takes the hint's bold face: RN draws it in the input's own font.
      style={[styles.field, text === '' && styles.hint, multiline && styles.multiline]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: withOpacity(gray, 0.1), borderRadius: 8, paddingHorizontal: 15 },
  field: {
    color: black,
    fontSize: 14,
    fontFamily: fontFamily.regular,
    paddingVertical: 12,
    minHeight: 48,
    borderWidth: 0,
    outlineWidth: 0,
  },
  hint: { fontFamily: stylePrice.fontFamily, fontSize: stylePrice.fontSize },
  multiline: { textAlignVertical: 'top' },
});
