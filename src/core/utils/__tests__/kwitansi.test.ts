/*
 * Runs a receipt download from the request to the opened file, against a file store held in memory
 * and dialogs that are only recorded. A test sets mockAnswer, calls downloadKwitansi and then
 * reads the lists: addresses fetched, names saved, paths opened, dialogs shown and closed. The
 * setup empties these lists and saves the token first, because the expected request header carries
 * it.
 */
import type { FileStore } from '@/core/utils/platform/fileStoreContract';
import { NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { DialogUtils, type DialogHandle } from '@/core/utils/DialogUtils';
import { runAtOrigin } from '../../../../test/school';
import { downloadKwitansi, KWITANSI_SAVED_TEXT } from '../kwitansi';

// The file store as a list of saved names; each test sets what a fetch answers.
const mockSaved: string[] = [];
const mockFetches: { address: string; headers: Record<string, string> }[] = [];
const mockOpened: string[] = [];
/**
 * Called at each fetch, so a test must set it before it starts a download.
 */
let mockAnswer: () => Promise<{ status: number; temp: string }>;

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The lists are touched inside the methods, not while the store is built,
// when they may not exist yet.
jest.mock('@/core/utils/platform/fileStore', () => {
  const store: FileStore = {
    fetchToTemp: (address, headers) => {
      mockFetches.push({ address, headers });
      return mockAnswer();
    },
    discard: async () => undefined,
    // Answers from the names saved so far, which is how a second receipt finds its name taken.
    savedExists: async (name) => mockSaved.includes(name),
    saveDownload: async (_temp, name) => {
      mockSaved.push(name);
      return `/download/${name}`;
    },
    keepAt: async (_temp, path) => path,
    open: async (path) => {
      mockOpened.push(path);
    },
    clearTemporary: async () => undefined,
    storagePermission: async () => 'granted',
    documentsDir: '/documents',
    keptExists: async () => false,
  };
  return { fileStore: store };
});

const dialogs = DialogUtils.instance;
const closed: string[] = [];
let shown: { kind: 'info' | 'choose' | 'loading'; message: string; action?: () => void }[];

beforeEach(async () => {
  mockSaved.length = 0;
  mockFetches.length = 0;
  mockOpened.length = 0;
  closed.length = 0;
  shown = [];
  runAtOrigin('https://api.demo.sch.id');
  await AuthUtils.instance.saveToken('tok-1');
  const handle = (message: string): DialogHandle => ({
    id: 0,
    isOpen: true,
    closed: Promise.resolve(),
    close: () => void closed.push(message),
  });
  jest.spyOn(dialogs, 'showLoading').mockImplementation((_c, message) => {
    shown.push({ kind: 'loading', message });
    return handle(message);
  });
  jest.spyOn(dialogs, 'showInfo').mockImplementation((_c, message) => {
    shown.push({ kind: 'info', message });
    return handle(message);
  });
  // Keeps the button's action together with its handle, so a test can press the button by calling
  // action().
  jest.spyOn(dialogs, 'showChoose').mockImplementation((_c, message, _icon, _button, action) => {
    const h = handle(message);
    shown.push({ kind: 'choose', message, action: () => action(h) });
    return h;
  });
});

afterEach(() => jest.restoreAllMocks());

test('a 2xx reply is saved as Kwitansi_<time>.pdf from the entry\'s receipt address, with the token, and "Ya" opens it', async () => {
  mockAnswer = async () => ({ status: 200, temp: 'temp:1' });
  await downloadKwitansi(null, 42);
  expect(mockFetches).toEqual([
    { address: 'https://api.demo.sch.id/api/finance/transaction/payment/show/42', headers: { Authorization: 'Bearer tok-1' } },
  ]);
  expect(mockSaved).toEqual([expect.stringMatching(/^Kwitansi_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.pdf$/)]);
  expect(shown.map((d) => [d.kind, d.message])).toEqual([
    ['loading', 'Mengunduh kwitansi'],
    ['choose', KWITANSI_SAVED_TEXT],
  ]);
  expect(closed).toEqual(['Mengunduh kwitansi']);
  shown[1].action?.();
  // The action gives back no promise to wait for; this lets pending microtasks run before the
  // opened paths are read.
  await Promise.resolve();
  expect(mockOpened).toEqual([`/download/${mockSaved[0]}`]);
});

// A redirect counts as a failure like 404 and 500. A rejected fetch has no status, so the
// connection text takes its place.
test.each([
  ['a 404', async () => ({ status: 404, temp: 't' }), 'Status 404'],
  ['a 500', async () => ({ status: 500, temp: 't' }), 'Status 500'],
  ['a redirect', async () => ({ status: 302, temp: 't' }), 'Status 302'],
  ['no connection', async () => Promise.reject(new Error('offline')), NO_CONNECTION_TEXT],
])('%s saves nothing and names the entry and the reason, never the token', async (_what, answer, reason) => {
  mockAnswer = answer;
  await downloadKwitansi(null, 42);
  expect(mockSaved).toEqual([]);
  const last = shown[shown.length - 1];
  expect(last).toEqual({ kind: 'info', message: `Gagal mengunduh kwitansi\nKwitansi ID: #42\n${reason}` });
  expect(last.message).not.toContain('tok-1');
  expect(closed).toEqual(['Mengunduh kwitansi']);
});

test('two receipts in the same second are both kept', async () => {
  mockAnswer = async () => ({ status: 200, temp: 'temp:1' });
  const now = new Date(2024, 4, 3, 14, 5, 9);
  // The clock stands still at 14:05:09, so both downloads arrive at the same name and the second
  // gets "_2". The listed timer functions stay real, so that awaited work can still finish.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
  try {
    await downloadKwitansi(null, 501);
    await downloadKwitansi(null, 502);
  } finally {
    // restoreAllMocks in afterEach does not bring back the real clock, so it is done here even
    // when a download throws.
    jest.useRealTimers();
  }
  expect(mockSaved).toEqual(['Kwitansi_2024-05-03_14-05-09.pdf', 'Kwitansi_2024-05-03_14-05-09_2.pdf']);
});
