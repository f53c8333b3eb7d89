/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { DemoServer, startDemoServer } from '../DemoServer';
import { financeConfigSettings, VABillingConfig } from '../routes/config';

/**
 * Checks the finance, canteen, classroom and configuration routes against the demo records of one
 * student and one teacher. Each test gets its own server, and get() signs its request through
 * tokenOf(), as siswa01 unless another username is passed. The expected counts and sums are tied
 * to the seeded data, so changing that data means changing them too.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

/**
 * Throws on an unknown username, so a mistyped name fails here by name and not later as a puzzling
 * 401.
 */
function tokenOf(username: string): string {
  const account = server.app.findAccount(username);
  if (!account) throw new Error(`no account ${username}`);
  return server.app.tokens.issue(account);
}

async function get(path: string, username = 'siswa01') {
  const res = await httpRequest(server.url, path, {
    headers: { Authorization: `Bearer ${tokenOf(username)}`, Accept: 'application/json' },
  });
  return { status: res.status, json: res.json as Record<string, any> };
}

const FINANCE_PATHS = [
  '/api/finance/transaction/invoices',
  '/api/finance/transaction/transaction',
  '/api/finance/transaction/minibank',
  '/api/finance/transaction/summary',
  '/api/canteen/transaction/tenant/report',
  '/api/student/finance/deposit',
  '/api/finance/va-billing',
  '/api/config/finance/list',
  '/api/academic/classroom?page=1',
];

test.each(FINANCE_PATHS)('%s without a token is the expired-session reply', async (path) => {
  const res = await httpRequest(server.url, path);
  // Status and body are compared together, so a failure shows both at once.
  expect([res.status, res.json]).toEqual([401, { error: 'Unauthenticated.' }]);
});

test('a student has bills in every status, with lines and payins, and a summary that adds up', async () => {
  const bills = (await get('/api/finance/transaction/invoices')).json.data;
  // The order of the statuses is part of the expectation, not just their presence.
  expect(bills.map((b: any) => b.status)).toEqual(['settled', 'approved', 'on_process', 'paid']);
  expect(bills.every((b: any) => Array.isArray(b.details) && Array.isArray(b.payins))).toBe(true);
  expect((await get('/api/finance/transaction/summary')).json.data).toEqual({ paid_invoice: 2750000, unpaid_invoice: 1800000 });
});

test('deposits come in three pages, one id repeated across pages, one without a transaction', async () => {
  const pages = [];
  // The first data is the reply's envelope and the second the page's rows. Page 4 lies past the
  // end and must answer an empty list, not an error.
  for (let page = 1; page <= 4; page++) pages.push((await get(`/api/student/finance/deposit?page=${page}`)).json.data.data);
  expect(pages.map((p) => p.length)).toEqual([4, 4, 2, 0]);
  const ids = pages.flat().map((d: any) => d.id);
  // Ten rows with nine distinct ids give 10 - 9 = 1, the single repeat; a client that merges pages
  // has to cope with it.
  expect(ids.length - new Set(ids).size).toBe(1);
  expect(new Set(pages.flat().map((d: any) => d.type))).toEqual(new Set(['in', 'out']));
  // Tests for the key itself, so a row with transaction set to null would not count as lacking
  // one.
  expect(pages.flat().filter((d: any) => !('transaction' in d))).toHaveLength(1);
});

test('canteen purchases are paged ten at a time', async () => {
  const one = (await get('/api/canteen/transaction/tenant/report?page=1')).json.data;
  const two = (await get('/api/canteen/transaction/tenant/report?page=2')).json.data;
  // Fourteen purchases make a full page of 10 and a rest of 4, hence last_page 2.
  expect([one.data.length, two.data.length, one.last_page]).toEqual([10, 4, 2]);
});

test('a teacher has no finance records but classes, five a page', async () => {
  for (const path of [
    '/api/finance/transaction/invoices',
    '/api/finance/transaction/transaction',
    '/api/finance/transaction/minibank',
  ]) {
    expect((await get(path, 'guru01')).json.data).toEqual([]);
  }
  expect((await get('/api/student/finance/deposit?page=1', 'guru01')).json.data.data).toEqual([]);
  expect((await get('/api/finance/transaction/summary', 'guru01')).json.data).toEqual({ paid_invoice: 0, unpaid_invoice: 0 });
  const sizes = [];
  for (let page = 1; page <= 4; page++)
    sizes.push((await get(`/api/academic/classroom?page=${page}`, 'guru01')).json.data.length);
  // Thirteen classes split as 5 + 5 + 3, and the page after the last is empty. Here the rows sit
  // directly under data, unlike the deposits with their nested data.
  expect(sizes).toEqual([5, 5, 3, 0]);
  expect((await get('/api/academic/classroom?page=1', 'siswa01')).json.data).toHaveLength(1);
});

test.each([
  ['on', { value: '1', type: 'string' }],
  ['off', { value: '0', type: 'string' }],
  ['other-type', { value: '0', type: 'boolean' }],
  ['absent', undefined],
] as const)('the finance configuration with VA billing %s', async (mode: VABillingConfig, va) => {
  // Set on the running server before the request, which shows that the route reads the setting
  // when it answers.
  financeConfigSettings(server.app).vaBilling = mode;
  const records = (await get('/api/config/finance/list')).json.data;
  const found = records.find((r: any) => r.key === 'va_update_billing');
  // Narrows the record to value and type, and keeps undefined as it is, so that the absent mode
  // proves the record is left out and not sent empty.
  expect(found === undefined ? undefined : { value: found.value, type: found.type }).toEqual(va);
});

test('each server keeps its own setting', async () => {
  // This second server is unknown to afterEach, so the finally block has to close it even when the
  // expectation fails. It still reads 'on', the setting a new server starts with.
  const other = await startDemoServer();
  try {
    financeConfigSettings(server.app).vaBilling = 'off';
    expect(financeConfigSettings(other.app).vaBilling).toBe('on');
  } finally {
    await other.close();
  }
});
