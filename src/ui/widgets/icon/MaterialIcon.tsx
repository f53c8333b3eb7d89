import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { lazyComponent } from '../lazyComponent';

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

type Props = ComponentProps<typeof MaterialIcons>;

/**
 * The Material icon font of @expo/vector-icons, every icon of the app drawn through this one
 * boundary: its glyph table is fetched at the first icon (or ahead, when the app is idle) rather
 * than with the start-up code. Until then the icon's square stays empty.
 */
export const MaterialIcon = lazyComponent(
  () => import('@expo/vector-icons/MaterialIcons'),
  (m) => m.default,
  ({ size = 12, style }: Props) => <View style={[style, { width: size, height: size }]} />,
);
