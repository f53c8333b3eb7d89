import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { openableLink } from '@/core/utils/openableLink';
import type { WebPageProps } from './WebPageContract';
import { TOASTER_BRIDGE_SCRIPT, toasterText } from './toasterMessage';

// Pages may move anywhere on the web. Other schemes (intent:, market:, file:, ...) are neither
// loaded here nor handed to other apps: a page script must not start another app on its own.
const IN_VIEW_SCHEMES = ['http', 'https', 'about', 'data', 'blob'];

/** The page in the platform's web view, with scripts on and the "Toaster" channel. */
export function WebPage({ address, onToasterMessage }: WebPageProps) {
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const text = toasterText(event.nativeEvent.data);
      if (text !== null) onToasterMessage(text);
    },
    [onToasterMessage],
  );
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (openableLink(request.url, IN_VIEW_SCHEMES) === null) {
      console.debug(`blocking navigation to ${request.url}`);
      return false;
    }
    console.debug(`allowing navigation to ${request.url}`);
    return true;
  }, []);
  return (
    <WebView
      style={styles.page}
      source={{ uri: address }}
      javaScriptEnabled
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={TOASTER_BRIDGE_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={(e: WebViewNavigationEvent) => console.debug(`Page started loading: ${e.nativeEvent.url}`)}
      onLoadEnd={(e: WebViewNavigationEvent | WebViewErrorEvent) => console.debug(`Page finished loading: ${e.nativeEvent.url}`)}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
