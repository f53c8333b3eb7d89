/*
 * Lays out a message dialog: an icon, the text and one or two buttons. It closes nothing itself;
 * each button only calls its handler, and whoever supplied the handler has to close the dialog.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/ui/widgets/icon/MaterialIcon';
import { Button } from 'react-native-paper';
import { nearBlack, primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

type Props = {
  message: string;
  buttonText: string;
  /**
   * A plain string that is cast to an icon name below, so the compiler does not catch a misspelt
   * one.
   */
  icon: string;
  onButton: () => void;
  /**
   * Its presence decides the layout: with it the "Batal" button appears, without it an empty view
   * takes that place.
   */
  onCancel?: () => void;
};

export function InfoDialog({ message, buttonText, icon, onButton, onCancel }: Props) {
  // Read on each render and added inline, because the style sheet below is evaluated only once,
  // when the module loads.
  const primary = primaryColor();
  return (
    <View>
      <View style={styles.title}>
        <MaterialIcon name={icon as MaterialIconName} size={25} color={primary} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {onCancel ? (
          <Button
            mode="outlined"
            onPress={onCancel}
            style={[styles.button, { borderColor: primary }]}
            labelStyle={[styles.label, { color: primary }]}
          >
            Batal
          </Button>
        ) : (
          <View />
        )}
        <Button
          mode="contained"
          onPress={onButton}
          buttonColor={primary}
          textColor={white}
          style={[styles.button, styles.filled]}
          labelStyle={styles.label}
        >
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  message: { fontSize: 16, color: nearBlack, paddingHorizontal: 24, fontFamily: fontFamily.regular },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, gap: 8 },
  button: { borderRadius: 5 },
  filled: { elevation: 0 },
  label: { fontFamily: fontFamily.semiBold },
});
