import React, { useCallback, useMemo, useState } from 'react';
import { LayoutChangeEvent, Linking, useWindowDimensions, View } from 'react-native';
import RenderHTML, { RenderersProps } from 'react-native-render-html';
import { openableLink } from '@/core/utils/openableLink';

type Props = {
  /** HTML from the server. */
  html: string;
};

// Embedded content the renderer has no element for; left out rather than drawn as bare text.
const IGNORED_TAGS = ['iframe', 'object', 'embed', 'video', 'audio', 'canvas'];

/**
 * Opens a tapped link outside the app. Only web, mail and phone addresses; any other scheme
 * (javascript:, data:, file:, intent:) does nothing. An address the phone cannot open is
 * dropped quietly.
 */
async function openHtmlLink(address: string): Promise<void> {
  const target = openableLink(address);
  if (target === null) return;
  try {
    if (await Linking.canOpenURL(target)) await Linking.openURL(target);
  } catch (e) {
    console.debug(`could not open ${target}`, e);
  }
}

/**
 * Server HTML drawn with the app's own views (also in the browser build, which never receives
 * the markup as HTML). Its width is the space it is given.
 */
export function HtmlContent({ html }: Props) {
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => void openHtmlLink(href) } }),
    [],
  );
  return (
    <View onLayout={onLayout} testID="html-content">
      <RenderHTML
        source={source}
        contentWidth={width && width > 0 ? width : screenSize.width}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
      />
    </View>
  );
}
