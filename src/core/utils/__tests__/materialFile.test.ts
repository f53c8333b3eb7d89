/*
 * Checks how an office document gets its local name and how it is opened through a kept copy. A
 * tap looks for the document under its path in the documents folder; if it is absent, the file is
 * fetched with the token, kept there and opened. The file store is a map that lives through
 * several taps of one test and is emptied before the next, so a second tap shows whether the first
 * left a usable copy.
 */
import { MaterialModel } from '@/core/models/elearning/MaterialModel';
import type { DialogUtils } from '@/core/utils/DialogUtils';
import type { FileStore } from '@/core/utils/platform/fileStoreContract';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { runAtOrigin } from '../../../../test/school';
import { materialFileName, openOfficeMaterial } from '../materialFile';

// The documents folder as a map of kept paths; each test says what a fetch answers.
const mockKept = new Map<string, string>();
const mockFetches: { address: string; headers: Record<string, string> }[] = [];
const mockOpened: string[] = [];
let mockAnswer: () => Promise<{ status: number; temp: string }>;

// Lifted above the imports by Jest, which accepts outer names in the factory only with the "mock"
// prefix.
jest.mock('@/core/utils/platform/fileStore', () => {
  const store: FileStore = {
    fetchToTemp: (address, headers) => {
      mockFetches.push({ address, headers });
      return mockAnswer();
    },
    discard: async () => undefined,
    savedExists: async () => false,
    saveDownload: async () => 'unused',
    // Maps the path to the temporary file it came from, so a test can tell which download was
    // kept.
    keepAt: async (temp, path) => {
      mockKept.set(path, temp);
      return path;
    },
    documentsDir: '/documents',
    keptExists: async (path) => mockKept.has(path),
    open: async (path) => {
      mockOpened.push(path);
    },
    clearTemporary: async () => undefined,
    storagePermission: async () => 'denied',
  };
  return { fileStore: store };
});

const ORIGIN = 'https://api.demo.sch.id';

describe('the local name of an office document', () => {
  // The title is lowercased, loses accents and punctuation, and gets one hyphen per run of spaces.
  // The hash keeps its case but only letters, digits, "_" and "-": "a1/../b2?c" becomes "a1b2c",
  // so no slash or dot from it reaches the path. An empty title leaves just "_h1.xlsx".
  test.each([
    ['Modul Bab 1: Pengantar!', 'h1', 'docx', 'modul-bab-1-pengantar_h1.docx'],
    ['  Matemátika   Dasar ', 'h1', 'pptx', 'matematika-dasar_h1.pptx'],
    ['Dokumen', 'a1/../b2?c', 'doc', 'dokumen_a1b2c.doc'],
    ['Dokumen', 'x_Y-9', 'csv', 'dokumen_x_Y-9.csv'],
    ['', 'h1', 'xlsx', '_h1.xlsx'],
  ])('%j with hash %j', (title, hash, ext, expected) => {
    expect(materialFileName(title, hash, ext)).toBe(expected);
  });

  test('two documents of the same title differ by their hashes', () => {
    expect(materialFileName('Rangkuman', 'aaa', 'docx')).not.toBe(materialFileName('Rangkuman', 'bbb', 'docx'));
  });
});

describe('opening an office document', () => {
  // Built anew for each tap, so the second tap can find the file only by its name, not through
  // state on the model.
  const doc = () =>
    MaterialModel.fromJson({ id: 16, title: 'Dokumen DOCX', hash: 'hdocx16', additional: { extension: 'docx' } });
  const loadingClosed = jest.fn();
  const showLoading = jest.fn(() => ({ close: loadingClosed }));
  // Only showLoading exists on this object; a call to another dialog method would find nothing to
  // call.
  const dialogs = { showLoading } as unknown as DialogUtils;
  const tap = () => {
    const m = doc();
    return openOfficeMaterial(m, m.downloadUrl ?? '', dialogs);
  };
  const PATH = '/documents/dokumen-docx_hdocx16.docx';

  beforeEach(async () => {
    mockKept.clear();
    mockFetches.length = 0;
    mockOpened.length = 0;
    showLoading.mockClear();
    loadingClosed.mockClear();
    runAtOrigin(ORIGIN);
    await AuthUtils.instance.saveToken('tok-1');
  });

  test('downloaded once with the token under the loading dialog, then opened from the folder without a request', async () => {
    mockAnswer = async () => ({ status: 200, temp: 'temp:1' });
    await tap();
    expect(mockFetches).toEqual([
      { address: `${ORIGIN}/attachments/download/hdocx16/lms`, headers: { Authorization: 'Bearer tok-1' } },
    ]);
    expect(showLoading).toHaveBeenCalledWith(null, 'Mengunduh materi dokumen');
    expect(loadingClosed).toHaveBeenCalledTimes(1);
    expect(mockKept.get(PATH)).toBe('temp:1');
    expect(mockOpened).toEqual([PATH]);

    // The kept copy is found, so neither a request nor a loading dialog is added; only the list of
    // opened paths grows.
    await tap();
    expect(mockFetches).toHaveLength(1);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(mockOpened).toEqual([PATH, PATH]);
  });

  // A fetch that answers 404 still delivers a temporary file. If that were kept, the next tap
  // would find it and open the error page as the document. The tap itself must resolve even when
  // the fetch rejects, and the loading dialog must close in each case.
  test.each([
    ['a 404 page', async () => ({ status: 404, temp: 'temp:404' })],
    ['a redirect', async () => ({ status: 302, temp: 'temp:302' })],
    ['a server failure', async () => ({ status: 500, temp: 'temp:500' })],
    ['a connection lost', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s keeps nothing and opens nothing; the next tap downloads again', async (_, failing) => {
    mockAnswer = failing;
    await tap();
    expect(loadingClosed).toHaveBeenCalledTimes(1);
    expect(mockKept.size).toBe(0);
    expect(mockOpened).toEqual([]);

    mockAnswer = async () => ({ status: 200, temp: 'temp:2' });
    await tap();
    expect(mockFetches).toHaveLength(2);
    expect(mockOpened).toEqual([PATH]);
  });
});
