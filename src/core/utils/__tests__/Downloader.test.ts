/*
 * Drives the downloader against a file store that exists only in memory, so no network or disk is
 * touched. A fetch is recorded in mockFetches and answered by mockAnswer; a successful one is then
 * stored under its final name in mockSaved. The tests read those two back to see which headers
 * went out and which temporary file ended under which name. Origin, token and store are set afresh
 * before each test.
 */
import type { FileStore } from '@/core/utils/platform/fileStoreContract';
import { NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { runAtOrigin } from '../../../../test/school';
import { downloadName, Downloader, freeName, safeExtension, safeFileName } from '../Downloader';

// The file store as a map of mockSaved names; each test sets what a fetch answers.
const mockSaved = new Map<string, string>();
const mockFetches: { address: string; headers: Record<string, string> }[] = [];
/**
 * A function rather than a ready promise, so that a rejection is created only when the fetch asks
 * for it.
 */
let mockAnswer: () => Promise<{ status: number; temp: string }>;

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The store's methods touch those variables only when called, by which
// time they are set.
jest.mock('@/core/utils/platform/fileStore', () => {
  const store: FileStore = {
    fetchToTemp: (address, headers) => {
      mockFetches.push({ address, headers });
      return mockAnswer();
    },
    discard: async () => undefined,
    savedExists: async (name) => mockSaved.has(name),
    saveDownload: async (temp, name) => {
      // Overwrites without a check, so a caller that did not look for a free name first would lose
      // the earlier file here, and the test would see it.
      mockSaved.set(name, temp);
      return `/download/${name}`;
    },
    keepAt: async (_temp, path) => path,
    documentsDir: '/documents',
    keptExists: async () => false,
    open: async () => undefined,
    clearTemporary: async () => undefined,
    storagePermission: async () => 'denied',
  };
  return { fileStore: store };
});

const MAY_3 = new Date(2024, 4, 3, 14, 5, 9);

beforeEach(async () => {
  mockSaved.clear();
  mockFetches.length = 0;
  mockAnswer = async () => ({ status: 200, temp: 'temp:1' });
  runAtOrigin('https://api.demo.sch.id');
  await AuthUtils.instance.saveToken('tok-1');
});

describe('file names', () => {
  // Ten characters are kept, eleven are not. An unfit extension is replaced as a whole, never
  // trimmed to its good part, so "tar.gz" becomes "bin" and not "gz".
  test.each([
    ['pdf', 'pdf'],
    ['PDF', 'PDF'],
    ['docx', 'docx'],
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'bin'],
    ['', 'bin'],
    ['pdf/../../x', 'bin'],
    ['laporan akhir', 'bin'],
    ['tar.gz', 'bin'],
  ])('the extension %j is kept as %j', (ext, expected) => {
    expect(safeExtension(ext)).toBe(expected);
  });

  test('the name, the local time and the extension', () => {
    expect(downloadName('Kwitansi', 'pdf', MAY_3)).toBe('Kwitansi_2024-05-03_14-05-09.pdf');
  });

  // The numbers start at 2 and go before the extension: a.pdf and a_2.pdf are taken, so a_3.pdf is
  // the answer, while the free b.pdf stays as it is.
  test('a taken name gets the first free number', async () => {
    const taken = new Set(['a.pdf', 'a_2.pdf']);
    expect(await freeName('a.pdf', async (n) => taken.has(n))).toBe('a_3.pdf');
    expect(await freeName('b.pdf', async (n) => taken.has(n))).toBe('b.pdf');
  });
});

