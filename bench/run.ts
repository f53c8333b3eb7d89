// Start-up benchmark of the web build against a bare page made by the same tool chain, both
// measured in the same run. Reports figures only; nothing here passes or fails on them.
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { exportWebBuild, ROOT, withExportLock } from '../scripts/exportQueue';
import { startDemoServer } from '../server/DemoServer';
import { Chunk, chunkName, laterChunks, packagesOf, screensIn, startupChunks } from './chunks';
import { appRun, AppRun, barePaint } from './pageTimes';
import { canteenBench, printCanteen } from './canteen';
import { classroomBench, printClassroom } from './classroom';
import { financeBench, printFinance } from './finance';
import { exportQuranPlain, islamicBench, printIslamic } from './islamic';
import { pdfViewerBench, printPdfViewer } from './pdfViewer';
import { exportViewersPlain, printViewers, viewersBench } from './viewers';
import { printVABilling, vaBillingBench } from './vaBilling';

/**
 * Exports the app and its baseline pages, loads them in one Chromium, and prints tables of times
 * and code sizes. main runs in a fixed order: the exports, the chunk sizes read from their output,
 * the timed loads, the feature benches one after another, then the report. The small helpers above
 * it format numbers and line up columns, and median is also handed to the feature printers. The
 * raw runs, medians and sizes end up in results.json under OUT, written only when every bench has
 * finished.
 */
const OUT = path.join(ROOT, '.bench');
const LOADS = 5;
const ACCOUNT = { username: 'siswa01', password: 'siswa123' };
/** The splash screen's fixed wait before it opens the login page (SPLASH_DELAY_MS of SplashScreen.tsx). */
const SPLASH_DELAY_MS = 2000;
/** The screens the start-up code may hold. */
const STARTUP_SCREENS = [
  'src/ui/screens/login/LoginScreen.tsx',
  'src/ui/screens/nosetup/NoSchoolScreen.tsx',
  'src/ui/screens/splash/SplashScreen.tsx',
];

/**
 * Builds bench/minimal into outDir, which is deleted first. Resolves only on exit code 0, and
 * rejects if the process cannot start, fails or is killed.
 */
function exportBare(outDir: string): Promise<void> {
  fs.rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.join(ROOT, 'bench', 'minimal'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`bare page export failed (${code})`))));
  });
}

