/*
 * Shows a spinner over a message while work is going on. It offers no button, so it stays until
 * the code that opened it, or the back button, closes it through the store.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { nearBlack, primaryColor } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

export function LoadingDialog({ message }: { message: string }) {
  return (
    <View style={styles.box} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={primaryColor()} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, color: nearBlack, textAlign: 'center', fontFamily: fontFamily.regular },
});
