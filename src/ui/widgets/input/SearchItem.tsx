/*
 * Puts a plain text input and a clear button into the shared search box. The text lives in the
 * caller's controller, while the button's visibility is local state set by typing and clearing.
 * Searching is left to the caller, through `onSubmit` and `onClear`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { useNotifier } from '@/core/viewmodels/base/ProviderScope';
import { redColor } from '@/ui/constant/Colors';
import { SearchBox, searchHintColour, searchText } from './SearchBox';
import type { TextController } from './TextController';

type Props = {
  onSubmit: (text: string) => void;
  onClear: () => void;
  controller: TextController;
  hint: string;
};

/** The search field of a list screen's title bar: typing only shows the clear button. */
export function SearchItem({ onSubmit, onClear, controller, hint }: Props) {
  useNotifier(controller);
  const [showClear, setShowClear] = useState(false);
  return (
    <SearchBox>
      <TextInput
        value={controller.text}
        onChangeText={(value) => {
          // The setter ignores an equal text, so listeners hear of real changes alone.
          controller.text = value;
          setShowClear(value !== '');
        }}
        onSubmitEditing={() => onSubmit(controller.text)}
        placeholder={hint}
        placeholderTextColor={searchHintColour}
        accessibilityLabel={hint}
        keyboardType="default"
        returnKeyType="done"
        underlineColorAndroid="transparent"
        style={[searchText, styles.field]}
      />
      {showClear && (
        <Pressable
          onPress={() => {
            // The controller is emptied first, so an `onClear` that reads it to reload a list
            // finds an empty text.
            controller.clear();
            onClear();
            setShowClear(false);
          }}
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          hitSlop={8}
        >
          <MaterialIcon name="close" size={20} color={redColor} />
        </Pressable>
      )}
    </SearchBox>
  );
}

/**
 * Comes after `searchText` in the style list, and its bottom padding of 8 replaces the 0 set
 * there.
 */
const styles = StyleSheet.create({ field: { flex: 1, paddingBottom: 8 } });
