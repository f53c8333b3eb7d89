import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../lazyComponent';

/**
 * AssetIcon for the start-up pages: the icon table, with every icon file and the vector
 * library, is fetched at the first such icon (the screens after sign-in have it anyway).
 */
export const LazyAssetIcon = lazyComponent(
  () => import('./assetIconChunk'),
  (m) => m.AssetIcon,
  ({ size }) => <View style={{ width: size, height: size }} />,
);
