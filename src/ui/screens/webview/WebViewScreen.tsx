import React from 'react';
import { StyleSheet, View } from 'react-native';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { WebViewBody } from './WebViewBody';

/** A school web page inside the app, under its title. Back leaves the screen, not the page's history. */
export function WebViewScreen({ title, address }: { title: string; address: string }) {
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <WebViewBody address={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
