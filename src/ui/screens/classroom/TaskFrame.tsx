import React, { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openableLink, WEB_PAGE_SCHEMES } from '@/core/utils/openableLink';
import { TASK_FRAME_HEIGHT, TaskFrameProps, taskPage } from './TaskFrameContract';

const USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/12.0 Mobile/15A372 Safari/604.1';

/**
 * The description in the phone's web view, given as HTML (no bridge to the app). The embedded
 * frame loads inside it; a page that navigates away is opened outside the app, and only on the web.
 */
export function TaskFrame({ html }: TaskFrameProps) {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (request.url === 'about:blank' || request.url.startsWith('data:') || !request.isTopFrame) return true;
    const link = openableLink(request.url, WEB_PAGE_SCHEMES);
    if (link !== null) void Linking.openURL(link).catch(() => {});
    return false;
  }, []);
  return (
    <View style={styles.box}>
      <WebView
        source={{ html: taskPage(html) }}
        originWhitelist={['*']}
        javaScriptEnabled
        userAgent={USER_AGENT}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        nestedScrollEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: TASK_FRAME_HEIGHT } });
