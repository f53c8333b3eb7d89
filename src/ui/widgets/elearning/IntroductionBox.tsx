/*
 * Shows the top of an introduction, cut off at a fixed share of the window, and opens the full
 * HTML in a bottom sheet on request. Both places render the same HTML; only the height limit
 * differs.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenHandle } from '@/ui/router/ScreenHandle';
import { primaryColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { LazyHtmlContent } from '@/ui/widgets/html/LazyHtmlContent';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';

type Props = { html: string; screen: ScreenHandle };

/** The beginning of a lesson's introduction, and the link to all of it in a sheet. */
export function IntroductionBox({ html, screen }: Props) {
  const { height } = useWindowDimensions();
  // The sheet's content scrolls within 60% of the window height, for example 480 of 800. The key
  // is needed because the children are passed as an array.
  const showAll = () =>
    ModalBottomSheet.show(
      [
        <ScrollView key="introduction" style={{ maxHeight: height * 0.6 }} testID="introduction-sheet">
          <LazyHtmlContent html={html} />
        </ScrollView>,
      ],
      screen,
      'Introduction',
    );
  // The preview is limited to a tenth of the window, 80 of 800, and hides the overflow; shorter
  // text takes only the room it needs.
  return (
    <View style={styles.box}>
      <View style={{ maxHeight: height / 10, overflow: 'hidden' }} testID="introduction-preview">
        <LazyHtmlContent html={html} />
      </View>
      <Text style={[styles.more, { color: primaryColor() }]} onPress={showAll} accessibilityRole="button">
        Lihat lebih lengkap
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, marginHorizontal: 20, padding: 12, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.05)' },
  more: { ...styleTitle, marginTop: 8 },
});
