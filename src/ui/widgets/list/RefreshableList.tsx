import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { nativePullToRefresh } from '@/core/utils/platform/pullToRefresh';
import { primaryColor, white } from '@/ui/constant/Colors';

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
 * when its content is shorter than the screen. Where pull-to-refresh has no effect (the browser
 * build) a small refresh button rests at the top of the list instead.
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
    <View style={styles.frame}>
      {list}
      {atTop || refreshing ? (
        <Pressable
          onPress={() => void refresh()}
          disabled={refreshing}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Muat ulang"
          accessibilityState={{ busy: refreshing }}
          testID="refresh-button"
        >
          {refreshing ? (
            <ActivityIndicator size={18} color={primary} />
          ) : (
            <MaterialIcons name="refresh" size={20} color={primary} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  button: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.25)',
    elevation: 3,
  },
});
