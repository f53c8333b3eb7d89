// Start-up benchmark of the web build against a minimal page made by the same tool chain.
// Reports numbers only; nothing here passes or fails on them.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';
import type { Browser } from 'playwright-core';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { exportWebBuild, ROOT, withExportLock } from '../scripts/exportQueue';
import { startDemoServer } from '../server/DemoServer';
import { exportQuranPlain, islamicBench, printIslamic } from './islamic';

const OUT = path.join(ROOT, '.bench');
const LOADS = 5;

type Figures = { fcp: number[]; raw: number; gzip: number; bundle: string };

function exportMinimal(outDir: string): Promise<void> {
  fs.rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.join(ROOT, 'bench', 'minimal'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`minimal export failed (${code})`))));
  });
}

function mainBundle(dir: string): Pick<Figures, 'raw' | 'gzip' | 'bundle'> {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`${dir}/index.html names no script`);
  const code = fs.readFileSync(path.join(dir, src));
  return { bundle: src, raw: code.length, gzip: gzipSync(code).length };
}

/** First contentful paint of one cold load, in ms from navigation start (Performance API). */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no first-contentful-paint within 30 s')), 30_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (entry) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  const appDir = path.join(OUT, 'app');
  const minimalDir = path.join(OUT, 'minimal');
  console.log('Exporting the web build (demo school) and the minimal page...');
  await withExportLock(() => exportWebBuild(appDir, {}));
  await exportMinimal(minimalDir);
  const quranPlainDir = path.join(OUT, 'quran-plain');
  await exportQuranPlain(quranPlainDir);

  const browser = await launchChromium();
  const appServer = await startDemoServer({ webRoot: appDir });
  const minimalServer = await startDemoServer({ webRoot: minimalDir });
  const figures: Record<'app' | 'minimal', Figures> = {
    app: { fcp: [], ...mainBundle(appDir) },
    minimal: { fcp: [], ...mainBundle(minimalDir) },
  };
  let islamic: Awaited<ReturnType<typeof islamicBench>> | null = null;
  try {
    // Alternate the two so that a slow moment of the machine hits both alike.
    for (let i = 0; i < LOADS; i++) {
      figures.app.fcp.push(await coldLoad(browser, appServer.url));
      figures.minimal.fcp.push(await coldLoad(browser, minimalServer.url));
    }
    islamic = await islamicBench(browser, appDir, quranPlainDir);
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
  }

  const a = figures.app;
  const m = figures.minimal;
  const rows: [string, string, string, string][] = [
    ['', 'app', 'minimal', 'app / minimal'],
    [
      `first contentful paint, median of ${LOADS} cold loads`,
      `${median(a.fcp).toFixed(0)} ms`,
      `${median(m.fcp).toFixed(0)} ms`,
      (median(a.fcp) / median(m.fcp)).toFixed(2),
    ],
    ['main JS bundle, raw', kib(a.raw), kib(m.raw), (a.raw / m.raw).toFixed(2)],
    ['main JS bundle, gzip', kib(a.gzip), kib(m.gzip), (a.gzip / m.gzip).toFixed(2)],
  ];
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const r of rows)
    console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
  console.log('');
  console.log(
    `loads (ms): app ${a.fcp.map((v) => v.toFixed(0)).join(', ')}; minimal ${m.fcp.map((v) => v.toFixed(0)).join(', ')}`,
  );
  console.log(
    `bundles: app ${a.bundle}, minimal ${m.bundle}; Chromium ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, headless`,
  );
  if (islamic) printIslamic(islamic, median);
  fs.writeFileSync(
    path.join(OUT, 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), loads: LOADS, ...figures, islamic }, null, 1)}\n`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
