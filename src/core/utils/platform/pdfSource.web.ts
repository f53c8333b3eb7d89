/*
 * Loads PDFs with fetch and holds the pending or finished result of each address, so simultaneous
 * and later loads share one request. Failures come back as a result, not a rejection, and leave
 * the map again.
 */
import { NO_CONNECTION_TEXT } from '@/core/services/base/RequestResult';
import { looksLikePdf, PdfLoad, PdfSources } from './pdfSourceContract';

// The browser keeps the bytes in memory, by address, for the signed-in user's run.
const held = new Map<string, Promise<PdfLoad>>();

async function fetchPdf(address: string): Promise<PdfLoad> {
  let reply: Response;
  try {
    reply = await fetch(address, { credentials: 'omit' });
  } catch {
    return { ok: false, message: NO_CONNECTION_TEXT };
  }
  if (reply.status < 200 || reply.status > 299) return { ok: false, message: `Status ${reply.status}` };
  // The body can still break off after the status has arrived; that counts as no connection.
  try {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return looksLikePdf(bytes) ? { ok: true, source: { kind: 'bytes', bytes } } : { ok: false, message: 'not a PDF' };
  } catch {
    return { ok: false, message: NO_CONNECTION_TEXT };
  }
}

export const pdfSources: PdfSources = {
  load(address) {
    const known = held.get(address);
    if (known) return known;
    const loading = fetchPdf(address);
    held.set(address, loading);
    void loading.then((r) => {
      // After a clear, the address may already hold a newer load, which an old failure must not
      // remove.
      if (!r.ok && held.get(address) === loading) held.delete(address);
    });
    return loading;
  },
  async clear() {
    held.clear();
  },
};
