import React, { useCallback, useMemo, useState } from 'react';
import { LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { RenderHTMLSource } from 'react-native-render-html';

type Props = { html: string; color: string; fontSize: number };

/** A block of a verse's HTML, drawn by the engine of `QuranHtmlEngine` above it. */
export const HTMLContentItem = React.memo(function HTMLContentItem({ html, color, fontSize }: Props) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const source = useMemo(
    () => ({
      // The size and colour are given per block; the engine holds what all blocks share.
      html: `<div style="font-size:${fontSize}px;color:${color};line-height:${Math.round(fontSize * 1.4)}px">${html}</div>`,
    }),
    [html, color, fontSize],
  );
  return (
    <View onLayout={onLayout} style={{ marginVertical: 15 }} testID="html-content">
      <RenderHTMLSource source={source} contentWidth={width && width > 0 ? width : screen.width} />
    </View>
  );
});
