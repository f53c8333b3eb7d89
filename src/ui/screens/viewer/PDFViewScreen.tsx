import React from 'react';
import { StyleSheet, View } from 'react-native';
import { white } from '@/ui/constant/Colors';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PdfPager } from '@/ui/widgets/pdf/PdfPager';

/** "/pdf/view": a PDF read without the token, paged sideways under a bar with its title. */
export function PDFViewScreen({ address, title }: { address: string; title: string }) {
  return (
    <View style={styles.page}>
      <BackAppBar title={title} />
      <PdfPager address={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
