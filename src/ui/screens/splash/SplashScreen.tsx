import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { logoSource } from '@/ui/constant/Images';

export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <Image
        source={logoSource(FlavorUtils.instance.getFlavorIcon())}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
