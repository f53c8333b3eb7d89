import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';
import { white } from '@/ui/constant/Colors';

// A short snap: the next page is already drawn, so the turn need not wait.
const SNAP = { duration: 180 };

/** A page: a picture's address, or null while it is not there yet (a spinner shows). */
export type PhotoPage = string | null;

type Props = {
  pages: PhotoPage[];
  onIndexChange?: (index: number) => void;
  /** Drawn over the page until its picture has loaded. */
  spinnerColor?: string;
};

function Picture({ uri, spinnerColor }: { uri: PhotoPage; spinnerColor: string }) {
  const { width, height } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.page, { width, height }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          testID="photo-page"
        />
      ) : null}
      {!loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} color={spinnerColor} size="large" /> : null}
    </View>
  );
}

/** Pictures paged sideways, each zoomable with the fingers (pinch, double tap); a mouse drag pages too. */
export default function PhotoPager({ pages, onIndexChange, spinnerColor = white }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Gallery
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={(uri) => <Picture key={uri ?? 'none'} uri={uri} spinnerColor={spinnerColor} />}
        onIndexChange={onIndexChange}
        windowSize={3}
        snapTimingConfig={SNAP}
        maxScale={6}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
