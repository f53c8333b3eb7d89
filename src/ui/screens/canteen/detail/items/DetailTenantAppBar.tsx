/*
 * Draws a bar pinned to the top of the stall page, with a back arrow that closes the current
 * screen and a one-line title in the caller's colours.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';

type Props = { title: string; barColor: string; titleColor: string };

/** The stall page's own bar over its picture; its background reaches under the status bar. */
export function DetailTenantAppBar({ title, barColor, titleColor }: Props) {
  const screen = useScreen();
  // The top inset is added to 15 of padding: with an inset of 24 the row starts 39 below the
  // screen's edge, while the background still fills from 0.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: barColor, paddingTop: insets.top + 15 }]} testID="detail-tenant-bar">
      <Pressable onPress={() => screen.close()} accessibilityRole="button" accessibilityLabel="Back">
        <MaterialIcons name="arrow-back" size={25} color={white} />
      </Pressable>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} testID="detail-tenant-bar-title">
        {title}
      </Text>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so it pushes no content down. The title's
 * flex gives it the width left beside the arrow, and a longer title is cut there.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 7, paddingBottom: 15 },
  title: { ...styleTitle, fontSize: 18, marginLeft: 10, flex: 1 },
});
