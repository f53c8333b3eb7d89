/*
 * Holds the phone's side of downloading: a reply is fetched into the cache, then dropped, saved
 * for the user or kept among the app's own files. Fetching comes first, and the temporary path it
 * returns is what the next step takes. That step uses the temporary file up, so one fetch serves
 * one save. Android and iOS differ in where files are saved and how they are opened.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileStore } from './fileStoreContract';

const fs = ReactNativeBlobUtil.fs;
const TEMP_DIR = `${fs.dirs.CacheDir}/downloads`;

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * The part after the last dot decides, in upper or lower case: report.PDF gives application/pdf.
 * An ending outside the table gives application/octet-stream.
 */
function mimeOf(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  return MIME[ext] ?? 'application/octet-stream';
}

let counter = 0;

function savedFolder(folder: string): string {
  const base = Platform.OS === 'android' ? fs.dirs.LegacyDownloadDir : fs.dirs.DocumentDir;
  return folder === '' ? base : `${base}/${folder}`;
}

/** The phone: fetched into the cache folder, saved into the public Download folder (Android) or the documents folder (iOS). */
export const fileStore: FileStore = {
  async fetchToTemp(address, headers) {
    counter += 1;
    // Time and counter together keep two fetches of the same millisecond from writing to one file.
    const path = `${TEMP_DIR}/${Date.now()}_${counter}`;
    // With followRedirect off, a redirect comes back with its own status instead of the body of
    // its target.
    const reply = await ReactNativeBlobUtil.config({ path, followRedirect: false }).fetch('GET', address, headers);
    return { status: reply.info().status, temp: reply.path() };
  },

  async discard(temp) {
    await fs.unlink(temp).catch(() => undefined);
  },

  async savedExists(name, folder = '') {
    return fs.exists(`${savedFolder(folder)}/${name}`);
  },

  async saveDownload(temp, name, folder = '') {
    try {
      if (Platform.OS === 'android') {
        // The await matters: without it the finally block would delete the temporary file while it
        // is still being copied.
        return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
          { name, parentFolder: folder, mimeType: mimeOf(name) },
          'Download',
          temp,
        );
      }
      const dir = savedFolder(folder);
      if (!(await fs.isDir(dir))) await fs.mkdir(dir);
      const path = `${dir}/${name}`;
      await fs.cp(temp, path);
      return path;
    } finally {
      await fs.unlink(temp).catch(() => undefined);
    }
  },

  async keepAt(temp, path) {
    // An older file at the path is removed first, so the move finds its target free.
    if (await fs.exists(path)) await fs.unlink(path);
    await fs.mv(temp, path);
    return path;
  },

  documentsDir: fs.dirs.DocumentDir,

  async keptExists(path) {
    return fs.exists(path);
  },

  async open(path) {
    if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, mimeOf(path));
    else await ReactNativeBlobUtil.ios.openDocument(path);
  },

  async clearTemporary() {
    // Removes the whole folder, and with it any fetched file not yet saved or kept.
    if (await fs.exists(TEMP_DIR)) await fs.unlink(TEMP_DIR);
  },

  async storagePermission() {
    // Android 10 and later write to the Download folder through the media store without it.
    if (Platform.OS !== 'android' || Number(Platform.Version) > 28) return 'denied';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
};
