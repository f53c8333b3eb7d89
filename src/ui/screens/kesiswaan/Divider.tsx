import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The thin line between a card's parts. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 } });
