/*
 * Loads a PDF's bytes, opens them with pdf.js and shows its pages as PNG pictures in a lazily
 * loaded pager. One effect opens the document and owns closing it; a second draws the current page
 * and its neighbours whenever the document, the index or the held pictures change. Turning a page
 * moves the index and drops distant pictures, which sets the second effect going again. The index
 * counts from 0, while pdf.js pages and the picture keys count from 1.
 */
import React, { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { pdfSources } from '@/core/utils/platform/pdfSource';
import { primaryColor } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import type { PdfPagerProps } from './PdfPagerContract';
import { PDF_FAILED_TEXT } from './PdfPagerContract';
import { PageIndicator } from './PageIndicator';

const PhotoPager = lazy(() => import('@/ui/widgets/viewer/PhotoPager'));

/**
 * Just the part of pdf.js that is used here; openDocument casts the real document to it.
 */
type PdfDocument = {
  numPages: number;
  getPage(n: number): Promise<{
    getViewport(o: { scale: number }): { width: number; height: number };
    render(o: { canvas: HTMLCanvasElement; canvasContext: CanvasRenderingContext2D; viewport: unknown }): {
      promise: Promise<void>;
    };
  }>;
};

type Opened = { doc: PdfDocument; close: () => void };

/** Renders one page as a picture a little wider than the screen, for sharp zooming. */
async function renderPage(doc: PdfDocument, n: number): Promise<string> {
  const page = await doc.getPage(n);
  const base = page.getViewport({ scale: 1 });
  // Twice the window's width in pixels, but at most 3 times the page's own size. In a window 400
  // wide, a page 600 wide gets 800 / 600 = 1.33, and one 200 wide would get 4 and is held to 3.
  const scale = Math.min(3, (window.innerWidth * 2) / base.width);
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // A canvas starts transparent and PNG keeps that, so without the white fill a page that paints
  // no background would show what lies behind it.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  await page.render({ canvas, canvasContext: context, viewport }).promise;
  return canvas.toDataURL('image/png');
}

async function openDocument(bytes: Uint8Array): Promise<Opened> {
  const pdfjs = await import('pdfjs-dist');
  // Must be set before getDocument, which starts the worker. The address is resolved against the
  // document's base, so the worker file has to be served from there.
  pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdf.worker.min.mjs', document.baseURI).href;
  // pdf.js takes the buffer over; the kept copy stays for the next opening.
  const task = pdfjs.getDocument({ data: bytes.slice() });
  const doc = (await task.promise) as unknown as PdfDocument;
  return { doc, close: () => void task.destroy() };
}

/**
 * The browser's PDF pager: the bytes in memory, pages drawn by pdf.js (loaded when first needed)
 * as pictures in the photo pager, only the current page and its neighbours.
 */
export function PdfPager({ address, style }: PdfPagerProps) {
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const [index, setIndex] = useState(0);
  const [pictures, setPictures] = useState<Record<number, string>>({});

  useEffect(() => {
    let live = true;
    // Kept outside the async function so that the cleanup can reach a document that has finished
    // opening.
    let opened: Opened | null = null;
    void (async () => {
      const loaded = await pdfSources.load(address);
      if (!live) return;
      if (!loaded.ok || loaded.source.kind !== 'bytes') {
        setFailed(true);
        return;
      }
      try {
        opened = await openDocument(loaded.source.bytes);
      } catch (e) {
        console.warn('the PDF could not be read', e);
        if (live) setFailed(true);
        return;
      }
      // If the effect was cleaned up during opening, the cleanup found nothing to close, so the
      // late document is closed here.
      if (live) setDoc(opened.doc);
      else opened.close();
    })();
    return () => {
      live = false;
      opened?.close();
    };
  }, [address]);

  useEffect(() => {
    if (!doc) return;
    let live = true;
    // The current page is started first, then the previous and the next. At index 0 this gives 1,
    // 0 and 2, and 0 is skipped as out of range.
    for (const n of [index + 1, index, index + 2]) {
      // Storing a picture runs this effect again; pages already held are skipped here, which ends
      // the cycle.
      if (n < 1 || n > doc.numPages || pictures[n] !== undefined) continue;
      renderPage(doc, n).then(
        (uri) => {
          if (live) setPictures((p) => ({ ...p, [n]: uri }));
        },
        (e: unknown) => console.warn(`page ${n} was not drawn`, e),
      );
    }
    return () => {
      live = false;
    };
  }, [doc, index, pictures]);

  // With next at 4, the page numbers 4, 5 and 6 are kept: less 1 they are the indexes 3, 4 and 5,
  // each at most 1 away.
  const turnTo = (next: number) => {
    setIndex(next);
    // Pictures of far pages are dropped; they are drawn again when reached.
    setPictures((held) => Object.fromEntries(Object.entries(held).filter(([n]) => Math.abs(Number(n) - 1 - next) <= 1)));
  };

  if (failed) {
    return (
      <View style={[styles.center, style]}>
        <Text style={styles.failed}>{PDF_FAILED_TEXT}</Text>
      </View>
    );
  }
  // Used twice: until the document is open, and while the photo pager's own code is loading.
  const spinner = (
    <View style={[styles.center, style]}>
      <ActivityIndicator color={primaryColor()} size="large" accessibilityLabel="Memuat dokumen" />
    </View>
  );
  if (!doc) return spinner;
  // Far pages hold no picture, so memory stays at three pages whatever the document's length.
  const pages = Array.from({ length: doc.numPages }, (_, i) => (Math.abs(i - index) <= 1 ? (pictures[i + 1] ?? null) : null));
  return (
    <View style={[styles.box, style]}>
      <Suspense fallback={spinner}>
        <PhotoPager pages={pages} onIndexChange={turnTo} spinnerColor={primaryColor()} />
      </Suspense>
      <PageIndicator current={index + 1} total={doc.numPages} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#EEEEEE' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { ...styleTitle, fontSize: 14 },
});
