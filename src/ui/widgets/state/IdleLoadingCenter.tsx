import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';

/** The loading state of a whole list or screen: a progress indicator in a screen-sized box. */
export function IdleLoadingCenter() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height }]}>
      <ActivityIndicator size="large" color={primaryColor()} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
