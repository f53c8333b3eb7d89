import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';

/** A progress indicator centred in the space it is given (under a paged list, say). */
export function IdleLoading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={primaryColor()} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
