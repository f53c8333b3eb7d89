import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Paged = { readonly items: readonly unknown[] | null; readonly pageProblem: unknown };

/** How far from the end the user must scroll before the end asks again for a page that failed. */
const REARM_DISTANCE = 40;

/**
 * The end-of-list trigger of a paged list. After a failed page the list's footer changes, which
 * brings the list's end-of-list call again at once; that call is ignored, so a failing server is
 * not asked over and over. The next time the user reaches the end, the page is asked again.
 */
export function useEndOfList(source: Paged, loadMore: () => void) {
  const armed = useRef(true);
  const lastOffset = useRef(0);
  const onEndReached = useCallback(() => {
    if (source.items === null) return;
    if (source.pageProblem && !armed.current) return;
    armed.current = false;
    loadMore();
  }, [source, loadMore]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Only the user's own move away from the end counts: a footer that grows moves the end, not the list.
    const movedUp = contentOffset.y < lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (movedUp && contentSize.height - layoutMeasurement.height - contentOffset.y > REARM_DISTANCE) armed.current = true;
  }, []);
  return { onEndReached, onScroll };
}
