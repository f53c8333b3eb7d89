import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { clearTextSelection } from '@/core/utils/platform/clearTextSelection';
import { primaryColor, white } from '@/ui/constant/Colors';
import { startsDownwardDrag } from '@/ui/widgets/gesture/startsDownwardDrag';

/** How far the indicator follows the finger, and how far it must come down to refresh. */
export const PULL_MAX = 96;
export const PULL_TRIGGER = 64;
const INDICATOR = 34;
const REST_TOP = 8;

/** The indicator moves half as far as the finger, as a platform pull does. */
export function pullDistance(dy: number): number {
  return Math.min(Math.max(dy, 0) / 2, PULL_MAX);
}

type Props = {
  /** Whether the list is scrolled to its top; only then does a downward drag pull. */
  atTop: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
};

/**
 * Pull-to-refresh for the browser build, where React Native's refresh control draws nothing:
 * a downward drag (finger or mouse) of a list at its top brings an indicator down, and letting
 * go far enough refreshes.
 */
export function WebPullToRefresh({ atTop, refreshing, onRefresh, children }: Props) {
  const [pull, setPull] = useState(0);
  // The responder is made once; these keep it reading the current values.
  const latest = useRef({ atTop, refreshing, onRefresh });
  latest.current = { atTop, refreshing, onRefresh };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => !latest.current.refreshing && startsDownwardDrag(latest.current.atTop, g),
        onPanResponderGrant: () => clearTextSelection(),
        onPanResponderMove: (_e, g) => {
          clearTextSelection();
          setPull(pullDistance(g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          setPull(0);
          if (pullDistance(g.dy) >= PULL_TRIGGER) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  const primary = primaryColor();
  const shown = refreshing || pull > 0;
  const top = refreshing ? REST_TOP : pull - INDICATOR;
  return (
    <View style={styles.frame} {...pan.panHandlers} testID="pull-to-refresh">
      {children}
      {shown ? (
        <View
          style={[styles.indicator, { top, opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER) }]}
          pointerEvents="none"
          accessibilityLabel="Muat ulang"
          accessibilityState={{ busy: refreshing }}
          testID="pull-indicator"
        >
          {refreshing ? (
            <ActivityIndicator size={18} color={primary} />
          ) : (
            <View style={{ transform: [{ rotate: `${Math.round((pull / PULL_TRIGGER) * 270)}deg` }] }}>
              <MaterialIcon name="refresh" size={20} color={primary} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.25)',
    elevation: 3,
  },
});
