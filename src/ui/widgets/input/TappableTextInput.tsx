import React from 'react';
import { Pressable, StyleProp, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';

type Props = Omit<TextInputProps, 'editable' | 'readOnly' | 'onPress'> & {
  readOnly: boolean;
  onTap?: (() => void) | null;
  /** Spoken name of a read-only field, which is announced as a button. */
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A text input that reports taps. A read-only one is a button around an input that never takes
 * focus, so no keyboard opens. An editable one hands the tap to the input's own onPress on a
 * phone (the input claims the touch there); react-native-web drops that prop, so there the
 * click bubbles to the wrapper instead. Only one of the two ever fires.
 */
export function TappableTextInput({ readOnly, onTap, label, containerStyle, ...props }: Props) {
  // The text cursor and selection take the school's colour, as the theme sets them.
  const input: TextInputProps = { cursorColor: primaryColor(), selectionColor: primaryColor(), ...props };
  if (readOnly) {
    return (
      <Pressable
        onPress={onTap ?? undefined}
        disabled={!onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: input.value ?? '' }}
        style={containerStyle}
      >
        <View style={styles.untouchable}>
          <TextInput {...input} editable={false} />
        </View>
      </Pressable>
    );
  }
  if (!onTap) {
    return (
      <View style={containerStyle}>
        <TextInput {...input} />
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} accessible={false} focusable={false} style={containerStyle}>
      <TextInput {...input} onPress={onTap} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ untouchable: { flexGrow: 1, pointerEvents: 'none' } });
