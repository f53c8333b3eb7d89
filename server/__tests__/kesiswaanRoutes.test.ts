/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { DemoServer, startDemoServer } from '../DemoServer';

/**
 * Follows permits and tahfidz deposits from being stored to being listed, including who may store
 * them and which fields must be there. Each test has a new server, so the list lengths count the
 * seeded records plus what that test added. as() signs in one account and returns a request
 * function bound to it.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

/**
 * The token is issued once and reused by the returned function. The caller's headers are spread
 * last, so they add a Content-Type and would also replace Authorization.
 */
function as(username: string) {
  const token = server.app.tokens.issue(server.app.findAccount(username)!);
  return async (
    path: string,
    options: { method?: string; json?: unknown; body?: string; headers?: Record<string, string> } = {},
  ) => {
    const res = await httpRequest(server.url, path, {
      ...options,
      headers: { Authorization: `Bearer ${token}`, ...options.headers },
    });
    return { status: res.status, json: res.json as Record<string, any> };
  };
}

/**
 * A complete, valid permit that the refused bodies are derived from. Its empty notes are accepted,
 * while an empty reason is not.
 */
const permit = {
  category_id: 2,
  from: '2024-03-05 07:30:00',
  to: '2024-03-05 12:00:00',
  in: '2024-03-06 07:00:00',
  reason: 'Sakit',
  notes: '',
};

test('a permit with every key is stored and listed first; a missing or mistyped one is refused with a message', async () => {
  const siswa = as('siswa01');
  // An empty reason, an id sent as text, and a body lacking most keys.
  for (const body of [{ ...permit, reason: '' }, { ...permit, category_id: '2' }, { from: 'x' }]) {
    const res = await siswa('/api/studentship/permit/store', { method: 'POST', json: body });
    expect(res.status).toBe(422);
    expect(res.json.message).toMatch(/wajib/);
  }
  const ok = await siswa('/api/studentship/permit/store', { method: 'POST', json: permit });
  expect(ok.json).toEqual({ status: 200, message: 'Izin berhasil dibuat' });
  const list = await siswa('/api/studentship/permit/index');
  // Four seeded permits plus the one accepted; the three refused bodies left nothing behind.
  expect(list.json.data).toHaveLength(5);
  expect(list.json.data[0]).toMatchObject({ reason: 'Sakit', category: { name: 'Izin Keluarga' } });
  // Another account's permits are its own.
  expect((await as('guru01')('/api/studentship/permit/index')).json.data).toHaveLength(4);
});

test('only a teacher may store a tahfidz deposit, and only with all eight fields', async () => {
  // Builds the multipart body by hand. Each part ends with a line break, so the next boundary
  // starts on its own line.
  const form = (fields: Record<string, string>) => {
    const boundary = 'x-boundary';
    const body = Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('');
    return {
      method: 'POST',
      body: `${body}--${boundary}--\r\n`,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    };
  };
  const all = {
    student_id: '7',
    date: '2024-03-05 07:30:00',
    surat: 'Al-Fatihah',
    ayat: '1-7',
    page: '',
    category: '',
    notes: '',
    nilai: '',
  };
  // The student sends the complete form, so the 403 comes from the role and not from a missing
  // field.
  const student = await as('siswa01')('/api/studentship/tahfidz/store', form(all));
  expect([student.status, typeof student.json.message]).toEqual([403, 'string']);
  // Leaves out nilai altogether. An empty nilai is accepted below, so it is the presence of the
  // key that counts.
  const { nilai: _left, ...seven } = all;
  expect((await as('guru01')('/api/studentship/tahfidz/store', form(seven))).status).toBe(422);
  const stored = await as('guru01')('/api/studentship/tahfidz/store', form(all));
  expect(stored.json.status).toBe(200);
  expect((await as('guru01')('/api/studentship/tahfidz')).json.data[0].surat).toBe('Al-Fatihah');
});
