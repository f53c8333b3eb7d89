/** @jest-environment node */
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { httpRequest } from '../../test/httpRequest';
import { demoAccounts } from '../data/accounts';
import { DemoServer, FAULT_HTML_PAGE, FAULT_UNREADABLE_BODY, startDemoServer } from '../DemoServer';
import { Reply } from '../http/Reply';

/**
 * The parent directory is kept apart from the web root so that a file can lie beside the root,
 * within reach of a ".." path.
 */
let tmp: string;
let webRoot: string;
const INDEX = '<!DOCTYPE html><html><head><title>Demo</title></head><body><div id="root"></div></body></html>';

// The tree is built once for the whole file, because the tests only read it; what they do change
// lives in the server, which is new for each test.
beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  webRoot = path.join(tmp, 'web');
  fs.mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(webRoot, 'assets/fonts'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  fs.writeFileSync(path.join(webRoot, '_expo/static/js/web/index-abc.js'), 'console.log(1);');
  // The space in the name means that the request's %20 must be decoded before the file can be
  // found.
  fs.writeFileSync(path.join(webRoot, 'assets/fonts/Nunito Sans.ttf'), Buffer.from([0, 1, 0, 0, 0]));
  fs.writeFileSync(path.join(webRoot, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(webRoot, 'assets/icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  fs.writeFileSync(path.join(webRoot, 'metadata.json'), '{"version":0}');
  // Lies one level above `webRoot`, exactly where "/../secret.txt" would lead if the path were
  // simply joined to the root.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the web root');
});

afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

let server: DemoServer;
// A new server per test starts with no recorded requests, faults, delays, hangs or tokens, so
// routes added by one test cannot clash with those of the next.
beforeEach(async () => {
  server = await startDemoServer({ webRoot });
});
// Tests that close the server themselves get a second close here. That still resolves, because the
// callback in close() ignores the error Node passes for a server that is not running.
afterEach(() => server.close());

describe('static files and the app fallback', () => {
  // The first five rows name real files. The others name none, so they get the index page with
  // status 200 and the app's own router can take over; the query plays no part in the lookup.
  test.each([
    ['/_expo/static/js/web/index-abc.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/fonts/Nunito%20Sans.ttf', 'font/ttf', '\u0000\u0001\u0000\u0000\u0000'],
    ['/assets/logo.png', 'image/png', '\u0089PNG'],
    ['/assets/icon.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['/metadata.json', 'application/json', '{"version":0}'],
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/login', 'text/html; charset=utf-8', INDEX],
    ['/dashboard/siswa?tab=1', 'text/html; charset=utf-8', INDEX],
    ['/auth/oauth/login', 'text/html; charset=utf-8', INDEX],
  ])('GET %s', async (p, type, body) => {
    const res = await httpRequest(server.url, p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // Latin-1 maps each byte to one character, so this compares raw bytes. Read as UTF-8, the
    // logo's lone 0x89 would turn into a replacement character and differences could be lost.
    expect(res.body.toString('latin1')).toBe(Buffer.from(body, 'latin1').toString('latin1'));
  });

  // The same climb in four spellings: plain dots, encoded dots, encoded slashes, and an encoded
  // backslash, which separates directories on Windows.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
    '%s does not leave the web root',
    async (p) => {
      const res = await httpRequest(server.url, p);
      // The status is left open, since either a 404 or the index page would do; what matters is
      // that the outside file's text never appears.
      expect(res.text).not.toContain('outside the web root');
    },
  );

  test('without a web root only the API answers', async () => {
    // Runs beside the server from beforeEach without a clash, as both let the system pick a free
    // port. The finally block closes it even when an expectation fails.
    const bare = await startDemoServer();
    try {
      // The app returns null for a path outside /api, and with no web root to turn to, serve()
      // falls back to the 404 reply.
      expect((await httpRequest(bare.url, '/login')).status).toBe(404);
      expect((await httpRequest(bare.url, '/api/ping')).json).toEqual({ status: 200, success: true, message: 'ok' });
    } finally {
      await bare.close();
    }
  });
});

describe('API paths', () => {
  test('GET /api/ping answers JSON', async () => {
    const res = await httpRequest(server.url, '/api/ping');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json');
    expect(res.json).toEqual({ status: 200, success: true, message: 'ok' });
  });

  // Each row misses in its own way: no such route, the bare prefix (which counts as an API path),
  // a known path under another method (404 rather than 405), an unrouted DELETE, and a POST
  // outside /api, which is refused because only GET and HEAD may receive web files.
  test.each([
    ['GET', '/api/no/such/list'],
    ['GET', '/api'],
    ['POST', '/api/ping'],
    ['DELETE', '/api/academic/student/notes/1'],
    ['POST', '/auth/oauth/refresh'],
  ])('%s %s is 404 JSON, never the web page', async (method, p) => {
    const res = await httpRequest(server.url, p, { method });
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ message: 'Not Found' });
  });

  test('route parameters are decoded; the recorded path is kept as sent', async () => {
    server.app.get('/api/scratch/classroom/:classroom_id/journal', (req) => ({ data: req.params }));
    // Two parameters share one path segment here, divided by the comma.
    server.app.get('/api/test/coords/:latitude,:longitude', (req) => ({ data: req.params }));
    const a = await httpRequest(server.url, '/api/scratch/classroom/a%26b%2Fc/journal?page=2');
    // The encoded slash stays part of the value: "a%26b%2Fc" matches as one segment and is decoded
    // to "a&b/c" afterwards.
    expect(a.json).toEqual({ data: { classroom_id: 'a&b/c' } });
    const b = await httpRequest(server.url, '/api/test/coords/-6.2,106.8');
    expect(b.json).toEqual({ data: { latitude: '-6.2', longitude: '106.8' } });
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/scratch/classroom/a%26b%2Fc/journal',
      '/api/test/coords/-6.2,106.8',
    ]);
    // The query is parsed into its own field, which is why the recorded path above ends before the
    // "?".
    expect(server.requests[0].query).toEqual({ page: '2' });
  });

  test('a handler that throws answers 500 "Server Error"', async () => {
    // handle() logs the caught error before it answers, so the console is silenced for this test.
    // The client sees only the general message, not "boom".
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.app.get('/api/broken', () => {
      throw new Error('boom');
    });
    const res = await httpRequest(server.url, '/api/broken');
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ message: 'Server Error' });
    spy.mockRestore();
  });

  test('registering a route twice throws', () => {
    // /api/ping is already there because start() registers the route modules before it hands the
    // server out.
    expect(() => server.app.get('/api/ping', () => ({}))).toThrow(/twice/);
  });
});

