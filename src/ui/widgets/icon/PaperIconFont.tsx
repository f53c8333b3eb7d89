import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazyComponent } from '../lazyComponent';

type Props = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * The icon font that react-native-paper draws its own icons with, in the bundles Metro makes
 * (metro.config.js hands it to paper): the same font, but its glyph table, the largest single
 * file paper would bring, is fetched with the first icon drawn instead of at start-up. Until then
 * the icon's square stays empty.
 */
const PaperIconFont = lazyComponent(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  (m) => m.default,
  ({ size = 12 }: Props) => <View style={{ width: size, height: size }} />,
);

export default PaperIconFont;
