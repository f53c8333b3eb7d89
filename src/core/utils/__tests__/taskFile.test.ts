/*
 * Follows the download of a task file from its address to the notices and bars the user sees. The
 * downloader and the snackbar are replaced by recorders, while notices are read back from the
 * notifee mock. mockResult decides how a download ends, and the last argument of downloadTaskFile
 * says whether the page is still there to show a bar. The setup empties the recorded lists and
 * puts back a successful result.
 */
import notifee from '@notifee/react-native';
import type { DownloadResult } from '@/core/utils/Downloader';
import { runAsSchool } from '../../../../test/school';
import { downloadTaskFile, taskFileName } from '../taskFile';

const mockDownloads: { address: string; name: string; options: unknown }[] = [];
const mockOpened: string[] = [];
let mockResult: DownloadResult = { ok: true, path: '/download/velkari/Tugas 1.docx' };
const mockBars: string[] = [];

// The module's other exports stay real; only the Downloader object is replaced.
jest.mock('@/core/utils/Downloader', () => ({
  ...jest.requireActual('@/core/utils/Downloader'),
  Downloader: {
    downloadNamed: async (address: string, name: string, options: unknown) => {
      mockDownloads.push({ address, name, options });
      return mockResult;
    },
    open: async (path: string) => {
      mockOpened.push(path);
    },
  },
}));
jest.mock('@/core/utils/showSnackbar', () => ({
  showSnackbar: (_c: unknown, colour: string, _icon: string, text: string) => mockBars.push(`${colour} ${text}`),
}));

type Shown = { title: string; body: string; data: Record<string, string> };
const shown = () => (notifee as unknown as { displayed: Shown[] }).displayed.map((n) => [n.title, n.body, n.data.path]);

beforeEach(() => {
  // The start bar takes its colour from here: 0xFF1976D2 loses its alpha part and appears as
  // "#1976d2".
  runAsSchool({ primaryColor: '0xFF1976D2' });
  mockDownloads.length = 0;
  mockOpened.length = 0;
  mockBars.length = 0;
  (notifee as unknown as { displayed: Shown[] }).displayed.length = 0;
  mockResult = { ok: true, path: '/download/velkari/Tugas 1.docx' };
});

// The extension is what follows the last dot once query and fragment are cut off, so "?sig=x.exe"
// cannot set it. Without a dot the whole last segment serves, as in "Laporan.laporan"; an empty
// end gives "bin". An empty title is replaced by the address's file name up to its first dot.
test.each([
  ['https://cdn.test/files/abc.docx', 'Tugas 1', 'Tugas 1.docx'],
  ['https://cdn.test/files/report.final.pdf', '', 'report.pdf'],
  ['https://cdn.test/files/abc.docx?sig=x.exe', 'Tugas 1', 'Tugas 1.docx'],
  ['https://cdn.test/files/abc.docx#p.sh', 'Tugas 1', 'Tugas 1.docx'],
  ['https://cdn.test/files/laporan', 'Laporan', 'Laporan.laporan'],
  ['https://cdn.test/files/a.tar.gz%2F..', 'A', 'A.bin'],
  ['https://cdn.test/files/a.', 'A', 'A.bin'],
])('%s titled %j is saved as %j', (address, title, name) => {
  expect(taskFileName(address, title)).toBe(name);
});

test('no address, nothing happens', async () => {
  await downloadTaskFile('', 'Tugas 1', () => true);
  expect(mockDownloads).toEqual([]);
  expect(mockBars).toEqual([]);
});

test('a phone: without the token into "velkari", the notices tell the end, a tap opens the file', async () => {
  await downloadTaskFile('https://cdn.test/files/abc.docx', 'Tugas 1', () => true);
  expect(mockDownloads).toEqual([{ address: 'https://cdn.test/files/abc.docx', name: 'Tugas 1.docx', options: { token: false, folder: 'velkari' } }]);
  expect(shown()).toEqual([
    ['Downloading', 'File: Tugas 1.docx', undefined],
    ['Download Berkas Sukses', 'Berhasil mengunduh berkas Tugas 1.docx', '/download/velkari/Tugas 1.docx'],
  ]);
  expect(mockBars).toEqual(['#1976d2 Mengunduh berkas Tugas 1.docx', '#4CAF50 Berkas berhasil tersimpan']);

  // Takes the listener that was registered with notifee and calls it by hand. Type 1 is a press
  // and opens the path in the notice's data; type 0 is a dismissal, so "/other" must not appear
  // among the opened paths.
  const onTap = (notifee.onForegroundEvent as jest.Mock).mock.calls[0][0];
  onTap({ type: 1, detail: { notification: { data: { path: '/download/velkari/Tugas 1.docx' } } } });
  onTap({ type: 0, detail: { notification: { data: { path: '/other' } } } });
  await Promise.resolve();
  expect(mockOpened).toEqual(['/download/velkari/Tugas 1.docx']);
});

test('a failure: the failure notice and no success; the page closed meanwhile shows nothing after the start', async () => {
  mockResult = { ok: false, message: 'Status 404' };
  await downloadTaskFile('https://cdn.test/files/hilang.pdf', 'Laporan', () => true);
  // A failure is told by the notice alone; no second bar follows the one shown at the start.
  expect(shown().map((n) => n[0])).toEqual(['Downloading', 'Download Berkas Gagal']);
  expect(mockBars).toEqual(['#1976d2 Mengunduh berkas Laporan.pdf']);

  mockBars.length = 0;
  mockResult = { ok: true, path: '/p' };
  // With the page gone the closing bar is left out, but the notice still comes, since it does not
  // depend on the page. The notices of the first download are still in the list, so the last one
  // is read.
  await downloadTaskFile('https://cdn.test/files/abc.docx', 'Tugas 1', () => false);
  expect(mockBars).toEqual(['#1976d2 Mengunduh berkas Tugas 1.docx']);
  expect(shown().pop()?.[0]).toBe('Download Berkas Sukses');
});