function median(values: number[]): number {
  // Sorts a copy, since the callers print the same arrays later in the order of the runs.
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  // An odd count takes the middle value, so 5, 1, 3 gives 3; an even count averages the middle
  // two, so 1, 2, 3, 4 gives 2.5. An empty array gives NaN.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
/**
 * Adds up one size over the chunks. Each chunk's gzip size is counted on its own, as the files are
 * separate.
 */
const sum = (chunks: Chunk[], key: 'raw' | 'gzip') => chunks.reduce((n, c) => n + c[key], 0);
const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

function table(rows: string[][]): string {
  // The first row decides how many columns are measured, so the header has to be as long as the
  // longest row. Each width is that of the longest cell, header included.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '))
    .join('\n');
}

async function main(): Promise<void> {
  const appDir = path.join(OUT, 'app');
  const bareDir = path.join(OUT, 'minimal');
  // Taken before the exports, which are heavy work themselves, so it shows how busy the machine
  // was to begin with.
  const loadBefore = load();
  console.log('Exporting the web build (demo school) and the bare page...');
  // Only the app's export runs under the lock; the baseline exports follow it one at a time.
  await withExportLock(() => exportWebBuild(appDir, {}, undefined, { sourceMaps: true }));
  await exportBare(bareDir);
  const quranPlainDir = path.join(OUT, 'quran-plain');
  await exportQuranPlain(quranPlainDir);
  const viewersPlainDir = path.join(OUT, 'viewers-plain');
  await exportViewersPlain(viewersPlainDir);

  const appStart = startupChunks(appDir);
  const bareStart = startupChunks(bareDir);
  // Largest gzip first; the report's top ten is simply the first ten of this list.
  const later = laterChunks(appDir).sort((a, b) => b.gzip - a.gzip);

  const browser = await launchChromium();
  const appServer = await startDemoServer({ webRoot: appDir });
  const bareServer = await startDemoServer({ webRoot: bareDir });
  const runs: AppRun[] = [];
  const bare: number[] = [];
  // These start as null because they are filled inside the try. If a bench throws, the error
  // leaves main after the cleanup, and neither the report nor results.json is produced.
  let islamic: Awaited<ReturnType<typeof islamicBench>> | null = null;
  let pdfViewer: Awaited<ReturnType<typeof pdfViewerBench>> | null = null;
  let canteen: Awaited<ReturnType<typeof canteenBench>> | null = null;
  let classroom: Awaited<ReturnType<typeof classroomBench>> | null = null;
  let finance: Awaited<ReturnType<typeof financeBench>> | null = null;
  let viewers: Awaited<ReturnType<typeof viewersBench>> | null = null;
  let vaBilling: Awaited<ReturnType<typeof vaBillingBench>> | null = null;
  try {
    // Alternate the two so that a slow moment of the machine hits both alike.
    for (let i = 0; i < LOADS; i++) {
      runs.push(await appRun(browser, appServer.url, ACCOUNT));
      bare.push(await barePaint(browser, bareServer.url));
    }
    // Awaited one by one, so that no two benches compete for the processor while timing.
    islamic = await islamicBench(browser, appDir, quranPlainDir);
    pdfViewer = await pdfViewerBench(browser, appDir);
    canteen = await canteenBench(browser, appDir);
    classroom = await classroomBench(browser, appDir);
    finance = await financeBench(browser, appDir);
    viewers = await viewersBench(browser, appDir, viewersPlainDir);
    vaBilling = await vaBillingBench(browser, appDir);
  } finally {
    // Runs after a failure too, so the browser and both servers are closed before the error
    // reaches the handler at the end.
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  const loadAfter = load();

  const bareFcp = median(bare);
  const fcp = median(runs.map((r) => r.fcp));
  const loginInput = median(runs.map((r) => r.loginInput));
  // Takes off the splash's fixed wait to leave the app's own share: input at 2600 ms counts as 600
  // ms, and against a bare paint of 300 ms that reads 2.00x. It goes negative if input comes
  // before 2000 ms.
  const loginNet = loginInput - SPLASH_DELAY_MS;
  const homeCold = median(runs.map((r) => r.homeCold));
  const homeWarm = median(runs.map((r) => r.homeWarm));
  const [appRaw, appGzip, bareRaw, bareGzip] = [
    sum(appStart, 'raw'),
    sum(appStart, 'gzip'),
    sum(bareStart, 'raw'),
    sum(bareStart, 'gzip'),
  ];

  console.log('');
  console.log(
    table([
      ['', 'app', 'baseline', 'app / baseline'],
      [`first contentful paint (median of ${LOADS} cold loads)`, ms(fcp), `${ms(bareFcp)} bare page`, ratio(fcp, bareFcp)],
      ['start-up code, raw', kib(appRaw), `${kib(bareRaw)} bare page`, ratio(appRaw, bareRaw)],
      ['start-up code, gzip', kib(appGzip), `${kib(bareGzip)} bare page`, ratio(appGzip, bareGzip)],
      [
        `login page takes input, less the splash's fixed ${SPLASH_DELAY_MS} ms`,
        ms(loginNet),
        `${ms(bareFcp)} bare paint`,
        ratio(loginNet, bareFcp),
      ],
      ['"Login" tap to greeting and menu, cold cache', ms(homeCold), `${ms(bareFcp)} bare paint`, ratio(homeCold, bareFcp)],
      ['"Login" tap to greeting and menu, warm cache', ms(homeWarm), `${ms(bareFcp)} bare paint`, ratio(homeWarm, bareFcp)],
    ]),
  );

  console.log('\nStart-up code (the scripts the page runs at start):');
  console.log(table([['chunk', 'raw', 'gzip'], ...appStart.map((c) => [c.file, kib(c.raw), kib(c.gzip)])]));
  const packages = appStart.flatMap((c) => packagesOf(appDir, c.file));
  // A package can be spread over several start-up chunks; its parts are added under one name so
  // that it fills one row.
  const merged = new Map<string, { raw: number; gzip: number }>();
  for (const p of packages) {
    const m = merged.get(p.name) ?? { raw: 0, gzip: 0 };
    merged.set(p.name, { raw: m.raw + p.raw, gzip: m.gzip + p.gzip });
  }
  // Ranked by raw size, the same measure as the share column, where 50 KiB of a 400 KiB start-up
  // reads 12.5 %.
  const largest = [...merged].sort((a, b) => b[1].raw - a[1].raw).slice(0, 15);
  console.log('\nLargest packages in the start-up code (gzip of each package alone):');
  console.log(
    table([
      ['package', 'raw', 'gzip', 'share of raw'],
      ...largest.map(([name, p]) => [name, kib(p.raw), kib(p.gzip), `${((100 * p.raw) / appRaw).toFixed(1)} %`]),
    ]),
  );
  // The set keeps a screen found in two chunks from being listed twice.
  const screens = [...new Set(appStart.flatMap((c) => screensIn(appDir, c.file)))];
  // A screen outside STARTUP_SCREENS is only pointed out in the printed line; the run still ends
  // normally.
  const strays = screens.filter((s) => !STARTUP_SCREENS.includes(s));
  console.log(
    `\nScreens in the start-up code: ${screens.join(', ')}${strays.length ? `  <- not expected: ${strays.join(', ')}` : ''}`,
  );

  console.log(`\nLargest of the ${later.length} chunks fetched later (against the bare page's ${kib(bareGzip)} gzip):`);
  console.log(
    table([
      ['chunk', 'raw', 'gzip', 'gzip / bare', 'largest packages'],
      ...later.slice(0, 10).map((c) => [
        chunkName(c.file),
        kib(c.raw),
        kib(c.gzip),
        ratio(c.gzip, bareGzip),
        packagesOf(appDir, c.file)
          .slice(0, 3)
          .map((p) => p.name)
          .join(', '),
      ]),
    ]),
  );

  // Prints the single runs in the order they were made, so an outlier hidden by the median can
  // still be seen.
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log('');
  console.log(`loads (ms): app paint ${list(runs.map((r) => r.fcp))}; bare paint ${list(bare)}`);
  console.log(`login input (ms from navigation): ${list(runs.map((r) => r.loginInput))}`);
  console.log(`tap to home (ms): cold ${list(runs.map((r) => r.homeCold))}; warm ${list(runs.map((r) => r.homeWarm))}`);
  console.log(
    `machine: ${os.cpus().length} CPUs, load average (1, 5, 15 min) ${loadBefore} before, ${loadAfter} after; ` +
      `Chromium ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, headless`,
  );
  if (islamic) printIslamic(islamic, median);
  if (pdfViewer) printPdfViewer(pdfViewer, median);
  if (canteen) printCanteen(canteen, median);
  if (classroom) printClassroom(classroom, median);
  if (finance) printFinance(finance, median);
  if (viewers) printViewers(viewers, median);
  if (vaBilling) printVABilling(vaBilling, median);
  // Keeps the separate runs next to the medians, so other statistics can be worked out without
  // measuring again. Each run replaces the previous file.
  fs.writeFileSync(
    path.join(OUT, 'results.json'),
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        loads: LOADS,
        machine: { cpus: os.cpus().length, loadBefore, loadAfter },
        app: { runs, startup: appStart, packages: Object.fromEntries(merged), screens, later },
        bare: { fcp: bare, startup: bareStart },
        medians: { fcp, bareFcp, loginInput, loginNet, homeCold, homeWarm },
        islamic,
        pdfViewer,
        canteen,
        classroom,
        finance,
        viewers,
        vaBilling,
      },
      null,
      1,
    )}\n`,
  );
}

// Any failed export, load or bench ends here, and the exit code of 1 tells the calling shell.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
