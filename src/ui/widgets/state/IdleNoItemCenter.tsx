import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { nearBlack } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

type Props = {
  message: string;
  /** Near-black unless given; white on coloured backgrounds. */
  color?: string;
  /** Half the screen high with the message centred in it; otherwise as high as the text. */
  halfScreen?: boolean;
};

/** The empty state of a list. */
export function IdleNoItemCenter({ message, color = nearBlack, halfScreen = false }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, halfScreen && { height: height / 2 }]} testID="empty-state">
      <Text style={[styles.message, { color }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { ...styleTitle, textAlign: 'center' },
});
