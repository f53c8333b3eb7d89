/*
 * Joins the shared search box to a tappable input whose text lives in the caller's controller.
 * Typing goes into the controller, and the field draws its value back from there. Submitting reads
 * the controller as well, so the screen and the field work on the same text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNotifier } from '@/core/viewmodels/base/ProviderScope';
import { SearchBox, searchHintColour, searchText } from './SearchBox';
import { TappableTextInput } from './TappableTextInput';
import type { TextController } from './TextController';

type Props = {
  /**
   * Without it a read-only field is a disabled button.
   */
  onTap?: (() => void) | null;
  onSubmit?: ((text: string) => void) | null;
  controller: TextController;
  /** A read-only field works as a button that opens a search screen. */
  readOnly: boolean;
  hint?: string | null;
};

const defaultHint = 'Cari tenant / makanan';

/** The search box of the canteen screens and the student picker. */
export function SearchInput({ onTap, onSubmit, controller, readOnly, hint }: Props) {
  // The text is no React state, so the field relies on this subscription to redraw when the
  // controller changes.
  useNotifier(controller);
  // Null or undefined takes the default; an empty string is kept as an empty hint.
  const shown = hint ?? defaultHint;
  return (
    <SearchBox>
      <TappableTextInput
        readOnly={readOnly}
        onTap={onTap}
        label={shown}
        containerStyle={styles.field}
        value={controller.text}
        onChangeText={(value) => {
          controller.text = value;
        }}
        onSubmitEditing={onSubmit ? () => onSubmit(controller.text) : undefined}
        placeholder={shown}
        placeholderTextColor={searchHintColour}
        accessibilityLabel={shown}
        keyboardType="default"
        returnKeyType="done"
        underlineColorAndroid="transparent"
        style={searchText}
      />
    </SearchBox>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, justifyContent: 'center' } });
