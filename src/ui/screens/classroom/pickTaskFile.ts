import * as DocumentPicker from 'expo-document-picker';
import { FormFile } from '@/core/services/base/FormFile';

/** The extensions a task file may have, with the types the picker is asked for. */
const TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  ppt: 'application/vnd.ms-powerpoint',
  jpg: 'image/jpeg',
  png: 'image/png',
  jpeg: 'image/jpeg',
};

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

/** One file of the allowed kinds, or null (cancelled, or a file of another kind). */
export async function pickTaskFile(): Promise<FormFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...new Set(Object.values(TYPES))], copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const name = asset.name || asset.uri.split('/').pop() || '';
  if (!Object.prototype.hasOwnProperty.call(TYPES, extensionOf(name))) return null;
  const type = 'application/octet-stream';
  // In the browser the picked file is already in memory.
  return asset.file ? new FormFile({ blob: asset.file, name, type }) : new FormFile({ uri: asset.uri, name, type });
}
