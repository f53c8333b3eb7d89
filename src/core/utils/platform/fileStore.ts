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
};

function mimeOf(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  return MIME[ext] ?? 'application/octet-stream';
}

let counter = 0;

/** The phone: fetched into the cache folder, saved into the public Download folder (Android) or the documents folder (iOS). */
export const fileStore: FileStore = {
  async fetchToTemp(address, headers) {
    counter += 1;
    const path = `${TEMP_DIR}/${Date.now()}_${counter}`;
    const reply = await ReactNativeBlobUtil.config({ path, followRedirect: false }).fetch('GET', address, headers);
    return { status: reply.info().status, temp: reply.path() };
  },

  async discard(temp) {
    await fs.unlink(temp).catch(() => undefined);
  },

  async savedExists(name) {
    const folder = Platform.OS === 'android' ? fs.dirs.LegacyDownloadDir : fs.dirs.DocumentDir;
    return fs.exists(`${folder}/${name}`);
  },

  async saveDownload(temp, name) {
    try {
      if (Platform.OS === 'android') {
        return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
          { name, parentFolder: '', mimeType: mimeOf(name) },
          'Download',
          temp,
        );
      }
      const path = `${fs.dirs.DocumentDir}/${name}`;
      await fs.cp(temp, path);
      return path;
    } finally {
      await fs.unlink(temp).catch(() => undefined);
    }
  },

  async keepAt(temp, path) {
    if (await fs.exists(path)) await fs.unlink(path);
    await fs.mv(temp, path);
    return path;
  },

  async open(path) {
    if (Platform.OS === 'android') await ReactNativeBlobUtil.android.actionViewIntent(path, mimeOf(path));
    else await ReactNativeBlobUtil.ios.openDocument(path);
  },

  async clearTemporary() {
    if (await fs.exists(TEMP_DIR)) await fs.unlink(TEMP_DIR);
  },

  async storagePermission() {
    // Android 10 and later write to the Download folder through the media store without it.
    if (Platform.OS !== 'android' || Number(Platform.Version) > 28) return 'denied';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
};
