/*
 * Shows pictures as a paged horizontal list with dots, moved by swipes and by a repeating timer.
 * Both meet in onScroll: the timer only scrolls the list, and the resulting offset becomes the
 * current page through settledPage. That page is kept twice, as state for the dots and as a ref
 * for the timer, and the two must change together.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, NativeScrollEvent, NativeSyntheticEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CanteenPicture } from './CanteenPicture';
import { nextPage, settledPage } from './sliderPages';

export const TURN_MS = 3000;

type Props = {
  images: string[];
  height: number;
  marginHorizontal: number;
  radius: number;
  dotColor: string;
  onTap: (index: number) => void;
};

/**
 * Banners one page at a time, turned by a 3-second timer. The filled dot is the page shown once
 * a scroll settles; only the timer wraps from the last page to the first. The timer stops when
 * the slider goes, and none runs without pictures.
 */
export const ImageSlider = memo(function ImageSlider({ images, height, marginHorizontal, radius, dotColor, onTap }: Props) {
  const window = useWindowDimensions();
  // The window's width serves until onLayout reports the slider's own; page sizes, offsets and the
  // timer's target all depend on it.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  // The timer reads the page from here because its closure would keep the state value from when
  // the effect ran.
  const currentRef = useRef(0);
  const list = useRef<FlatList<string>>(null);
  const count = images.length;

  // A new count or width restarts the interval, so the closure never scrolls by an old page size.
  // A page change does not restart it.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => {
      // With 3 pages of 400 points, page 1 leads to offset 800 and page 2 back to 0.
      const target = nextPage(currentRef.current, count);
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(e.nativeEvent.contentOffset.x, width, count);
    // Scroll events come many times per turn; dropping null and the page already shown leaves one
    // re-render per page change.
    if (page === null || page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
  };

  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="image-slider">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onTap(index)} style={{ width, height, paddingHorizontal: marginHorizontal }}>
            <CanteenPicture uri={item} style={[styles.picture, { borderRadius: radius }]} />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, i) => (
          <View
            key={`${i}-${uri}`}
            testID={i === current ? 'slider-dot-filled' : 'slider-dot'}
            style={[styles.dot, { borderColor: dotColor, backgroundColor: i === current ? dotColor : 'transparent' }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginHorizontal: 3 },
});