describe('downloadPDF', () => {
  // The fixed time gives both downloads the same base name. The differing temp values show
  // afterwards that the first entry still holds the first file.
  test('two of the same name in one second: the second gets "_2", the first stays', async () => {
    const first = await Downloader.downloadPDF('https://api.demo.sch.id/files/1', 'Dokumen', { ext: 'PDF', now: MAY_3 });
    mockAnswer = async () => ({ status: 200, temp: 'temp:2' });
    const second = await Downloader.downloadPDF('https://api.demo.sch.id/files/1', 'Dokumen', { ext: 'PDF', now: MAY_3 });
    expect(first).toEqual({ ok: true, path: '/download/Dokumen_2024-05-03_14-05-09.PDF' });
    expect(second).toEqual({ ok: true, path: '/download/Dokumen_2024-05-03_14-05-09_2.PDF' });
    expect(mockSaved.get('Dokumen_2024-05-03_14-05-09.PDF')).toBe('temp:1');
  });

  // 199 checks the lower edge of 2xx, and a redirect status counts as a failure too. Nothing may
  // reach the store, else an error page would be kept as a document.
  test.each([
    [302, 'Status 302'],
    [404, 'Status 404'],
    [500, 'Status 500'],
    [199, 'Status 199'],
  ])('a reply with status %d is no file: %j', async (status, message) => {
    mockAnswer = async () => ({ status, temp: 'temp:x' });
    expect(await Downloader.downloadPDF('https://api.demo.sch.id/f', 'Dokumen')).toEqual({ ok: false, message });
    expect(mockSaved.size).toBe(0);
  });

  test('no connection gives the no-connection sentence', async () => {
    // React Native's fetch rejects with this TypeError when it gets no connection. The downloader
    // has to turn it into a result, not pass the rejection on.
    mockAnswer = () => Promise.reject(new TypeError('Network request failed'));
    expect(await Downloader.downloadPDF('https://api.demo.sch.id/f', 'Dokumen')).toEqual({
      ok: false,
      message: NO_CONNECTION_TEXT,
    });
  });

  // The whole origin has to match. The third address begins with the school's origin as text but
  // names another host, so a plain prefix test would hand it the token; the fifth differs only in
  // its scheme. The second has no slash before its query and still belongs to the school.
  test.each([
    ['https://api.demo.sch.id/files/1', 'Bearer tok-1'],
    ['https://api.demo.sch.id?f=1', 'Bearer tok-1'],
    ['https://api.demo.sch.id.evil.test/files/1', undefined],
    ['https://cdn.demo.sch.id/files/1', undefined],
    ['http://api.demo.sch.id/files/1', undefined],
  ])('the token goes to %s: %j', async (address, authorization) => {
    await Downloader.downloadPDF(address, 'Dokumen');
    expect(mockFetches[0].headers.Authorization).toBe(authorization);
  });
});

describe('downloadNamed', () => {
  test('without the token even to the school; a taken name gets "_2"; the name is made safe', async () => {
    mockSaved.set('Tugas 1.docx', 'temp:0');
    const saved = await Downloader.downloadNamed('https://api.demo.sch.id/files/abc.docx', 'Tugas 1.docx', { token: false });
    expect(mockFetches[0].headers.Authorization).toBeUndefined();
    expect(saved).toEqual({ ok: true, path: '/download/Tugas 1_2.docx' });
    expect(mockSaved.get('Tugas 1.docx')).toBe('temp:0');

    // With no token option the token goes along to the school's origin. The leading dots of the
    // name are dropped and each slash and the question mark become "_", which leaves
    // "_.._etc_pass_wd.txt": one plain name with no folder in it.
    await Downloader.downloadNamed('https://api.demo.sch.id/files/x', '../../etc/pass?wd.txt');
    expect(mockFetches[1].headers.Authorization).toBe('Bearer tok-1');
    expect(mockSaved.has('_.._etc_pass_wd.txt')).toBe(true);
  });

  test('a reply outside 2xx saves nothing', async () => {
    mockAnswer = async () => ({ status: 404, temp: 'temp:x' });
    expect(await Downloader.downloadNamed('https://cdn.test/hilang.pdf', 'Laporan.pdf', { token: false })).toEqual({
      ok: false,
      message: 'Status 404',
    });
    expect(mockSaved.size).toBe(0);
  });

  // Each forbidden character becomes one underscore, so the name keeps its length; a name with
  // nothing usable left falls back to "file".
  test.each([
    ['Tugas 1.docx', 'Tugas 1.docx'],
    ['a/b\\c:d*e?f"g<h>i|j.pdf', 'a_b_c_d_e_f_g_h_i_j.pdf'],
    ['..hidden', 'hidden'],
    ['', 'file'],
    ['  ', 'file'],
  ])('safeFileName(%j) is %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
