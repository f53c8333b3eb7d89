/*
 * Asks for an amount as text and hands that text to onSubmit when OK is pressed. It neither checks
 * nor closes anything: an empty field is submitted as "", and the number pad does not stop pasted
 * letters, so the receiver must validate the text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily, styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';

type Props = { initial: string; onSubmit: (text: string) => void };

/** The amount dialog: its field starts from the given text each time it opens. */
export function InputDialog({ initial, onSubmit }: Props) {
  // The initial text is read only on the first render; a later change of the prop would not reach
  // the field. DialogHost keys its layers by entry ID, so each newly opened dialog gets its own
  // state.
  const [text, setText] = useState(initial);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Nominal Akan Bayar</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder="0"
        secureTextEntry={false}
        style={[styleSubtitle, styles.field, { borderBottomColor: primaryColor() }]}
        cursorColor={primaryColor()}
        selectionColor={primaryColor()}
        autoFocus
        accessibilityLabel="Nominal"
      />
      <Button
        mode="contained"
        onPress={() => onSubmit(text)}
        buttonColor={primaryColor()}
        textColor={white}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={{ fontFamily: fontFamily.semiBold }}
      >
        OK
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  title: { ...styleTitle, fontSize: 18, textAlign: 'center', marginBottom: 16 },
  field: { fontSize: 16, borderBottomWidth: 1, paddingVertical: 8 },
  button: { marginTop: 30, borderRadius: 5, elevation: 0 },
  buttonContent: { height: 40 },
});
