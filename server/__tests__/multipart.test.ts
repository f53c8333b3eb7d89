/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { startDemoServer } from '../DemoServer';
import { boundaryOf, MultipartError, parseMultipart } from '../http/multipart';

/**
 * Tests the multipart parser first on hand-built bytes and then through a running server. body()
 * and the fixture put awkward but valid input in front of parseMultipart, and a table of broken
 * bodies must each raise MultipartError. The last group checks how the server records an upload:
 * parsed fields and files, or the parse error.
 */
const B = '----WebKitFormBoundaryx7Y2';

/**
 * Joins the lines with CRLF, as the format demands. latin1 turns each character into exactly one
 * byte, so text outside that range has to be passed in as its UTF-8 bytes, the way the fixture
 * does for the title.
 */
function body(...parts: string[]): Buffer {
  return Buffer.from(parts.join('\r\n'), 'latin1');
}

// File bytes with line breaks, a lone dash pair and the boundary text that does not end its line.
const TRICKY = `\r\n--\r\n--${B}x\r\nend`;

/**
 * Of the two empty strings after a header, the first ends the headers and the second is the empty
 * content. The lower-case header name, the escaped quotes, %22 and filename* are the spellings the
 * parser must understand.
 */
const fixture = body(
  'preamble to ignore',
  `--${B}`,
  'Content-Disposition: form-data; name="gcm_id"',
  '',
  'fcm:token/abc',
  `--${B}`,
  'Content-Disposition: form-data; name="title"',
  '',
  Buffer.from('Surat izin – sakit', 'utf8').toString('latin1'),
  `--${B}`,
  'Content-Disposition: form-data; name="empty"',
  '',
  '',
  `--${B}`,
  'content-disposition: form-data; name="file"; filename="rapor \\"akhir\\" %22Q%22.pdf"',
  'Content-Type: application/pdf',
  '',
  TRICKY,
  `--${B}`,
  `Content-Disposition: form-data; name="avatar"; filename="x.png"; filename*=UTF-8''foto%20profil%20%E2%9C%93.png`,
  '',
  '',
  `--${B}--`,
  'epilogue',
);

describe('parseMultipart', () => {
  test('fields and files, with names, file names, types and sizes', () => {
    const { fields, files } = parseMultipart(fixture, B);
    expect(fields).toEqual([
      { name: 'gcm_id', value: 'fcm:token/abc' },
      { name: 'title', value: 'Surat izin – sakit' },
      { name: 'empty', value: '' },
    ]);
    // Swaps the buffer for its latin1 text so the comparison stays readable. The avatar part shows
    // two rules: filename* wins over filename, and a file without a Content-Type becomes
    // application/octet-stream.
    expect(files.map(({ data, ...f }) => ({ ...f, text: data.toString('latin1') }))).toEqual([
      { name: 'file', filename: 'rapor "akhir" "Q".pdf', contentType: 'application/pdf', size: TRICKY.length, text: TRICKY },
      { name: 'avatar', filename: 'foto profil ✓.png', contentType: 'application/octet-stream', size: 0, text: '' },
    ]);
  });

  test('binary file content comes back byte for byte', () => {
    // Holds each byte value from 0 to 255 once, so decoding the content as text along the way
    // would show up as a difference.
    const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    const raw = Buffer.concat([
      Buffer.from(`--${B}\r\nContent-Disposition: form-data; name="f"; filename="b.bin"\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${B}--\r\n`),
    ]);
    expect(parseMultipart(raw, B).files[0].data.equals(bytes)).toBe(true);
  });

  // Each body breaks one rule of the format; the parser must throw rather than return the parts it
  // managed to read.
  test.each([
    ['no boundary at all', body('hello')],
    ['a part that never ends', body(`--${B}`, 'Content-Disposition: form-data; name="a"', '', 'x')],
    ['headers that never end', body(`--${B}`, 'Content-Disposition: form-data; name="a"')],
    ['a part without disposition', body(`--${B}`, 'Content-Type: text/plain', '', 'x', `--${B}--`)],
    ['a part without headers', body(`--${B}`, '', 'x', `--${B}--`)],
  ])('%s is refused', (_label, raw) => {
    expect(() => parseMultipart(raw, B)).toThrow(MultipartError);
  });

  // A quoted boundary may contain spaces and a semicolon, and the media type matches in any letter
  // case. Another type, or a missing boundary, gives null instead of an error.
  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; charset=utf-8; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;boundary=xyz', 'xyz'],
    ['multipart/mixed; boundary=abc', null],
    ['application/json', null],
    ['multipart/form-data', null],
  ])('boundaryOf(%s)', (type, expected) => {
    expect(boundaryOf(type)).toBe(expected);
  });
});

describe('multipart uploads reaching the server', () => {
  test('a body made by the platform FormData is recorded as fields and files', async () => {
    const server = await startDemoServer();
    try {
      const form = new FormData();
      form.append('description', 'Tugas Matematika Bab 3');
      form.append('description', 'revisi');
      form.append('file', new Blob([Buffer.from('%PDF-1.4\r\n--x\r\n')], { type: 'application/pdf' }), 'tugas bab 3.pdf');
      // This request is never sent. It only makes the platform serialise the form, and the body
      // and the Content-Type must both come from it because the header names the boundary
      // generated for that body.
      const request = new Request(`${server.url}/api/academic/classroom/1/assignment/2/upload`, { method: 'POST', body: form });
      const raw = Buffer.from(await request.arrayBuffer());
      await httpRequest(server.url, '/api/academic/classroom/1/assignment/2/upload', {
        method: 'POST',
        headers: { 'Content-Type': request.headers.get('content-type')! },
        body: raw,
      });
      const seen = server.requests[0];
      expect(seen.formError).toBeUndefined();
      expect(seen.fields).toEqual([
        { name: 'description', value: 'Tugas Matematika Bab 3' },
        { name: 'description', value: 'revisi' },
      ]);
      // The form object keeps the last value of a repeated name, whereas fields keeps both in
      // order.
      expect(seen.form).toEqual({ description: 'revisi' });
      expect(seen.files).toHaveLength(1);
      // The size counts bytes: 8 for %PDF-1.4, 2 for the line break, 3 for --x and 2 for the last
      // break make 15. The inner --x must not be taken for a boundary.
      expect(seen.files[0]).toMatchObject({
        name: 'file',
        filename: 'tugas bab 3.pdf',
        contentType: 'application/pdf',
        size: 15,
      });
      expect(seen.files[0].data.toString()).toBe('%PDF-1.4\r\n--x\r\n');
    } finally {
      await server.close();
    }
  });

  test('a malformed upload is recorded with its error', async () => {
    const server = await startDemoServer();
    try {
      await httpRequest(server.url, '/api/x', {
        method: 'POST',
        headers: { 'Content-Type': `multipart/form-data; boundary=${B}` },
        body: 'junk',
      });
      // The request is still recorded, with the reason in formError and an empty file list.
      expect(server.requests[0].formError).toBe('no opening boundary');
      expect(server.requests[0].files).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
