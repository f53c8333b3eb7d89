import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { graySoftColor } from '@/ui/constant/Colors';

type Props = { uri: string; style: StyleProp<ViewStyle>; testID?: string };

/**
 * A canteen picture covering its box, fetched without any header (the previews need no token).
 * While it loads, when it fails and when there is no address the box stays plain grey.
 */
export function CanteenPicture({ uri, style, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = uri !== '' && failedUri !== uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" onError={() => setFailedUri(uri)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: graySoftColor, overflow: 'hidden' } });
