import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
} from 'react-native';
import { nativePullToRefresh } from '@/core/utils/platform/pullToRefresh';
import { primaryColor } from '@/ui/constant/Colors';
import { WebPullToRefresh } from './WebPullToRefresh';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent'
> & {
  /** The refresh; the indicator shows until the returned promise settles. */
  onRefresh: () => unknown;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  /** Content drawn above the items; a screen that is one scrolling column gives only this. */
  children?: React.ReactNode;
};

/**
 * The scrolling list of every list screen, with pull-to-refresh. It can always be pulled, also
 * when its content is shorter than the screen. Where React Native's pull has no effect (the
 * browser build) the list gets a pull of its own.
 */
export function RefreshableList<T>({
  onRefresh,
  data,
  renderItem,
  children,
  contentContainerStyle,
  onScroll,
  ...rest
}: RefreshableListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A pull while a refresh runs does nothing.
  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (e) {
      console.warn('refresh failed', e);
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!nativePullToRefresh) setAtTop(e.nativeEvent.contentOffset.y <= 0);
    onScroll?.(e);
  };

  const primary = primaryColor();
  const list = (
    <FlatList<T>
      {...rest}
      data={data ?? []}
      renderItem={renderItem ?? null}
      ListHeaderComponent={children ? <>{children}</> : null}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      onScroll={handleScroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      refreshControl={
        nativePullToRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[primary]} tintColor={primary} />
        ) : undefined
      }
    />
  );
  if (nativePullToRefresh) return list;
  return (
    <WebPullToRefresh atTop={atTop} refreshing={refreshing} onRefresh={() => void refresh()}>
      {list}
    </WebPullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
