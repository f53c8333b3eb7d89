import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { gray, withOpacity } from '@/ui/constant/Colors';

type Props = {
  uri: string;
  /** Shown while the picture loads, when it fails and when there is none; a grey box without it. */
  placeholder: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A server picture cropped to fill its box, faded in over a placeholder picture. */
export function FadePicture({ uri, placeholder, style, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = uri !== '' && failedUri !== uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {placeholder !== '' ? <Image source={{ uri: placeholder }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {shown ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={300}
          onError={() => setFailedUri(uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: withOpacity(gray, 0.3) } });
