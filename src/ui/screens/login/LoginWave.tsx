import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/ui/widgets/lazyComponent';

/**
 * The login page's top band, drawn by the vector library that the start-up code does without:
 * it is fetched while the splash screen shows (see MyApp), the band's box waits empty until then.
 */
export const LoginWave = lazyComponent(
  () => import('../../../../assets/images/wave.svg'),
  (m) => m.default,
  ({ height }) => <View style={{ height: typeof height === 'number' ? height : undefined }} />,
);
