// The class attendance form and the class's student list, measured in the web build against the
// demo school's 40 students (pages of 15): each figure from a reply or a tap to the frame drawn.
import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../server/DemoServer';
import { clickToFrame, drawnAt, replyEnd, signedIn, watchRows } from './session';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_MS = 100;
const ACCOUNT = { username: 'guru01', password: 'guru123' };
const CLASS = 'Kelas X IPA 1';
const STUDENTS = '/api/academic/student';
/**
 * These two must match what the demo school serves. The row counts waited for and the page numbers
 * looked up are both derived from them, so a mismatch leaves a run waiting for rows or replies
 * that do not come.
 */
const STUDENT_COUNT = 40;
const PAGE_SIZE = 15;
/** The row whose status is changed, and to what. */
const ROW = 3;
const STATUS = 'Sakit';

/**
 * Times are in ms, one entry per run. `students.pages` is indexed by run first and page second, so
 * `pages[0][2]` is the third page in the first run.
 */
export type ClassroomFigures = {
  form: { drawn: number[]; applyAll: number[]; oneRow: number[]; mutationsOutsideRow: number[] };
  students: { pages: number[][] };
};

/**
 * Starts from the signed-in home screen and taps through to one area of the class; `area` is the
 * exact button label.
 */
async function openClassArea(page: Page, area: string): Promise<void> {
  await page.getByTestId('home-menu').getByRole('button', { name: 'Classroom', exact: true }).click();
  await page.getByTestId('rombel-item').getByRole('button', { name: CLASS }).click();
  await page.getByTestId('classroom-menu').getByRole('button', { name: area, exact: true }).click();
}

/**
 * Leaves out hidden matches, so a button of the same name that is in the DOM but not displayed
 * cannot make the click ambiguous.
 */
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * One run in a browser context of its own. The steps build on each other: all rows must be drawn
 * before the shared time is spread, and that must settle before one row's changes are counted.
 */
