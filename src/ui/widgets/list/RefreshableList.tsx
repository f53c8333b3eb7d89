import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import type { Problem } from '@/core/services/base/RequestResult';
import { nativePullToRefresh } from '@/core/utils/platform/pullToRefresh';
import { primaryColor } from '@/ui/constant/Colors';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { WebPullToRefresh } from './WebPullToRefresh';

/** What a list screen shows of a server list: a `RemoteList` or a `PagedList` fits. */
export type ListSource<T> = {
  readonly items: readonly T[] | null;
  readonly problem: Problem | null;
  /** A failed later page (the items stay). */
  readonly pageProblem?: Problem | null;
  readonly isLoading: boolean;
};

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent'
> & {
  /** The refresh; the indicator shows until the returned promise settles. Without it the list has no pull. */
  onRefresh?: () => unknown;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  /** Content drawn above the items; a screen that is one scrolling column gives only this. */
  children?: React.ReactNode;
  /**
   * The list's state, drawn under the header: a spinner until the first load ends, the failure
   * with `onRetry`, `emptyText` for an empty list, and at the foot a spinner while a later page
   * loads or the retry of a failed one (`onRetryPage`). Its items are the data.
   */
  source?: ListSource<T>;
  emptyText?: string;
  onRetry?: () => void;
  onRetryPage?: () => void;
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
  source,
  emptyText,
  onRetry,
  onRetryPage,
  ListEmptyComponent,
  ListFooterComponent,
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
    if (running.current || !onRefresh) return;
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

  let items = data;
  let empty = ListEmptyComponent;
  let footer = ListFooterComponent;
  if (source) {
    items = source.items;
    if (source.items === null) {
      empty = source.problem ? <FailedLoad problem={source.problem} onRetry={onRetry} halfScreen /> : <IdleLoading />;
    } else if (emptyText !== undefined) {
      empty = <IdleNoItemCenter message={emptyText} halfScreen />;
    }
    if (source.items !== null && source.items.length > 0) {
      if (source.pageProblem) footer = <FailedLoad problem={source.pageProblem} onRetry={onRetryPage} />;
      else if (source.isLoading)
        footer = (
          <View style={styles.more}>
            <IdleLoading />
          </View>
        );
    }
  }

  const primary = primaryColor();
  const list = (
    <FlatList<T>
      {...rest}
      data={items ?? []}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      renderItem={renderItem ?? null}
      ListHeaderComponent={children ? <>{children}</> : null}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      onScroll={handleScroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      refreshControl={
        nativePullToRefresh && onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[primary]} tintColor={primary} />
        ) : undefined
      }
    />
  );
  if (nativePullToRefresh || !onRefresh) return list;
  return (
    <WebPullToRefresh atTop={atTop} refreshing={refreshing} onRefresh={() => void refresh()}>
      {list}
    </WebPullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  more: { paddingVertical: 12 },
});
