// The canteen home with a large catalogue, measured in the web build: opening it by a push
// message, scrolling it end to end, one banner turn, and opening a stall with a long menu.
import type { Browser, Page } from 'playwright-core';
import { largeCanteenSeed } from '../server/data/canteen';
import { startDemoServer } from '../server/DemoServer';
import { byPush, signedIn } from './session';

const RUNS = 5;
export const CANTEEN_TARGETS = { openMs: 1500, longTaskMs: 100, stallMs: 500 };

/** Each section's box and a record the large catalogue puts in it. */
const SECTIONS: [testId: string, text: string][] = [
  ['tenant-popular', 'Tenant 1'],
  ['tenant-bestseller', 'Tenant 1'],
  ['food-popular', 'Menu 1'],
  ['categories', 'Kategori 1'],
  ['tenant-list', 'Tenant 100'],
];

export type CanteenFigures = {
  /**
   * Per load, to the frame after every section shows its records: from navigation start (the
   * splash's fixed wait included), from the splash handing over to the signed-in routes (the
   * launch route opens then), and from the canteen screen's first frame.
   */
  open: { navigation: number[]; handover: number[]; screen: number[] };
  /** The longest main-thread task while scrolling the page end to end, and how many went over 50 ms. */
  scroll: { longestTaskMs: number; longTasks: number; scrolledPx: number; observed: boolean };
  /** DOM mutations during one banner turn, inside the slider and outside it (with where). */
  turn: { inside: number; outside: number; outsideAt: string[] };
  /** Tap on a stall with a 100-food menu to the frame after its last food shows, per open. */
  stall: number[];
};

type Open = { navigation: number; handover: number; screen: number };

/** When the splash hands over: it logs the role just before it opens the dashboard and the launch route. */
function noteHandover(): void {
  const w = window as unknown as { __handover?: number };
  const debug = console.debug;
  console.debug = (...args: unknown[]) => {
    if (w.__handover === undefined && typeof args[0] === 'string' && args[0].startsWith('ROLE USER'))
      w.__handover = performance.now();
    debug.apply(console, args);
  };
}

/** Times, in ms, to the first frame after every section holds its records (see CanteenFigures). */
async function openTime(page: Page, url: string): Promise<Open> {
  await page.goto(url + byPush('/canteen'));
  const handle = await page.waitForFunction(
    (sections) => {
      const w = window as unknown as { __drawnAt?: number; __screenAt?: number; __handover?: number };
      if (w.__screenAt === undefined && document.querySelector('[data-testid="canteen-home"]')) w.__screenAt = performance.now();
      if (w.__drawnAt === undefined) {
        const slider = document.querySelector('[data-testid="image-slider"]');
        const dots = document.querySelectorAll('[data-testid^="slider-dot"]').length;
        // No named helpers in here: the bench's compiler would wrap them in a call the page lacks.
        let drawn = true;
        for (const [id, text] of sections) {
          let found = false;
          for (const box of document.querySelectorAll(`[data-testid="${id}"]`)) {
            if ((box as HTMLElement).offsetParent === null) continue;
            const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n && !found; n = walker.nextNode()) found = n.nodeValue?.trim() === text;
          }
          drawn &&= found;
        }
        if (!slider || dots !== 5 || !drawn) return false;
        requestAnimationFrame((t) => (w.__drawnAt = t));
        return false;
      }
      return {
        navigation: w.__drawnAt,
        handover: w.__drawnAt - (w.__handover ?? NaN),
        screen: w.__drawnAt - (w.__screenAt ?? NaN),
      };
    },
    SECTIONS,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Open;
}

async function scrollRun(page: Page): Promise<CanteenFigures['scroll']> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__tasks.push(e.duration))).observe({ type: 'longtask' });
  });
  const home = page.getByTestId('canteen-home').filter({ visible: true });
  const box = await home.boundingBox();
  if (!box) throw new Error('no canteen page to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () => home.evaluate((e) => ({ top: e.scrollTop, end: e.scrollHeight - e.clientHeight }));
  let reached = 0;
  // Down to the end like a quick thumb, then back to the top.
  for (const step of [300, -300]) {
    for (let i = 0; i < 400; i++) {
      const { top, end } = await position();
      reached = Math.max(reached, top);
      if ((step > 0 && top >= end - 1) || (step < 0 && top <= 0)) break;
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const observed = await page.evaluate(() => PerformanceObserver.supportedEntryTypes.includes('longtask'));
  return { longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length, scrolledPx: reached, observed };
}

/** Watches the page from one dot change to the next and the scroll after it settling. */
async function turnRun(page: Page): Promise<CanteenFigures['turn']> {
  const filled = () =>
    page
      .locator('[data-testid^="slider-dot"]')
      .evaluateAll((dots) => dots.findIndex((d) => (d as HTMLElement).dataset.testid === 'slider-dot-filled'));
  const waitTurn = async (from: number) => {
    for (let i = 0; i < 100 && (await filled()) === from; i++) await page.waitForTimeout(50);
  };
  await waitTurn(await filled());
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    const w = window as unknown as {
      __turn: { inside: number; outside: number; outsideAt: string[] };
      __turnObserver: MutationObserver;
    };
    const slider = document.querySelector('[data-testid="image-slider"]');
    w.__turn = { inside: 0, outside: 0, outsideAt: [] };
    w.__turnObserver = new MutationObserver((list) => {
      for (const m of list) {
        if (slider && slider.contains(m.target)) w.__turn.inside++;
        else {
          w.__turn.outside++;
          const el = m.target instanceof Element ? m.target : m.target.parentElement;
          const near = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '?';
          if (w.__turn.outsideAt.length < 10) w.__turn.outsideAt.push(`${m.type} in ${near}`);
        }
      }
    });
    w.__turnObserver.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await waitTurn(await filled());
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const w = window as unknown as { __turn: CanteenFigures['turn']; __turnObserver: MutationObserver };
    w.__turnObserver.disconnect();
    return w.__turn;
  });
}

