import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';

// The gallery and its gesture libraries load with the first viewer that is opened.
const PhotoPager = lazy(() => import('@/ui/widgets/viewer/PhotoPager'));

type Props = {
  addresses: readonly (string | null)[];
  /** Names the pictures for a transition from the opening screen; not animated here. */
  tag: string;
};

/** "/photo/view": pictures paged sideways on a dark background, with a back arrow over them. */
export function PhotoViewScreen({ addresses, tag }: Props) {
  const screen = useScreen();
  return (
    <View style={styles.page} accessibilityLabel={tag}>
      <Suspense fallback={<ActivityIndicator style={StyleSheet.absoluteFill} color={white} size="large" />}>
        <PhotoPager pages={addresses.map((a) => a ?? '')} />
      </Suspense>
      <SafeAreaView style={styles.bar} edges={['top', 'left']} pointerEvents="box-none">
        <Pressable onPress={() => screen.close()} accessibilityRole="button" accessibilityLabel="Kembali" style={styles.back}>
          <MaterialIcons name="arrow-back" size={30} color={white} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', top: 0, left: 0 },
  back: { marginLeft: 10, marginTop: 20 },
});
