// The browser's PDF viewer on the demo school's 200-page file: page 1 drawn after the file's
// bytes arrive, and the next page drawn after a swipe; and whether the viewers stay out of the
// start-up code.
import * as path from 'path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../server/DemoServer';
import { packagesOf, laterChunks, chunkName, screensIn, startupChunks } from './chunks';
import { signedIn } from './session';

const RUNS = 5;
const PAGES = 200;
const CARD = 'Sertifikat Lomba.pdf';
const PDF_PATH = '/api/files/documents/panjang.pdf';
const TARGET = { firstPage: 1000, nextPage: 300 };
/** The viewers' packages and screens, which must come in later chunks only. */
const VIEWER_PACKAGES = ['pdfjs-dist', 'react-native-zoom-toolkit'];
const VIEWER_SCREENS = ['src/ui/screens/viewer/PDFViewScreen.tsx', 'src/ui/screens/viewer/PhotoViewScreen.tsx'];

export type PdfViewerFigures = {
  /** ms from the end of the PDF's response to page 1 drawn. */
  firstPage: number[];
  /** ms from the swipe's release to page 2 drawn with "2/200". */
  nextPage: number[];
  startup: { viewerPackages: string[]; viewerScreens: string[] };
  /** The later chunk each viewer package is in. */
  laterChunksOf: Record<string, string[]>;
};

/** Notes the swipe's release and the frames pages are drawn in (see the file). */
const WATCH_SCRIPT = path.join(__dirname, 'pdfWatch.js');

declare global {
  interface Window {
    __pdfBench: { released: number | null; drawnAt(label: string, notSrc: string | null): Promise<{ at: number; src: string }> };
  }
}

/** performance.now() of the first frame page `n` is drawn in, and its picture's address. */
const drawnAt = (page: Page, n: number, other: string | null) =>
  page.evaluate(([label, notSrc]) => window.__pdfBench.drawnAt(label, notSrc), [`${n}/${PAGES}`, other] as const);

/** A sideways mouse drag across the middle of the page, right to left. */
async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const y = height / 2;
  await page.evaluate(() => (window.__pdfBench.released = null));
  await page.mouse.move(width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
}

async function viewerRun(browser: Browser, url: string): Promise<{ firstPage: number; nextPage: number }> {
  const { context, page } = await signedIn(browser, url);
  try {
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Dokumen', { exact: true }).filter({ visible: true }).click();
    const card = page.getByText(CARD, { exact: true }).filter({ visible: true });
    await card.waitFor({ state: 'visible' });
    await page.addScriptTag({ path: WATCH_SCRIPT });
    await card.click();
    const first = await drawnAt(page, 1, null);
    const responseEnd = await page.evaluate((p) => {
      const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === p) as
        PerformanceResourceTiming | undefined;
      return entry ? entry.responseEnd : null;
    }, PDF_PATH);
    if (responseEnd === null) throw new Error(`no resource timing for ${PDF_PATH}`);
    await swipeLeft(page);
    const next = await drawnAt(page, 2, first.src);
    const released = await page.evaluate(() => window.__pdfBench.released);
    if (released === null) throw new Error('the swipe was not released in the page');
    return { firstPage: first.at - responseEnd, nextPage: next.at - released };
  } finally {
    await context.close();
  }
}

/** Median of 5 fresh sign-ins, each opening the 200-page card; plus the start-up code's check. */
export async function pdfViewerBench(browser: Browser, appDir: string): Promise<PdfViewerFigures> {
  const startup = startupChunks(appDir);
  const inStartup = new Set(startup.flatMap((c) => packagesOf(appDir, c.file).map((p) => p.name)));
  const startupScreens = new Set(startup.flatMap((c) => screensIn(appDir, c.file)));
  const laterChunksOf: Record<string, string[]> = {};
  for (const chunk of laterChunks(appDir)) {
    const names = packagesOf(appDir, chunk.file).map((p) => p.name);
    for (const name of VIEWER_PACKAGES.filter((v) => names.includes(v))) {
      (laterChunksOf[name] ??= []).push(chunkName(chunk.file));
    }
  }
  const figures: PdfViewerFigures = {
    firstPage: [],
    nextPage: [],
    startup: {
      viewerPackages: VIEWER_PACKAGES.filter((p) => inStartup.has(p)),
      viewerScreens: VIEWER_SCREENS.filter((s) => startupScreens.has(s)),
    },
    laterChunksOf,
  };
  const server = await startDemoServer({ webRoot: appDir });
  try {
    for (let i = 0; i < RUNS; i++) {
      const r = await viewerRun(browser, server.url);
      figures.firstPage.push(r.firstPage);
      figures.nextPage.push(r.nextPage);
    }
  } finally {
    await server.close();
  }
  return figures;
}

export function printPdfViewer(f: PdfViewerFigures, median: (v: number[]) => number): void {
  const rows = [
    ['PDF viewer, 200 pages, median of 5', 'figure', 'target', 'met'],
    ...(
      [
        ['response end to page 1 drawn', median(f.firstPage), TARGET.firstPage],
        [`swipe release to "2/${PAGES}" page drawn`, median(f.nextPage), TARGET.nextPage],
      ] as const
    ).map(([what, value, target]) => [what, `${value.toFixed(0)} ms`, `${target} ms`, value <= target ? 'yes' : 'NO']),
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const r of rows)
    console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
  const outside = !f.startup.viewerPackages.length && !f.startup.viewerScreens.length;
  const where = Object.entries(f.laterChunksOf)
    .map(([p, chunks]) => `${p} in ${chunks.join(', ')}`)
    .join('; ');
  console.log(
    `viewers in the start-up code: ${outside ? 'none' : [...f.startup.viewerPackages, ...f.startup.viewerScreens].join(', ')}` +
      ` (target none: ${outside ? 'yes' : 'NO'}); later chunks: ${where || 'none found'}`,
  );
  const list = (v: number[]) => v.map((x) => x.toFixed(0)).join(', ');
  console.log(`runs (ms): page 1 ${list(f.firstPage)}; next page ${list(f.nextPage)}`);
}