/** From the tap on "Tenant 1" (the stall with 100 foods) to the frame after "Menu 100" shows. */
async function stallTime(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: number };
    delete w.__tap;
    document.addEventListener('click', () => (w.__tap ??= performance.now()), { capture: true, once: true });
  });
  await page.getByTestId('tenant-popular').filter({ visible: true }).getByText('Tenant 1', { exact: true }).first().click();
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tap?: number; __menuAt?: number };
      if (w.__menuAt === undefined) {
        let last = false;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n && !last; n = walker.nextNode())
          last = n.nodeValue?.trim() === 'Menu 100' && n.parentElement?.offsetParent !== null;
        if (!last || w.__tap === undefined) return false;
        requestAnimationFrame((t) => (w.__menuAt = t));
        return false;
      }
      return w.__menuAt - (w.__tap as number);
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Runs the canteen measurements against the exported app, its server seeded with the large catalogue. */
export async function canteenBench(browser: Browser, appDir: string): Promise<CanteenFigures> {
  const server = await startDemoServer({ webRoot: appDir });
  server.app.store('canteen', largeCanteenSeed);
  const figures: CanteenFigures = {
    open: { navigation: [], handover: [], screen: [] },
    scroll: { longestTaskMs: 0, longTasks: 0, scrolledPx: 0, observed: false },
    turn: { inside: 0, outside: 0, outsideAt: [] },
    stall: [],
  };
  const { context, page } = await signedIn(browser, server.url);
  await context.addInitScript(noteHandover);
  try {
    for (let i = 0; i < RUNS; i++) {
      const o = await openTime(page, server.url);
      figures.open.navigation.push(o.navigation);
      figures.open.handover.push(o.handover);
      figures.open.screen.push(o.screen);
    }
    // Let the pictures of the last load arrive before scrolling and watching a turn.
    await page.waitForTimeout(1500);
    figures.scroll = await scrollRun(page);
    figures.turn = await turnRun(page);
    for (let i = 0; i < RUNS; i++) {
      await openTime(page, server.url);
      figures.stall.push(await stallTime(page));
    }
  } finally {
    await context.close();
    await server.close();
  }
  return figures;
}

export function printCanteen(f: CanteenFigures, median: (v: number[]) => number): void {
  const t = CANTEEN_TARGETS;
  const rows: [string, string, string, boolean][] = [
    [
      'launch route opened to every section drawn, median of 5',
      `${median(f.open.handover).toFixed(0)} ms`,
      `<= ${t.openMs} ms`,
      median(f.open.handover) <= t.openMs,
    ],
    [
      `scroll end to end (${f.scroll.scrolledPx} px), longest task`,
      `${f.scroll.longestTaskMs.toFixed(0)} ms`,
      `<= ${t.longTaskMs} ms`,
      f.scroll.observed && f.scroll.longestTaskMs <= t.longTaskMs,
    ],
    ['one banner turn, mutations outside the slider', `${f.turn.outside}`, '0', f.turn.outside === 0],
    [
      'tap a 100-food stall to its menu drawn, median of 5',
      `${median(f.stall).toFixed(0)} ms`,
      `<= ${t.stallMs} ms`,
      median(f.stall) <= t.stallMs,
    ],
  ];
  const w = Math.max(...rows.map((r) => r[0].length));
  console.log('');
  console.log(`${'Canteen, large catalogue'.padEnd(w)} ${'figure'.padStart(8)} ${'target'.padStart(10)}  met`);
  for (const [what, figure, target, met] of rows)
    console.log(`${what.padEnd(w)} ${figure.padStart(8)} ${target.padStart(10)}  ${met ? 'yes' : 'NO'}`);
  const list = (v: number[]) => v.map((x) => x.toFixed(0)).join(', ');
  console.log(
    `canteen opens to every section drawn (ms): from the handover ${list(f.open.handover)}; ` +
      `from navigation start ${list(f.open.navigation)} (the splash's fixed wait included); ` +
      `from the screen's first frame ${list(f.open.screen)}`,
  );
  console.log(`stall opens (ms): ${list(f.stall)}`);
  console.log(
    `scroll: ${f.scroll.longTasks} tasks over 50 ms${f.scroll.observed ? '' : ' (long tasks not observable here)'}; banner turn: ${f.turn.inside} mutations in the slider` +
      (f.turn.outsideAt.length ? `, outside: ${f.turn.outsideAt.join('; ')}` : ''),
  );
}
