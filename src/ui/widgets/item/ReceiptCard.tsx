/*
 * Lays a receipt's content on a card over a coloured band, taking both colour and logo from the
 * flavor it is given.
 */
import React, { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { FlavorUtils } from '@/core/utils/FlavorUtils';
import { white } from '@/ui/constant/Colors';
import { logoSource } from '@/ui/constant/Images';

/** A receipt: a band in the school's colour behind a white card that starts with the school's logo. */
export function ReceiptCard({ flavor, children }: { flavor: FlavorUtils; children: ReactNode }) {
  // The band comes first so that the card is painted over it, and being absolute it takes no room
  // in the layout.
  return (
    <View>
      <View style={[styles.band, { backgroundColor: flavor.getPrimaryColor() }]} />
      <View style={styles.card}>
        <Image source={logoSource(flavor.getFlavorIcon())} style={styles.logo} resizeMode="contain" />
        {children}
      </View>
    </View>
  );
}

/**
 * With a margin of 20 the card starts 20 below the band's top, so the 120-high band shows above it
 * and runs on behind its first 100.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  card: {
    margin: 20,
    padding: 20,
    borderRadius: 12,
    backgroundColor: white,
    boxShadow: '0px 1px 6px rgba(0,0,0,0.12)',
    elevation: 2,
  },
  logo: { width: 64, height: 64, alignSelf: 'center', marginBottom: 16 },
});
