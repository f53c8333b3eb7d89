/*
 * Draws a fixed message that needs no provider, school setting or navigation, and takes the splash
 * away.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { launchSplash } from '@/core/utils/platform/launchSplash';

/** Shown instead of the app when the build's id has no row in the flavor table. */
export function NoSchoolScreen() {
  // Runs once, after the first render, so the message is there when the splash goes; nothing else
  // in this component hides it.
  useEffect(() => launchSplash.hide(), []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Aplikasi belum dikonfigurasi</Text>
      <Text style={styles.body}>Build ini tidak memiliki sekolah yang terdaftar. Hubungi pihak sekolah Anda.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12, textAlign: 'center' },
  body: { fontSize: 14, color: '#616161', textAlign: 'center' },
});
