import slugify from 'slugify';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import type { DialogUtils } from './DialogUtils';
import { Downloader } from './Downloader';

export const DOWNLOADING_MATERIAL_TEXT = 'Mengunduh materi dokumen';

/**
 * "Modul Bab 1" with hash "a1/b2" and extension "docx" is kept as "modul-bab-1_a1b2.docx": the
 * title's slug, the hash with nothing but letters, digits, "_" and "-", the extension.
 */
export function materialFileName(title: string, hash: string, extension: string): string {
  const slug = slugify(title, { lower: true, strict: true, trim: true });
  return `${slug}_${hash.replace(/[^A-Za-z0-9_-]/g, '')}.${extension}`;
}

/**
 * An office document: opened from the documents folder when it was downloaded before; else
 * downloaded there under the loading dialog first. A failed download leaves nothing behind, so
 * the next tap downloads again; a file the phone cannot open is left as it is.
 */
export async function openOfficeMaterial(
  material: MaterialModel,
  address: string,
  dialogs: DialogUtils,
): Promise<void> {
  const path = Downloader.documentPath(materialFileName(material.title, material.hash, material.extension ?? ''));
  if (!(await Downloader.isKept(path).catch(() => false))) {
    const loading = dialogs.showLoading(null, DOWNLOADING_MATERIAL_TEXT);
    let saved;
    try {
      saved = await Downloader.downloadFile(address, path);
    } finally {
      loading.close();
    }
    if (!saved.ok) {
      console.debug(`${material.title}: ${saved.message}`);
      return;
    }
  }
  await Downloader.open(path).catch((e: unknown) => console.debug(`${material.title} did not open`, e));
}
