/*
 * Stacks two pictures in one square, the default below and the person's above, so the default
 * stays visible while the upper one is missing or still loading.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureSettings } from '@/core/config/PictureSettings';
import { withOpacity, gray } from '@/ui/constant/Colors';

type Props = { uri: string; size?: number };

/** A person's picture, cropped to fill, over the default avatar (a grey square when none is set). */
export function SquarePicture({ uri, size = 50 }: Props) {
  const box = { width: size, height: size };
  // Read at each draw, so a changed setting shows at the next redraw.
  const fallback = pictureSettings.defaultAvatar;
  return (
    <View style={[styles.box, box]}>
      {fallback !== '' && <Image source={{ uri: fallback }} style={[StyleSheet.absoluteFill, box]} resizeMode="cover" />}
      {uri !== '' && <Image source={{ uri }} style={[StyleSheet.absoluteFill, box]} resizeMode="cover" fadeDuration={300} />}
    </View>
  );
}

/**
 * Hiding the overflow is what cuts the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: withOpacity(gray, 0.3) },
});
