import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { openableLink, WEB_PAGE_SCHEMES } from '@/core/utils/openableLink';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { WebPage } from './WebPage';

/** The usual dark snack bar: a page's message is not a success or a failure of the app. */
const MESSAGE_BAR_COLOUR = '#323232';

/** The page of an address; only web addresses are loaded, anything else leaves it empty. */
export function WebViewBody({ address }: { address: string }) {
  const page = openableLink(address, WEB_PAGE_SCHEMES);
  const onToasterMessage = useCallback((text: string) => {
    showSnackbar(null, MESSAGE_BAR_COLOUR, 'chat', text);
  }, []);
  return (
    <View style={styles.body} testID="webview-body">
      {page !== null ? <WebPage address={page} onToasterMessage={onToasterMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
