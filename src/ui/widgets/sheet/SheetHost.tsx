import React, { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { clearTextSelection } from '@/core/utils/platform/clearTextSelection';
import { gray, white, withOpacity, barrierColour } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { navigationRef } from '@/ui/router/AppNavigator';
import { ScreenContext } from '@/ui/router/ScreenHandle';
import { startsDownwardDrag } from '@/ui/widgets/gesture/startsDownwardDrag';
import { useBackOrEscape } from '../useBackOrEscape';
import { SheetContext } from './SheetContext';
import { sheetStore, SheetEntry } from './SheetStore';

const IN_MS = 250;
const OUT_MS = 200;
/** The sheet never covers the whole screen. */
const MAX_HEIGHT_SHARE = 0.85;
/** A drag down past this many points (or a quick flick) closes the sheet. */
const CLOSE_DRAG = 100;
const useNativeDriver = Platform.OS !== 'web';
// A mouse drag in a browser would select text, and a selection ends the drag.
const noTextSelection = Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle, default: {} });

function SheetLayer({ entry }: { entry: SheetEntry }) {
  const { height: windowHeight } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const sheetHeight = useRef(windowHeight);
  const scrollTop = useRef(0);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: IN_MS, useNativeDriver }).start();
  }, [progress]);

  useEffect(() => {
    if (!entry.closing) return;
    Animated.timing(progress, { toValue: 0, duration: OUT_MS, useNativeDriver }).start(() => sheetStore.remove(entry.id));
  }, [entry.closing, entry.id, progress]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag while the content is scrolled to its top moves the sheet;
        // anything else belongs to the content's own scrolling.
        onMoveShouldSetPanResponderCapture: (_e, g) => startsDownwardDrag(scrollTop.current <= 0, g),
        onPanResponderGrant: () => clearTextSelection(),
        onPanResponderMove: (_e, g) => {
          clearTextSelection();
          drag.setValue(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          if (g.dy > Math.min(CLOSE_DRAG, sheetHeight.current / 3) || g.vy > 1) {
            entry.handle.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start(),
      }),
    [drag, entry.handle],
  );

  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  const content = entry.screen ? (
    <ScreenContext.Provider value={entry.screen}>{entry.content}</ScreenContext.Provider>
  ) : (
    entry.content
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          accessibilityLabel="Tutup"
          testID="sheet-barrier"
          onPress={() => entry.handle.close()}
        />
      </Animated.View>
      <KeyboardAvoidingView
        // Android resizes the window for the keyboard by itself; iOS needs the lift.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[
            styles.sheet,
            noTextSelection,
            { maxHeight: windowHeight * MAX_HEIGHT_SHARE, transform: [{ translateY: Animated.add(slide, drag) }] },
          ]}
          onLayout={(e) => (sheetHeight.current = e.nativeEvent.layout.height)}
          accessibilityViewIsModal
          testID="bottom-sheet"
          {...pan.panHandlers}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(e) => (scrollTop.current = e.nativeEvent.contentOffset.y)}
          >
            <View style={styles.handle} />
            <View style={styles.gap20} />
            {entry.title !== null ? (
              <>
                <Text style={styleTitle}>{entry.title}</Text>
                <View style={styles.gap10} />
              </>
            ) : null}
            <SheetContext.Provider value={entry.handle}>{content}</SheetContext.Provider>
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Back or Escape closes the top sheet, unless a dialog is open over it (the dialog gets the press). */
function closeTopSheet(): boolean {
  if (dialogStore.top()) return false;
  const top = sheetStore.top();
  if (!top) return false;
  top.handle.close();
  return true;
}

/**
 * Draws the open bottom sheets over the pages (dialogs and snack bars stay above them). A sheet
 * belongs to the screen it was opened on: when the screens change under it, it closes.
 */
export function SheetHost() {
  const entries = useSyncExternalStore(
    (l) => sheetStore.subscribe(l),
    () => sheetStore.snapshot(),
  );
  const open = entries.length > 0;

  useEffect(() => navigationRef.addListener('state', () => sheetStore.closeAll()), []);

  useBackOrEscape(open, closeTopSheet);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColour },
  bottom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  content: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  handle: { alignSelf: 'center', width: 60, height: 5, borderRadius: 8, backgroundColor: withOpacity(gray, 0.3) },
  gap20: { height: 20 },
  gap10: { height: 10 },
});
