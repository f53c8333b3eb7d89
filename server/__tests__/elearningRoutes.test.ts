/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { DemoServer, startDemoServer } from '../DemoServer';

/**
 * Exercises the lesson, course, avatar and attachment routes over HTTP. A new demo server starts
 * before each test and is closed after it. Signed requests go through data(), which takes its
 * headers from auth(), while the checks of access without a token call httpRequest directly.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

/**
 * Issues the token straight from the running server's own app instead of through a login request,
 * so it can only be called once beforeEach has assigned server.
 */
function auth(): Record<string, string> {
  const account = server.app.findAccount('siswa01');
  if (!account) throw new Error('no student');
  return { Authorization: `Bearer ${server.app.tokens.issue(account)}`, Accept: 'application/json' };
}

/**
 * Drops the status code, so tests that care about it must call httpRequest themselves.
 */
const data = async (path: string) => (await httpRequest(server.url, path, { headers: auth() })).json as { data: any[] };

test.each([
  '/api/lms/101/lesson',
  '/api/lms/101/lesson/1/children',
  '/api/lms/101/lesson/1/material',
  '/api/lms/101/lesson/1/material/20/viewers',
  '/api/academic/classroom/rmb1a7/lesson',
])('%s needs the token', async (path) => {
  expect((await httpRequest(server.url, path)).status).toBe(401);
});

test('courses by type: a third type and one with an empty code are there', async () => {
  const all = (await data('/api/lms/course')).data;
  // Comparing sets fails on a missing type and equally on an unexpected fourth one.
  expect(new Set(all.map((c) => c.type))).toEqual(new Set(['course', 'extracurricular', 'enrichment']));
  expect(all.some((c) => c.code === '')).toBe(true);
  expect((await data('/api/lms/course?type=course')).data.every((c) => c.type === 'course')).toBe(true);
});

test('owners carry whole picture addresses of this server, which need no token', async () => {
  const [first] = (await data('/api/lms/101/lesson')).data;
  expect(first.owner.avatar_url).toBe(`${server.url}/api/lms/avatar/siti.png`);
  const picture = await httpRequest(server.url, '/api/lms/avatar/siti.png');
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
});

test.each([
  ['a PDF', 'hpdf20', 200, 'application/pdf'],
  ['an office file', 'hdocx16', 200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['the missing office file', 'hmissing25', 404, 'text/html'],
  ['an unknown hash', 'nope', 404, 'text/html'],
])('the download of %s needs no token', async (_, hash, status, type) => {
  const res = await httpRequest(server.url, `/attachments/download/${hash}/lms`);
  expect(res.status).toBe(status);
  // A substring match lets the header carry a suffix such as a charset.
  expect(String(res.headers['content-type'])).toContain(type);
});
