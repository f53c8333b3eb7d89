/*
 * Provides the top bar that PresensiPage puts over the attendance lists. Going back is handled
 * here through the screen handle, while a tap on the filter icon is passed to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';

/** The attendance screens' bar: back, the title, and the month filter at the right. */
export function PresensiAppBar({ title, onFilter }: { title: string; onFilter: () => void }) {
  const screen = useScreen();
  // The colour is read on each render; in the style sheet below, which is built once when the
  // module loads, it would stay as it was then.
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
      <Appbar.BackAction color={white} onPress={() => screen.close()} />
      <Appbar.Content title={title} titleStyle={styles.title} />
      <Pressable onPress={onFilter} accessibilityRole="button" accessibilityLabel="Filter Bulan" style={styles.filter}>
        <AssetIcon path={`${iconFolder}/icon_filter.svg`} size={20} color={white} />
      </Pressable>
    </Appbar.Header>
  );
}

/**
 * The padding of 4 around the 20-point icon widens the touch area to 28 points.
 */
const styles = StyleSheet.create({
  title: { ...styleTitle, color: white, fontSize: 20 },
  filter: { marginRight: 20, padding: 4 },
});
