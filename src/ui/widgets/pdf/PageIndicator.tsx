/*
 * Draws a small page counter over a corner of its parent, from numbers the caller has already made
 * one-based.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

/** "2/3" at the top right, white on the school's colour. */
export function PageIndicator({ current, total }: { current: number; total: number }) {
  // Touches pass through the box, so it does not block swipes on the pages below it.
  return (
    <View style={[styles.box, { backgroundColor: primaryColor() }]} pointerEvents="none" testID="pdf-page-indicator">
      <Text style={styles.text}>{`${current}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 10, right: 10, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...styleTitle, color: white, fontSize: 14 },
});
