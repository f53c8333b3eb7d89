import React from 'react';
import { View } from 'react-native';

/** A thin rule with the given gap above and below. */
export function SpaceLine({ space }: { space: number }) {
  return <View style={{ marginVertical: space, height: 2, backgroundColor: 'rgba(0,0,0,0.2)' }} />;
}
