/*
 * Draws each entry of dialogStore as a layer over the app and animates it in and out. The store
 * decides which dialogs exist: closing one only sets its closing flag, the layer then fades out,
 * and only after that does it remove the entry from the store. Back and Escape go to the store,
 * which decides what they do to the dialog.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { dialogStore, DialogEntry } from '@/core/utils/dialog/DialogStore';
import { barrierColour } from '@/ui/constant/Colors';
import { useBackOrEscape } from '../useBackOrEscape';
import { LazyButtonDialog } from './LazyButtonDialog';
import { LoadingDialog } from './LoadingDialog';

const IN_MS = 150;
const OUT_MS = 75;
/**
 * On the web the animation runs in JavaScript; elsewhere the native driver can take it, since only
 * opacity and transform are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

function DialogLayer({ entry }: { entry: DialogEntry }) {
  // Kept in a ref so that a rerender does not restart the fade; 0 is hidden and 1 is fully shown.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: IN_MS, useNativeDriver }).start();
  }, [progress]);

  useEffect(() => {
    if (!entry.closing) return;
    // Starting this on the same value stops an opening animation still under way, so the fade
    // begins from the opacity reached so far.
    Animated.timing(progress, { toValue: 0, duration: OUT_MS, useNativeDriver }).start(() => dialogStore.remove(entry.id));
  }, [entry.closing, entry.id, progress]);

  // Halfway through, at 0.5, the card is drawn at 0.9 of its size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  // A closing layer takes no touches, so its buttons cannot be pressed again during the fade.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        {/* A tap on the barrier does nothing: only the dialog's own buttons close it. */}
        <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} accessibilityLabel="Dismiss" onPress={() => {}} />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, { opacity: progress, transform: [{ scale }] }]}
          accessibilityRole="alert"
          accessibilityViewIsModal
          testID={`dialog-${entry.kind}`}
        >
          {entry.kind === 'loading' ? <LoadingDialog message={entry.message} /> : <LazyButtonDialog entry={entry} />}
        </Animated.View>
      </View>
    </View>
  );
}

const backToTopDialog = () => dialogStore.back();

/** Draws the open dialogs over the whole app and routes the back button and Escape to the top one. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    (l) => dialogStore.subscribe(l),
    () => dialogStore.snapshot(),
  );
  const open = entries.length > 0;

  // Must stay above the early return, because hooks have to run in the same order on each render.
  useBackOrEscape(open, backToTopDialog);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColour },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 40,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, width: '100%', maxWidth: 400, overflow: 'hidden' },
});
