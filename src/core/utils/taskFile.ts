import { Platform } from 'react-native';
import { Downloader, safeExtension } from './Downloader';
import { FlavorUtils } from './FlavorUtils';
import { downloadNotices } from './platform/downloadNotices';
import { showSnackbar } from './showSnackbar';

const GREEN = '#4CAF50';
const RED = '#F44336';
/** The sub-folder of the public Download folder that task files land in on Android. */
export const TASK_FOLDER = 'velkari';

function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * "Tugas 1" at ".../abc.docx?x=1" is "Tugas 1.docx"; without a title, ".../report.final.pdf" is
 * "report.pdf". The extension is the address path's, query left out; anything but a plain one is "bin".
 */
export function taskFileName(address: string, title: string): string {
  const segment = lastSegment(address);
  const base = title !== '' ? title : segment.split('.')[0];
  const ext = segment.includes('.') ? segment.slice(segment.lastIndexOf('.') + 1) : segment;
  return `${base}.${safeExtension(ext)}`;
}

/**
 * Downloads a task's file without the token into the Download folder; the phone's notifications
 * tell how it ended and open it on a tap. The snack bars after the start only while `isOpen()`.
 */
export async function downloadTaskFile(address: string, title: string, isOpen: () => boolean): Promise<void> {
  if (address === '') return;
  const name = taskFileName(address, title);
  const notice = await downloadNotices.running(name);
  showSnackbar(null, FlavorUtils.instance.getPrimaryColor(), 'file-download', `Mengunduh berkas ${name}`);
  const saved = await Downloader.downloadNamed(address, name, { token: false, folder: TASK_FOLDER });
  if (!saved.ok) {
    await downloadNotices.failed(notice, name);
    if (!downloadNotices.shown && isOpen()) showSnackbar(null, RED, 'error', `Terdapat kesalahan saat mengunduh berkas ${name}`);
    return;
  }
  await downloadNotices.completed(notice, name, saved.path);
  const where = Platform.OS === 'android' ? ' di folder Download' : '';
  if (isOpen()) showSnackbar(null, GREEN, 'file-download', `Berkas berhasil tersimpan${where}`);
}
