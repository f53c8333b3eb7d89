/*
 * Draws the queue's current snack bar, or nothing when there is none. The host has no timer of its
 * own: it redraws when the queue reports a change, so how long a bar stays is decided there.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/ui/widgets/icon/MaterialIcon';
import { snackbarQueue } from '@/core/utils/dialog/SnackbarStore';
import { white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

/** The one outlet of snack bars, fixed at the bottom of the screen. */
export function SnackbarHost() {
  const current = useSyncExternalStore(
    (l) => snackbarQueue.subscribe(l),
    () => snackbarQueue.current(),
  );
  if (!current) return null;
  return (
    <View style={[styles.bar, { backgroundColor: current.colour }]} accessibilityLiveRegion="polite" testID="snackbar">
      <MaterialIcon name={current.icon as MaterialIconName} size={24} color={white} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {current.text}
      </Text>
    </View>
  );
}

/**
 * The colour comes after the spread so that it wins over styleTitle's, and flex lets the text fill
 * the row beside the icon before it is cut.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { ...styleTitle, color: white, marginLeft: 10, flex: 1 },
});