async function formRun(browser: Browser, url: string): Promise<{ drawn: number; applyAll: number; oneRow: number; mutations: number }> {
  const { context, page } = await signedIn(browser, url, ACCOUNT, {}, (c) => watchRows(c, ['presence-row']));
  try {
    await openClassArea(page, 'Presensi');
    await visibleButton(page, 'Tambah Presensi').click();
    // The form asks pages until one adds no new student; the last reply is the page after the 40th.
    const lastPage = String(Math.ceil(STUDENT_COUNT / PAGE_SIZE) + 1);
    const allDrawn = await drawnAt(page, 'presence-row', STUDENT_COUNT);
    // With 40 students in pages of 15 this is page ceil(40 / 15) + 1 = 4.
    const drawn = allDrawn - (await replyEnd(page, STUDENTS, { page: lastPage }));

    // A shared time other than the rows' (the picker opens on now), then spread to every row.
    const rowTime = await page.getByTestId('presence-row').first().getByTestId('time-value').innerText();
    // One hour later, wrapping at midnight: "07" gives "08", "23" gives "00". The value has to
    // differ from the rows' time, or the check after the tap would hold before anything was
    // redrawn.
    const hour = String((Number(rowTime.slice(0, 2)) + 1) % 24).padStart(2, '0');
    await page.getByRole('button', { name: 'Pilih jam' }).first().click();
    await page.getByLabel('toggle keyboard').click();
    await page.locator('input[maxlength="2"]').first().fill(hour);
    await page.getByRole('button', { name: /^ok$/i }).click();
    const top = page.getByTestId('time-value').first();
    // The first time value in the document is taken as the shared one, above the rows. A missing
    // element counts as unchanged, so the wait goes on until a new time is shown.
    await page.waitForFunction((t) => (document.querySelector('[data-testid="time-value"]')?.textContent ?? t) !== t, rowTime);
    const shared = await top.innerText();
    // The condition is source text evaluated in the page, with the object below as `arg`. It holds
    // only when all 40 rows are present and each shows the shared time.
    const applyAll = await clickToFrame(
      page,
      () => visibleButton(page, 'Terapkan Semua').click(),
      `(function (rows) {
        return rows.length === arg.count && rows.every(function (r) {
          var t = r.querySelector('[data-testid="time-value"]');
          return t !== null && t.textContent === arg.text;
        });
      })(Array.from(document.querySelectorAll('[data-testid="presence-row"]')))`,
      { text: shared, count: STUDENT_COUNT },
    );

    // Whatever the last tap left (focus, pressed styles) settles first.
    await page.waitForTimeout(500);
    // One row's status: the time to that row redrawn, and the DOM changes anywhere else.
    await page.getByRole('combobox', { name: 'Pilih item' }).filter({ visible: true }).nth(ROW + 1).click();
    // The list has to be open before the next step, which finds its layer by climbing from a menu
    // item.
    await page.getByRole('menuitem', { name: STATUS, exact: true }).waitFor();
    await page.evaluate((row) => {
      const w = window as unknown as { __outside: number; __what: string[]; __row: Element; __menu: Element };
      w.__row = document.querySelectorAll('[data-testid="presence-row"]')[row];
      // The open list's layer: the body's child holding the menu items.
      let menu = document.querySelector('[role="menuitem"]') as Element;
      while (menu.parentElement && menu.parentElement !== document.body) menu = menu.parentElement;
      w.__menu = menu;
      w.__outside = 0;
      w.__what = [];
      // Installed before the tap, so changes made by the tap itself are counted too.
      new MutationObserver((list) => {
        for (const m of list) {
          const own = w.__row.contains(m.target) || w.__menu.contains(m.target);
          // Closing the list removes its layer from the body, which is expected and not counted.
          // The length check is needed because `every` is true for an empty list, which would
          // excuse records that remove nothing.
          const menuGone = [...m.removedNodes].every((n) => n === w.__menu) && m.removedNodes.length > 0 && m.addedNodes.length === 0;
          if (!own && !menuGone) {
            w.__outside++;
            const el = m.target as Element;
            w.__what.push(`${m.type} ${m.attributeName ?? ''} on ${el.nodeName} ${el.getAttribute?.('data-testid') ?? ''} ${el.getAttribute?.('placeholder') ?? ''} ${el.getAttribute?.(m.attributeName ?? '') ?? ''} ${(el.textContent ?? '').slice(0, 30)}`);
          }
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    }, ROW);
    const oneRow = await clickToFrame(
      page,
      () => page.getByRole('menuitem', { name: STATUS, exact: true }).click(),
      `(function (row) {
        var box = row && row.querySelector('[role="combobox"]');
        return box !== null && (box.textContent || '').indexOf(arg.status) !== -1;
      })(document.querySelectorAll('[data-testid="presence-row"]')[arg.row])`,
      { row: ROW, status: STATUS },
    );
    // Late changes elsewhere in the form still count, so the total is read only after a pause.
    await page.waitForTimeout(300);
    const mutations = await page.evaluate(() => (window as unknown as { __outside: number }).__outside);
    if (process.env.BENCH_DEBUG) console.log(await page.evaluate(() => (window as unknown as { __what: string[] }).__what));
    return { drawn, applyAll, oneRow, mutations };
  } finally {
    await context.close();
  }
}

/**
 * Returns one figure per page. The row totals waited for are 15, 30 and 40, the last capped by the
 * student count.
 */
async function studentsRun(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await signedIn(browser, url, ACCOUNT, {}, (c) => watchRows(c, ['student-row']));
  try {
    await openClassArea(page, 'Siswa');
    const pages: number[] = [];
    for (let n = 1; n <= Math.ceil(STUDENT_COUNT / PAGE_SIZE); n++) {
      if (n > 1) {
        // The first page loads by itself; later ones are asked for by scrolling to the end, with
        // the pointer over the list so that it receives the wheel.
        await page.mouse.move(200, 500);
        for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
      }
      const at = await drawnAt(page, 'student-row', Math.min(n * PAGE_SIZE, STUDENT_COUNT));
      pages.push(at - (await replyEnd(page, STUDENTS, { page: String(n) })));
      await page.waitForTimeout(300);
    }
    return pages;
  } finally {
    await context.close();
  }
}

/** Runs the form and the student list against the exported app, RUNS times each. */
export async function classroomBench(browser: Browser, appDir: string): Promise<ClassroomFigures> {
  const server = await startDemoServer({ webRoot: appDir });
  const figures: ClassroomFigures = { form: { drawn: [], applyAll: [], oneRow: [], mutationsOutsideRow: [] }, students: { pages: [] } };
  try {
    // Runs follow one another, so that no two pages compete for the processor while being timed.
    for (let i = 0; i < RUNS; i++) {
      const f = await formRun(browser, server.url);
      figures.form.drawn.push(f.drawn);
      figures.form.applyAll.push(f.applyAll);
      figures.form.oneRow.push(f.oneRow);
      figures.form.mutationsOutsideRow.push(f.mutations);
      figures.students.pages.push(await studentsRun(browser, server.url));
    }
  } finally {
    await server.close();
  }
  return figures;
}

export function printClassroom(f: ClassroomFigures, median: (v: number[]) => number): void {
  const row = (what: string, values: number[]) => {
    // The comparison is strict: a median of exactly 100 ms is not met.
    const m = median(values);
    console.log(`${what.padEnd(58)} ${`${m.toFixed(0)} ms`.padStart(8)} ${`< ${TARGET_MS} ms`.padStart(9)} ${(m < TARGET_MS ? 'met' : 'NOT met').padStart(8)}`);
  };
  console.log('');
  console.log(`${`Class attendance and students, median of ${RUNS}`.padEnd(58)} ${'figure'.padStart(8)} ${'target'.padStart(9)} ${'result'.padStart(8)}`);
  row(`form: last student page's reply to all ${STUDENT_COUNT} rows drawn`, f.form.drawn);
  row('form: "Terapkan Semua" tap to every row redrawn', f.form.applyAll);
  row(`form: one row's status tap to that row redrawn`, f.form.oneRow);
  const pages = f.students.pages[0]?.length ?? 0;
  // Turns the figures from per run to per page, so each median is taken over the same page in all
  // runs.
  for (let n = 0; n < pages; n++) row(`students: page ${n + 1}'s reply to its rows drawn`, f.students.pages.map((p) => p[n]));
  const outside = median(f.form.mutationsOutsideRow);
  // The raw counts are printed beside the verdict because a median can hide one run: 0, 0, 0, 0, 7
  // has median 0 and reads as met.
  console.log(
    `${'form: DOM mutations outside the changed row'.padEnd(58)} ${String(outside).padStart(8)} ${'0'.padStart(9)} ${(outside === 0 ? 'met' : 'NOT met').padStart(8)}` +
      `   (runs: ${f.form.mutationsOutsideRow.join(', ')})`,
  );
}
