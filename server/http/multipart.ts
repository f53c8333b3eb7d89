// A small multipart/form-data reader: enough to see what the app uploads, with no streaming.

export type FormField = { name: string; value: string };

export type UploadedFile = {
  /** The form field's name. */
  name: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
};

export type MultipartBody = { fields: FormField[]; files: UploadedFile[] };

export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultipartError';
  }
}

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const param = params(contentType).get('boundary');
  return param ? param : null;
}

/** Parameters of a header value such as `form-data; name="a"; filename="b.pdf"`, names lower-cased. */
function params(header: string): Map<string, string> {
  const out = new Map<string, string>();
  const re = /;\s*([^=;\s]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(header))) {
    let value = m[2].trim();
    if (value.startsWith('"')) value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    out.set(m[1].toLowerCase(), value);
  }
  return out;
}

// Browsers escape these three in names and file names instead of quoting them.
function unescapeFormName(text: string): string {
  return text.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

function extendedValue(value: string): string | null {
  const m = /^([\w-]+)'[^']*'(.*)$/.exec(value);
  if (!m) return null;
  try {
    if (m[1].toLowerCase() === 'utf-8') return decodeURIComponent(m[2]);
    return m[2].replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
  } catch {
    return null;
  }
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Where CRLF + delimiter next stands as a whole line ("--" or a line break after it), or -1. */
function delimiterAt(body: Buffer, next: Buffer, from: number): number {
  for (let at = body.indexOf(next, from); at >= 0; at = body.indexOf(next, at + 1)) {
    let after = at + next.length;
    if (body[after] === 0x2d && body[after + 1] === 0x2d) return at;
    while (body[after] === 0x20 || body[after] === 0x09) after++;
    if (body[after] === 0x0d && body[after + 1] === 0x0a) return at;
  }
  return -1;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: FormField[] = [];
  const files: UploadedFile[] = [];

  // The first delimiter may follow a preamble; every later one follows a line break.
  let at = body.indexOf(delimiter);
  if (at < 0 || (at > 0 && body.indexOf(Buffer.concat([CRLF, delimiter])) !== at - 2)) {
    throw new MultipartError('no opening boundary');
  }
  const next = Buffer.concat([CRLF, delimiter]);
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return { fields, files };
    // Transport padding, then the line break that ends the delimiter line.
    while (body[at] === 0x20 || body[at] === 0x09) at++;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new MultipartError('malformed boundary line');
    at += 2;

    if (body.subarray(at, at + 2).equals(CRLF)) throw new MultipartError('part without headers');
    const headerEnd = body.indexOf(HEADER_END, at);
    if (headerEnd < 0) throw new MultipartError('part headers do not end');
    const headerText = body.subarray(at, headerEnd).toString('utf8');
    const contentStart = headerEnd + HEADER_END.length;
    const end = delimiterAt(body, next, contentStart);
    if (end < 0) throw new MultipartError('part does not end with a boundary');

    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition');
    if (!disposition || !/^form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('part without form-data disposition');
    const p = params(disposition);
    const name = unescapeFormName(p.get('name') ?? '');
    const data = body.subarray(contentStart, end);
    const extended = p.has('filename*') ? extendedValue(p.get('filename*')!) : null;
    if (extended !== null || p.has('filename')) {
      files.push({
        name,
        filename: extended ?? unescapeFormName(p.get('filename')!),
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        size: data.length,
        data: Buffer.from(data),
      });
    } else {
      fields.push({ name, value: data.toString('utf8') });
    }
    at = end + CRLF.length;
  }
}
