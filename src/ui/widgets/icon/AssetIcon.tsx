import React from 'react';
import { Image } from 'react-native';
import { bitmapIcon, vectorIcon } from '@/ui/constant/Icons';

type Props = { path: string; size: number; color: string };

/**
 * An icon of the icon folder by its path, tinted: a vector picture when the path names an
 * ".svg" file, a bitmap otherwise. A file the build does not bring draws nothing.
 */
export function AssetIcon({ path, size, color }: Props) {
  if (path.includes('.svg')) {
    const Vector = vectorIcon(path);
    // A lookup in a fixed table, not a component made here.
    return Vector ? React.createElement(Vector, { width: size, height: size, fill: color, color, testID: `icon:${path}` }) : null;
  }
  const source = bitmapIcon(path);
  return source ? (
    <Image source={source} resizeMode="contain" style={{ width: size, height: size, tintColor: color }} testID={`icon:${path}`} />
  ) : null;
}
