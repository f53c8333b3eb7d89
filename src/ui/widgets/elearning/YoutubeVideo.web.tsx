/*
 * Shows a centred text link that opens the video's watch address. It has the same export and props
 * as the native `YoutubeVideo`, and Metro picks the `.web` file for browser builds, so importers
 * need no platform check.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { youtubeWatchAddress } from '@/core/utils/materialOpening';
import { primaryColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';

/** The browser build plays no video itself (no player, nothing fetched from outside): it links to it. */
export function YoutubeVideo({ videoId }: { videoId: string }) {
  // Both the press and the failure message use it. A rejected open is caught and logged at debug
  // level only; the user sees nothing.
  const address = youtubeWatchAddress(videoId);
  return (
    <View style={styles.box}>
      <Text
        style={[styles.link, { color: primaryColor() }]}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(address).catch((e: unknown) => console.debug(`could not open ${address}`, e))}
      >
        Tonton di YouTube
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  link: { ...styleTitle, textDecorationLine: 'underline' },
});
