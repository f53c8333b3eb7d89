/*
 * Loads PDFs for the viewer and caches them on disk. If the file named after the address exists,
 * it is returned without a request. Otherwise the body goes to a .part file, which is moved to the
 * final name only after a 2xx status and a look at its first bytes. A file under the final name
 * has therefore passed both checks, and a failed load is fetched anew next time.
 */
import * as Crypto from 'expo-crypto';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { looksLikePdf, PdfLoad, PdfSources } from './pdfSourceContract';

// The phone keeps each file in our own cache folder, named by the SHA-256 of its address.
const fs = ReactNativeBlobUtil.fs;
const DIR = `${fs.dirs.CacheDir}/pdf`;

async function fetchPdf(address: string): Promise<PdfLoad> {
  const name = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, address);
  const path = `${DIR}/${name}.pdf`;
  if (await fs.exists(path)) return { ok: true, source: { kind: 'file', path } };
  const temp = `${path}.part`;
  let status: number;
  try {
    const reply = await ReactNativeBlobUtil.config({ path: temp }).fetch('GET', address);
    status = reply.info().status;
  } catch {
    await fs.unlink(temp).catch(() => undefined);
    return { ok: false, message: NO_CONNECTION_TEXT };
  }
  if (status < 200 || status > 299) {
    await fs.unlink(temp).catch(() => undefined);
    return { ok: false, message: `Status ${status}` };
  }
  // "ascii" reads the bytes as numbers; only the start is looked at.
  const chars: number[] = await fs.readFile(temp, 'ascii').catch(() => []);
  // A file that could not be read gives an empty list, which then fails as not a PDF.
  const bytes = Uint8Array.from(chars.slice(0, 1024));
  if (!looksLikePdf(bytes)) {
    await fs.unlink(temp).catch(() => undefined);
    return { ok: false, message: 'not a PDF' };
  }
  await fs.mv(temp, path);
  return { ok: true, source: { kind: 'file', path } };
}

export const pdfSources: PdfSources = {
  load: (address) => fetchPdf(address),
  async clear() {
    if (await fs.exists(DIR)) await fs.unlink(DIR);
  },
};
