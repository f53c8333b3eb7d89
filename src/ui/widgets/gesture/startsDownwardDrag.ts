import type { PanResponderGestureState } from 'react-native';

/**
 * Whether a move is a clear downward drag of content that is scrolled to its top: such a drag
 * belongs to what holds the content (a sheet closing, a list refreshing), anything else to the
 * content's own scrolling and taps.
 */
export function startsDownwardDrag(atTop: boolean, g: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return atTop && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5;
}
