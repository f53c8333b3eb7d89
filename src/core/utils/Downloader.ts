import { isSchoolAddress } from '@/core/config/schoolAddress';
import { NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { AuthUtils } from './AuthUtils';
import { formatterClassicTime } from './DateFormatUtils';
import { fileStore } from './platform/fileStore';

/** A saved file's path, or the text that tells why there is none. */
export type DownloadResult = { ok: true; path: string } | { ok: false; message: string };

const SAFE_EXT = /^[A-Za-z0-9]{1,10}$/;

/** The extension as given when it is a plain one, else "bin": a record's text never makes a path. */
export function safeExtension(ext: string): string {
  return SAFE_EXT.test(ext) ? ext : 'bin';
}

/**
 * A name from outside made safe for a folder: no path separators, reserved or control characters,
 * no leading dots; "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').trim().replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned.slice(0, 200);
}

/** "Dokumen_2024-05-03_14-05-09.pdf": the caller's name, the local time, the extension. */
export function downloadName(name: string, ext: string, now: Date): string {
  const stamp = formatterClassicTime.format(now).replace(/ /g, '_').replace(/:/g, '-');
  return `${name}_${stamp}.${safeExtension(ext)}`;
}

/** The name itself when it is free, else the first free of "x_2.ext", "x_3.ext", … */
export async function freeName(name: string, taken: (name: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 2; ; n += 1) {
    const candidate = `${stem}_${n}${ext}`;
    if (!(await taken(candidate))) return candidate;
  }
}

/**
 * Fetches files from the school's server past the request frame (no dialogs, no time-out) and
 * keeps them. Only a 2xx reply is a file; redirects are not followed; the token goes only to the
 * school's own server; a file the user saved is never replaced.
 */
export const Downloader = {
  /** Saves into the user's download folder as `downloadName`; a name already there gets "_2". */
  async downloadPDF(
    address: string,
    name: string,
    { ext = 'pdf', now = new Date() }: { ext?: string; now?: Date } = {},
  ): Promise<DownloadResult> {
    await Downloader.storagePermission();
    const fetched = await fetchFile(address);
    if (!fetched.ok) return fetched;
    try {
      const fileName = await freeName(downloadName(name, ext, now), (n) => fileStore.savedExists(n));
      return { ok: true, path: await fileStore.saveDownload(fetched.path, fileName) };
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
  },

  /**
   * Saves under `name` (sanitised; a taken one gets "_2") into the user's download folder, in the
   * sub-folder `folder` where the platform has one. `token: false` sends no token whatever the address.
   */
  async downloadNamed(
    address: string,
    name: string,
    { token = true, folder = '' }: { token?: boolean; folder?: string } = {},
  ): Promise<DownloadResult> {
    await Downloader.storagePermission();
    const fetched = await fetchFile(address, token);
    if (!fetched.ok) return fetched;
    try {
      const fileName = await freeName(safeFileName(name), (n) => fileStore.savedExists(n, folder));
      return { ok: true, path: await fileStore.saveDownload(fetched.path, fileName, folder) };
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
  },

  /**
   * Keeps the file at the caller's path (the app's own files) and yields that path. Only a whole
   * 2xx reply gets there: it is fetched under a temporary name and moved into place, so a failed
   * download leaves nothing at the path.
   */
  async downloadFile(address: string, path: string): Promise<DownloadResult> {
    await Downloader.storagePermission();
    const fetched = await fetchFile(address);
    if (!fetched.ok) return fetched;
    try {
      return { ok: true, path: await fileStore.keepAt(fetched.path, path) };
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
  },

  /** Where a file named `name` (sanitised) is kept in the app's documents folder. */
  documentPath(name: string): string {
    return `${fileStore.documentsDir}/${safeFileName(name)}`;
  },

  /** Whether `downloadFile` has kept a file at this path. */
  isKept(path: string): Promise<boolean> {
    return fileStore.keptExists(path);
  },

  /** Opens a file these downloads yielded, with the platform's viewer for its kind. */
  open(path: string): Promise<void> {
    return fileStore.open(path);
  },

  /** The storage permission's status; the downloads go on whatever it is. */
  async storagePermission(): Promise<string> {
    try {
      return await fileStore.storagePermission();
    } catch {
      return 'denied';
    }
  },

  /** Temporary files and in-memory copies of the signed-in user's files; saved downloads stay. */
  clearTemporary(): Promise<void> {
    return fileStore.clearTemporary().catch((e: unknown) => console.warn('temporary downloads were not cleared', e));
  },
};

async function fetchFile(address: string, token = true): Promise<DownloadResult> {
  const headers: Record<string, string> = {};
  if (token && isSchoolAddress(address)) {
    const token = await AuthUtils.instance.getToken().catch(() => null);
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  let fetched;
  try {
    fetched = await fileStore.fetchToTemp(address, headers);
  } catch {
    return { ok: false, message: NO_CONNECTION_TEXT };
  }
  if (fetched.status < 200 || fetched.status > 299) {
    await fileStore.discard(fetched.temp).catch(() => undefined);
    return { ok: false, message: `Status ${fetched.status}` };
  }
  return { ok: true, path: fetched.temp };
}
