/*
 * Draws the student's card: a gradient face behind an optional bank logo, the school name with a
 * small QR code, the grouped payment number and the student's name. Profile and groups come in as
 * props, while the school's own parts come from FlavorUtils. The face waits until layout has
 * reported the card's width, because its shapes are placed with that number. Pressing the small
 * code opens a sheet with a larger one made from the same hash.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { white } from '@/ui/constant/Colors';
import { bankLogo } from '@/ui/constant/Images';
import { deviceWidth } from '@/ui/constant/Metrics';
import { fontFamily } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';
import { QrImage } from './QrImage';

/**
 * Used by both the SVG face and the card's style; they must agree for the gradient to fill the
 * card.
 */
export const CARD_HEIGHT = 250;
/** The header row sits this much lower when there is no bank logo above it. */
export const NO_LOGO_OFFSET = 30;
/**
 * Rounds the face and the card's clipping alike, so the two curves coincide.
 */
const RADIUS = 16;
const NAVY = ['#0B1C3D', '#1B3A6B'] as const;
/**
 * Gradient of the corner shape, which is laid over the face at 0.6 opacity.
 */
const NAVY_LIGHT = ['#1F4480', '#2E5A9E'] as const;

/**
 * A FlavorUtils registered in the locator wins over the shared instance.
 */
function flavorUtils(): FlavorUtils {
  return locator.isRegistered(FlavorUtils) ? locator.get(FlavorUtils) : FlavorUtils.instance;
}

/** The decorative face: a dark navy gradient with a lighter rounded shape in the top right corner. */
function CardFace({ width }: { width: number }) {
  // Sized from the device but placed from the card's right edge. On a device 400 wide the shape is
  // 250 by 200 and starts 187.5 left of that edge and 87.5 above the top, so a quarter of its
  // width and its upper part are cut off.
  const shape = deviceWidth() / 1.6;
  return (
    <Svg width={width} height={CARD_HEIGHT} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id="idcard-face" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={NAVY[0]} />
          <Stop offset="1" stopColor={NAVY[1]} />
        </LinearGradient>
        <LinearGradient id="idcard-shape" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={NAVY_LIGHT[0]} />
          <Stop offset="1" stopColor={NAVY_LIGHT[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={CARD_HEIGHT} rx={RADIUS} fill="url(#idcard-face)" />
      <Rect
        x={width - shape * 0.75}
        y={-shape * 0.35}
        width={shape}
        height={shape * 0.8}
        rx={shape * 0.3}
        fill="url(#idcard-shape)"
        opacity={0.6}
      />
    </Svg>
  );
}

/** The large QR code of the student's identifier, in the shared sheet. */
export function showQR(screen: Parameters<typeof ModalBottomSheet.show>[1], text: string) {
  // Before a profile is loaded the text is empty; QrImage has a substitute value for that case, so
  // the sheet can be opened then too.
  return ModalBottomSheet.show(
    [
      <View key="qr" style={styles.sheetQr}>
        <QrImage value={text} size={250} testID="idcard-qr-large" />
      </View>,
    ],
    screen,
    'QR Code Siswa',
  );
}

/**
 * The groups must arrive already split: the card only pads the list to four places and does not
 * regroup it.
 */
type Props = {
  /** Absent while the profile is not loaded: the card shows empty texts. */
  profile: ProfileModel | null;
  /** The virtual-account number in groups of four. */
  groups: string[];
};

/** The student's card, which is also the cashless payment card. */
export function IDCardItem({ profile, groups }: Props) {
  const screen = useScreen();
  const [flavor] = useState(flavorUtils);
  // Zero means not measured yet. onLayout reports again when the card's size changes, and the face
  // is redrawn to the new width.
  const [width, setWidth] = useState(0);
  // Settles both the logo tab and the header's margin: with the 40-high tab and a margin of 10 the
  // header starts at 50, without the tab at 30.
  const showLogo = flavor.isShowBankLogo();
  const hash = profile?.hash ?? '';
  // Four places always; a longer payment number shows its further groups too rather than losing them.
  const slots = Array.from({ length: Math.max(4, groups.length) }, (_, i) => groups[i] ?? '');

  // The face comes first and is positioned absolutely, so the later children are drawn over it and
  // their layout ignores it.
  return (
    <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="idcard">
      {width > 0 ? <CardFace width={width} /> : null}
      {showLogo ? (
        <View style={styles.logoTab} testID="idcard-bank-logo">
          <Image source={bankLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <View style={[styles.header, { marginTop: showLogo ? 10 : NO_LOGO_OFFSET }]} testID="idcard-header">
        <Text style={styles.school} numberOfLines={2}>
          {flavor.getSchoolName()}
        </Text>
        <Pressable
          onPress={() => showQR(screen, hash)}
          style={styles.qrBox}
          accessibilityRole="button"
          accessibilityLabel="QR Code Siswa"
        >
          <QrImage value={hash} size={40} testID="idcard-qr" />
        </Pressable>
      </View>
      <View style={styles.vaRow} testID="idcard-va">
        {slots.map((group, i) => (
          <Text key={i} style={styles.vaGroup}>
            {group}
          </Text>
        ))}
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.name} numberOfLines={2}>
          {profile?.name ?? ''}
        </Text>
        <Text style={styles.valid}>04/22</Text>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow trims the corner shape to the rounded outline. The white box of 50
 * leaves a border of 5 around the code of 40, keeping it apart from the dark face.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: CARD_HEIGHT, borderRadius: RADIUS, overflow: 'hidden', paddingHorizontal: 20 },
  logoTab: {
    width: 100,
    height: 40,
    backgroundColor: white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  logo: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  school: { flex: 1, color: white, fontSize: 16, fontFamily: fontFamily.bold, marginRight: 10 },
  qrBox: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vaRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  vaGroup: { color: white, fontSize: 22, fontFamily: fontFamily.bold, letterSpacing: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 30 },
  name: { flex: 1, color: white, fontSize: 14, fontFamily: fontFamily.semiBold, marginRight: 10 },
  valid: { color: white, fontSize: 14, fontFamily: fontFamily.semiBold },
  sheetQr: { alignItems: 'center', paddingVertical: 50 },
});