describe('signed-in user', () => {
  // Runs after the file-level beforeEach, so `server` is already the new one. requireUser() throws
  // a Halt, which handle() turns into the 401 reply.
  beforeEach(() => {
    server.app.get('/api/whoami', (req, app) => ({ data: { name: app.requireUser(req).name } }));
  });

  test.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789'],
    ['a token without "Bearer"', 'TOKEN'],
    ['an empty bearer', 'Bearer '],
  ])('%s gets 401 {"error":"Unauthenticated."}', async (_label, auth) => {
    // "TOKEN" stands for a token issued now, since the table is built before any server exists.
    // The token is valid, so that row fails only for want of the "Bearer" scheme.
    const headers: Record<string, string> =
      auth === undefined ? {} : { Authorization: auth.replace('TOKEN', server.app.tokens.issue(server.app.accounts[0])) };
    const res = await httpRequest(server.url, '/api/whoami', { headers });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ error: 'Unauthenticated.' });
  });

  test('an issued token signs its account in until it is revoked', async () => {
    const token = server.app.tokens.issue(server.app.findAccount('guru01')!);
    const res = await httpRequest(server.url, '/api/whoami', { headers: { Authorization: `Bearer ${token}` } });
    expect(res.json).toEqual({ data: { name: 'Siti Nurhaliza' } });
    // Revoking deletes the map entry, so the very same header finds no account on the next
    // request.
    server.app.tokens.revoke(token);
    expect((await httpRequest(server.url, '/api/whoami', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
  });

  test('two servers share no tokens, accounts or stored data', async () => {
    const other = await startDemoServer();
    try {
      // The beforeEach registers this route on `server` alone. Without it here, the other server
      // would answer 404 and the 401 below would prove nothing about tokens.
      other.app.get('/api/whoami', (req, app) => ({ data: { name: app.requireUser(req).name } }));
      const token = server.app.tokens.issue(server.app.findAccount('siswa01')!);
      expect((await httpRequest(other.url, '/api/whoami', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
      // Changes the account object in place, so it would show through in the other server or in
      // the shared list if copyAccounts() handed out the same objects.
      server.app.findAccount('siswa01')!.password = 'changed';
      expect(other.app.findAccount('siswa01')!.password).toBe('siswa123');
      expect(demoAccounts.find((a) => a.username === 'siswa01')!.password).toBe('siswa123');
      // The seed runs on a key's first use and the result is kept, so the push alters this
      // server's array; the other server runs its own seed and gets an empty one.
      server.app.store('journals', () => [] as string[]).push('x');
      expect(other.app.store('journals', () => [] as string[])).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

describe('fault switches', () => {
  // Counts the handler's runs, which is how the tests tell a reply made by a fault from one made
  // by the route.
  let calls: number;
  beforeEach(() => {
    calls = 0;
    server.app.post('/api/scratch/classroom/:id/journal', () => {
      calls++;
      return { status: 200, success: true, message: 'Jurnal berhasil dibuat' };
    });
  });
  // Uses the concrete id 7, which matches faults and hangs set on either the ":id" pattern or the
  // literal path.
  const post = () => httpRequest(server.url, '/api/scratch/classroom/7/journal', { method: 'POST', json: { a: 1 } });

  // A text is the exact body; an object, the JSON it must hold.
  test.each([
    ['server-error', 500, 'application/json', { message: 'Server Error' }],
    ['unauthenticated', 401, 'application/json', { error: 'Unauthenticated.' }],
    ['forbidden', 403, 'application/json', { message: 'This action is unauthorized.' }],
    ['html', 200, 'text/html; charset=utf-8', FAULT_HTML_PAGE],
    ['bad-gateway', 502, 'text/html; charset=utf-8', FAULT_HTML_PAGE],
    ['unreadable', 200, 'application/json', FAULT_UNREADABLE_BODY],
  ] as const)(
    '%s answers %i, the handler does not run, and the next request is served again',
    async (kind, status, type, body) => {
      // `times` defaults to 1: the first request takes `remaining` from 1 to 0 and removes the
      // fault, so the second one reaches the handler.
      server.failNext('POST', '/api/scratch/classroom/:id/journal', kind);
      const res = await post();
      expect(res.status).toBe(status);
      expect(res.headers['content-type']).toBe(type);
      if (typeof body === 'string') expect(res.text).toBe(body);
      else expect(res.json).toEqual(body);
      expect(calls).toBe(0);
      expect((await post()).json).toEqual({ status: 200, success: true, message: 'Jurnal berhasil dibuat' });
      expect(calls).toBe(1);
      // Both count, because a request is recorded before any fault is looked up.
      expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    },
  );

  test('no-reply closes the connection without an answer, `times` times', async () => {
    // `remaining` goes 2, 1, 0 over two requests, and the third is answered as usual. Only that
    // one runs the handler, hence one call.
    server.failNext('POST', '/api/scratch/classroom/7/journal', 'no-reply', 2);
    await expect(post()).rejects.toThrow(/socket hang up|ECONNRESET/);
    await expect(post()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await post()).status).toBe(200);
    expect(calls).toBe(1);
  });

  test('forbidden carries the message it is given', async () => {
    server.failNext('POST', '/api/scratch/classroom/7/journal', 'forbidden', 1, 'Akses ditolak');
    const res = await post();
    expect([res.status, res.json]).toEqual([403, { message: 'Akses ditolak' }]);
  });

  test('dropped: the handler runs, its status and full length go out, then the connection is cut halfway', async () => {
    server.failNext('POST', '/api/scratch/classroom/7/journal', 'dropped');
    // A bare socket is used because the test needs the bytes that arrived before the cut, not just
    // a client's error.
    const wire = await rawPost(server.port, '/api/scratch/classroom/7/journal', '{"a":1}');
    expect(calls).toBe(1);
    const [head, body] = wire.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 200 /);
    const length = Number(/content-length: (\d+)/i.exec(head)![1]);
    const full = JSON.stringify({ status: 200, success: true, message: 'Jurnal berhasil dibuat' });
    // The text is plain ASCII, so its character count equals its byte count: 64 are announced and
    // the first 32 arrive.
    expect(length).toBe(full.length);
    expect(body).toBe(full.slice(0, Math.floor(full.length / 2)));
    await expect(post()).resolves.toMatchObject({ status: 200 });
  });

  test('a fault applies to its method and path only', async () => {
    // The first fault differs from the request in method, the second in path, so neither is used
    // up.
    server.failNext('GET', '/api/scratch/classroom/7/journal', 'server-error');
    server.failNext('POST', '/api/scratch/classroom/8/journal', 'server-error');
    expect((await post()).status).toBe(200);
    expect((await httpRequest(server.url, '/api/ping')).status).toBe(200);
  });

  test('setDelay holds the reply back until it is set to 0', async () => {
    server.setDelay('GET', '/api/ping', 300);
    let t = Date.now();
    await httpRequest(server.url, '/api/ping');
    // Slightly less than the 300 ms set, to allow for rounding between the timer and the clock.
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);
    server.setDelay('GET', '/api/ping', 0);
    t = Date.now();
    await httpRequest(server.url, '/api/ping');
    expect(Date.now() - t).toBeLessThan(250);
  });

  test('hang holds every matching request without a reply until release(), then answers as usual', async () => {
    server.hang('POST', '/api/scratch/classroom/:id/journal');
    const settled: string[] = [];
    const first = post().then((r) => settled.push(`first ${r.status}`));
    const second = post().then((r) => settled.push(`second ${r.status}`));
    // This resolves as soon as one of the two posts is recorded, so the held count below is what
    // shows that both have arrived.
    await server.waitForRequest({ method: 'POST', path: '/api/scratch/classroom/7/journal' });
    await waitUntil(() => server.heldCount === 2);
    // Other paths are served meanwhile.
    expect((await httpRequest(server.url, '/api/ping')).status).toBe(200);
    // Gives a reply that wrongly slipped through time to show up before the check that nothing has
    // settled.
    await new Promise((r) => setTimeout(r, 200));
    expect([settled, calls]).toEqual([[], 0]);

    // Hangs are compared by the text of their pattern, so this must repeat the string given to
    // hang(); the path with 7 in it would release nothing.
    server.release('POST', '/api/scratch/classroom/:id/journal');
    await Promise.all([first, second]);
    // Sorted because the two replies may finish in either order.
    expect([settled.sort(), calls, server.heldCount]).toEqual([['first 200', 'second 200'], 2, 0]);
    expect((await post()).status).toBe(200); // the hang has ended
  });

  test('a released request still meets its fault; release() without arguments ends every hang', async () => {
    server.hang('POST', '/api/scratch/classroom/7/journal');
    server.hang('GET', '/api/ping');
    // serve() checks hangs before faults, so the journal request is held first and takes its 500
    // only once released.
    server.failNext('POST', '/api/scratch/classroom/7/journal', 'server-error');
    const pending = [post(), httpRequest(server.url, '/api/ping')];
    await waitUntil(() => server.heldCount === 2);
    server.release();
    const [journal, ping] = await Promise.all(pending);
    expect([journal.status, ping.status]).toEqual([500, 200]);
  });

  test('a hung request whose limit passes has its connection dropped, the handler unrun', async () => {
    server.hang('POST', '/api/scratch/classroom/7/journal', 300);
    const t = Date.now();
    await expect(post()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);
    // The socket is destroyed before the app is asked, so the handler never ran, and the expired
    // request has left the held set. The hang itself stays until it is released.
    expect([calls, server.heldCount]).toEqual([0, 0]);
  });

  test('close() does not wait for a hung request', async () => {
    server.hang('GET', '/api/ping');
    // The catch is attached at once, so the dropped connection becomes a value to inspect later
    // instead of an unhandled rejection during close().
    const pending = httpRequest(server.url, '/api/ping').catch((e: Error) => e);
    await waitUntil(() => server.heldCount === 1);
    const t = Date.now();
    // Closing aborts the signal that hold() listens to, so the request is let go at once rather
    // than after the default limit of two minutes.
    await server.close();
    expect(Date.now() - t).toBeLessThan(2000);
    expect(String(await pending)).toMatch(/socket hang up|ECONNRESET/);
  });

  test('close() does not wait for a delayed reply', async () => {
    server.setDelay('GET', '/api/ping', 60_000);
    const pending = httpRequest(server.url, '/api/ping').catch((e: Error) => e);
    // The request event fires in the same synchronous run that starts the delay, so the 60-second
    // wait is already under way when this continues.
    await server.waitForRequest({ path: '/api/ping' });
    const t = Date.now();
    await server.close();
    expect(Date.now() - t).toBeLessThan(2000);
    expect(String(await pending)).toMatch(/socket hang up|ECONNRESET/);
  });
});

describe('CORS for the Expo dev server', () => {
  test('a preflight from a loopback origin is granted Authorization and Content-Type', async () => {
    // OPTIONS is answered right after recording, ahead of hangs, delays, faults and routes, so the
    // path needs no handler for it.
    const res = await httpRequest(server.url, '/api/noticeboard/news', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-methods']).toMatch(/POST/);
    // Header names ignore case, so the list is lowered before comparing; further names in it are
    // allowed.
    expect(res.headers['access-control-allow-headers']!.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'content-type']),
    );
  });

  test('replies carry the grant; other sites get none', async () => {
    const local = await httpRequest(server.url, '/api/ping', { headers: { Origin: 'http://127.0.0.1:19006' } });
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    const foreign = await httpRequest(server.url, '/api/ping', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    // The reply simply lacks the grant; it is the browser that then keeps the page from reading
    // it.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('what the app sent', () => {
  test('method, path, query, headers and a JSON body are recorded', async () => {
    // Returning a Reply is what allows the 201; a plain value would be sent with 200.
    server.app.post('/api/echo', (req) => Reply.json({ got: req.json }, 201));
    // When a name is repeated the last value wins, so x becomes "2", and "%20z" is decoded to "
    // z". The charset after the content type does not stop the body being parsed as JSON.
    const res = await httpRequest(server.url, '/api/echo?x=1&x=2&y=%20z', {
      method: 'POST',
      headers: { Authorization: 'Bearer abc', Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"username":"siswa01","n":2}',
    });
    expect(res.status).toBe(201);
    expect(res.json).toEqual({ got: { username: 'siswa01', n: 2 } });
    const req = server.requests[0];
    expect(req).toMatchObject({
      method: 'POST',
      path: '/api/echo',
      query: { x: '2', y: ' z' },
      bodyText: '{"username":"siswa01","n":2}',
      json: { username: 'siswa01', n: 2 },
    });
    expect(req.headers.authorization).toBe('Bearer abc');
    expect(req.headers.accept).toBe('application/json');
  });

  // The first body is valid JSON under the wrong type, the second has the right type but is cut
  // short. Both leave `json` undefined while the text is kept.
  test.each([
    ['text/plain', '{"a":1}'],
    ['application/json', '{"a":'],
  ])('a %s body %s has no parsed JSON', async (type, body) => {
    await httpRequest(server.url, '/api/nothing', { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(server.requests[0].json).toBeUndefined();
    expect(server.requests[0].bodyText).toBe(body);
  });

  test('an urlencoded body is read as fields', async () => {
    await httpRequest(server.url, '/api/nothing', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'gcm_id=a%2Bb&name=Siti+Nurhaliza&__proto__=x',
    });
    // The brackets make "__proto__" an ordinary key of the expected object; written without them
    // it would address the prototype and the field would be missing.
    expect(server.requests[0].form).toEqual({ gcm_id: 'a+b', name: 'Siti Nurhaliza', ['__proto__']: 'x' });
    expect(Object.getPrototypeOf(server.requests[0].form)).toBe(Object.prototype);
  });

  test('waitForRequest finds a request seen before, or waits for the next one', async () => {
    await httpRequest(server.url, '/api/ping');
    await expect(server.waitForRequest({ method: 'GET', path: '/api/ping' })).resolves.toMatchObject({ path: '/api/ping' });
    const since = server.requests.length;
    // Not awaited yet, because the request it waits for is sent on the next line; awaiting here
    // would only run into the timeout.
    const next = server.waitForRequest({ path: /^\/api\/academic\// }, { since, timeout: 2000 });
    await httpRequest(server.url, '/api/academic/period');
    await expect(next).resolves.toMatchObject({ path: '/api/academic/period' });
    await expect(server.waitForRequest({ path: '/api/never' }, { timeout: 50 })).rejects.toThrow(/no request .*\/api\/never/);
    server.clearRequests();
    expect(server.requests).toEqual([]);
  });

  test('a body over the limit is refused with 413', async () => {
    // 33 MiB is over the limit. The client may see the connection fail while still sending, before
    // it can read the 413, so an error is accepted as well.
    const res = await httpRequest(server.url, '/api/nothing', { method: 'POST', body: Buffer.alloc(33 * 1024 * 1024) }).catch(
      (e: Error) => e,
    );
    if (!(res instanceof Error)) expect(res.status).toBe(413);
    // readBody() fails before the request is described, so a refused body leaves no record.
    expect(server.requests).toHaveLength(0);
  });
});

test('only loopback addresses are accepted', async () => {
  // The host is checked before anything listens, so there is no server to close here.
  await expect(startDemoServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});

/**
 * Polls every 10 ms, since no event tells when a request becomes held. The condition is tested
 * before the deadline, so one that is already true returns at once.
 */
async function waitUntil(condition: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition did not come true');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A POST over a bare socket: everything the server wrote before it closed the connection. */
function rawPost(port: number, path: string, body: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let wire = '';
    socket.on('data', (c: Buffer) => (wire += c.toString('utf8')));
    socket.on('error', reject);
    // The promise settles only when the connection closes, so this suits replies after which the
    // server hangs up. After a socket error the reject has already come first, and this resolve
    // does nothing.
    socket.on('close', () => resolve(wire));
    // The length counts characters, which equals bytes only for ASCII bodies such as '{"a":1}'
    // (7); callers must keep to those.
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
  });
}
