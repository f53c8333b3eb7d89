/*
 * Shows one fixed, centred sentence saying that the feature is still being developed; it takes no
 * props, loads nothing and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styleTitle } from '@/ui/constant/TextStyles';

/** The students' activity tab, still to come. */
export function ActivityScreen() {
  return (
    <View style={styles.page}>
      <Text style={[styleTitle, styles.text]}>Fitur dalam tahap pengembangan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { textAlign: 'center' },
});
