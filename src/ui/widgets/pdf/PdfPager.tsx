/*
 * Loads a PDF through pdfSources and shows it from a local file path in the native viewer. The
 * screen goes from a spinner to the viewer once the path is known, or to a failure text when
 * either the load or the viewer fails. The viewer reports its page numbers back, and these feed
 * the indicator.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { pdfSources } from '@/core/utils/platform/pdfSource';
import { primaryColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { PageIndicator } from './PageIndicator';
import type { PdfPagerProps } from './PdfPagerContract';
import { PDF_FAILED_TEXT } from './PdfPagerContract';

/** The phone's PDF pager: the file from our cache folder, paged sideways by the native viewer. */
export function PdfPager({ address, style }: PdfPagerProps) {
  const [path, setPath] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // Current page and total, both as the viewer counts them, from 1. It stays null until the
  // document has loaded, so no indicator shows before the total is known.
  const [page, setPage] = useState<[number, number] | null>(null);

  useEffect(() => {
    // Cleared on unmount or a new address, so a load that ends late cannot set state for an
    // address no longer shown.
    let live = true;
    void pdfSources.load(address).then((loaded) => {
      if (!live) return;
      if (loaded.ok && loaded.source.kind === 'file') setPath(loaded.source.path);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [address]);

  // Checked before the path, since the viewer can still fail after a path was found.
  if (failed) {
    return (
      <View style={[styles.center, style]}>
        <Text style={styles.failed}>{PDF_FAILED_TEXT}</Text>
      </View>
    );
  }
  if (path === null) {
    return (
      <View style={[styles.center, style]}>
        <ActivityIndicator color={primaryColor()} size="large" />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Pdf
        source={{ uri: `file://${path}` }}
        style={styles.box}
        horizontal
        enablePaging
        onLoadComplete={(total) => setPage([1, total])}
        onPageChanged={(current, total) => setPage([current, total])}
        onError={() => setFailed(true)}
      />
      {page ? <PageIndicator current={page[0]} total={page[1]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { ...styleTitle, fontSize: 14 },
});
