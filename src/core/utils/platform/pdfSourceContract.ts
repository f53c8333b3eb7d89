/** A PDF the viewer can show: its bytes (browser) or a file of the app's cache (phone). */
export type PdfSource = { kind: 'bytes'; bytes: Uint8Array } | { kind: 'file'; path: string };

export type PdfLoad = { ok: true; source: PdfSource } | { ok: false; message: string };

export type PdfSources = {
  /** Fetched without the token, once per address while it is kept; a failure is not kept. */
  load(address: string): Promise<PdfLoad>;
  /** Forgets every kept file (the user's data, cleared at login, logout and expiry). */
  clear(): Promise<void>;
};

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes start (within their first kilobyte, as readers allow) with the PDF signature. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = bytes.subarray(0, 1024);
  for (let i = 0; i + PDF_MAGIC.length <= head.length; i += 1) {
    if (PDF_MAGIC.every((b, k) => head[i + k] === b)) return true;
  }
  return false;
}
