import type { IncomingMessage } from 'http';
import { boundaryOf, FormField, MultipartError, parseMultipart, UploadedFile } from './multipart';

/** One request as the demo server saw it, kept so that tests can check what the app sent. */
export type DemoRequest = {
  method: string;
  /** The path as sent, without the query; percent escapes are kept. */
  path: string;
  /** Query parameters; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: Buffer;
  bodyText: string;
  /** The parsed body of a JSON request (content type naming JSON); undefined otherwise or when it does not parse. */
  json?: unknown;
  /** Fields of an urlencoded or multipart body; a repeated name keeps its last value. */
  form: Record<string, string>;
  /** The same fields in the order they were sent. */
  fields: FormField[];
  files: UploadedFile[];
  /** Set when the multipart body could not be read. */
  formError?: string;
  /** Values of the matched route's `:name` segments, decoded. */
  params: Record<string, string>;
  receivedAt: number;
};

export const MAX_BODY_BYTES = 32 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`body over ${limit} bytes`));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Names come from the client: "__proto__" must stay an ordinary key.
function put(map: Record<string, string>, name: string, value: string): void {
  Object.defineProperty(map, name, { value, enumerable: true, writable: true, configurable: true });
}

export function describeRequest(req: IncomingMessage, body: Buffer): DemoRequest {
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => put(query, name, value));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) put(headers, name, Array.isArray(value) ? value.join(', ') : value);
  }
  const record: DemoRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    path: (req.url ?? '/').split('?')[0],
    query,
    headers,
    body,
    bodyText: body.toString('utf8'),
    form: {},
    fields: [],
    files: [],
    params: {},
    receivedAt: Date.now(),
  };
  const type = headers['content-type'] ?? '';
  if (/^\s*application\/([\w.+-]*\+)?json\s*(;|$)/i.test(type)) {
    try {
      record.json = JSON.parse(record.bodyText);
    } catch {
      record.json = undefined;
    }
  } else if (/^\s*application\/x-www-form-urlencoded\s*(;|$)/i.test(type)) {
    new URLSearchParams(record.bodyText).forEach((value, name) => record.fields.push({ name, value }));
  } else {
    const boundary = boundaryOf(type);
    if (boundary) {
      try {
        const parsed = parseMultipart(body, boundary);
        record.fields = parsed.fields;
        record.files = parsed.files;
      } catch (e) {
        if (!(e instanceof MultipartError)) throw e;
        record.formError = e.message;
      }
    }
  }
  for (const f of record.fields) put(record.form, f.name, f.value);
  return record;
}
