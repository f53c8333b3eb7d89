import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureSettings } from '@/core/config/PictureSettings';
import { primaryColor, withOpacity } from '@/ui/constant/Colors';

type Props = { uri?: string; height: number; rounded?: boolean };

/** A class's cover, or the default class cover; with no picture at all, a band in the school's colour. */
export function ClassCover({ uri, height, rounded = false }: Props) {
  const picture = uri && uri !== '' ? uri : pictureSettings.defaultClassCover;
  return (
    <View style={[{ height, backgroundColor: withOpacity(primaryColor(), 0.25) }, rounded && styles.rounded]}>
      {picture !== '' && <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
