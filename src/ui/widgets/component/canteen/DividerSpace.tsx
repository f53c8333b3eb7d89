/*
 * Draws a fixed soft grey strip, full width and 8 points high, without props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graySoftColor } from '@/ui/constant/Colors';

/** The band between the canteen's sections. */
export function DividerSpace() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({ band: { width: '100%', height: 8, backgroundColor: graySoftColor } });
