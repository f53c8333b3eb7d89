/*
 * Exercises the request exchange against a local server, following a request from its options to
 * the bytes received, and a reply from its status and body to a Result. The first two groups use
 * tables for encoding and classification. The last two drive the dialogs: a test sets the server's
 * answer, starts the request, waits for the dialog in the store, presses a button and then looks
 * at what was sent, stored or opened. Server, dialog store, preferences and the static members of
 * BaseServices are shared, so each test begins from a reset.
 */
import type { JsonMap } from '@/core/models/base/Json';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { dialogStore, DialogEntry } from '@/core/utils/dialog/DialogStore';
import { Preferences } from '@/core/utils/Preferences';
import { RouteNotFoundError } from '@/core/navigation/RouteNotFoundError';
import { FakeNavigation, installFakeNavigation } from '../../../../../test/fakeNavigation';
import { deferred } from '../../../../../test/deferred';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { closedOrigin, readMultipart, ReceivedRequest, TestReply } from '../../../../../test/testServer';
import { BaseServices, RequestOptions, SERVER_ERROR_TEXT, SESSION_EXPIRED_TEXT } from '../BaseServices';
import { FormDataBody } from '../FormDataBody';
import { FormFile } from '../FormFile';
import { RequestType } from '../RequestType';
import { failed, ok, Problems, Result } from '../RequestResult';

const server = useSchoolServer();
const service = new BaseServices();
let navigation: FakeNavigation;

// Puts the console methods back, so that a warning silenced in one test is heard again in the
// next.
afterEach(() => jest.restoreAllMocks());

// The static session dialog outlives a test: while one is open, showSessionExpired opens no other.
// Resetting the dialog store therefore comes before each test, along with the clean-up hook and
// the stored session.
beforeEach(async () => {
  server.reply({ json: { ok: true } });
  dialogStore.reset();
  BaseServices.onSessionEnded = null;
  await AuthUtils.instance.clearSession();
  navigation = installFakeNavigation();
  // Opening any page fails by default, as if its route were missing. A test that needs "/login" to
  // open overrides this for one call.
  navigation.openAsOnly.mockImplementation((name: string) => Promise.reject(new RouteNotFoundError(name)));
});

/**
 * An entry already marked as closing no longer counts as open, even while the store still lists
 * it.
 */
const open = (): readonly DialogEntry[] => dialogStore.snapshot().filter((e) => !e.closing);
/**
 * A dialog of another kind appears here under its kind, so an unexpected one fails the comparison
 * instead of being skipped.
 */
const messages = () => open().map((e) => (e.kind === 'info' ? e.message : e.kind));

/**
 * Calls the handlers the dialog entry holds, with no screen rendered. "cancel" does nothing on an
 * entry without a cancel handler.
 */
function press(entry: DialogEntry, button: 'confirm' | 'cancel') {
  if (entry.kind !== 'info') throw new Error('not a dialog with buttons');
  if (button === 'confirm') entry.onButton();
  else entry.onCancel?.();
}

/** Method, path with query, token and encoding of a request, and its body in a comparable form. */
async function shape(req: ReceivedRequest) {
  // A request without a body has no content type; the empty string keeps the checks below simple
  // and becomes `undefined` in the result.
  const type = String(req.headers['content-type'] ?? '');
  let body: unknown = req.body.toString('utf8');
  // A multipart body is compared by its parts, because its raw bytes contain a boundary that can
  // differ from one send to the next.
  if (type.startsWith('multipart/form-data')) body = await readMultipart(req);
  else if (type === 'application/json') body = JSON.parse(String(body));
  // Only the headers the tests care about are kept. The encoding is cut at the first ";", which
  // drops the multipart boundary, so a form and its resend can be compared as equal.
  return {
    method: req.method,
    url: req.url,
    accept: req.headers.accept,
    authorization: req.headers.authorization,
    encoding: type.split(';')[0] || undefined,
    body,
  };
}

/**
 * The origin is read at each call. The tables below hold only paths, since their rows are built
 * while the file loads, before any hook has run.
 */
const url = (path: string) => `${server.origin}/api${path}`;

describe('what a request sends', () => {
  const photo = () => new FormFile({ blob: new Blob(['PNG...'], { type: 'image/png' }), name: 'me.png', type: 'image/png' });

  // A row names only the fields it is about; toMatchObject ignores the rest, but a field given as
  // `undefined` must be absent. In the first row `none: null` is dropped and "a&b c/d" becomes
  // "a%26b%20c%2Fd", so the "&" cannot split the query. In the form row `ids: [1, 2]` becomes two
  // "ids[]" fields, numbers become text and `skip: null` leaves no field. The DELETE row sets
  // enableFormData and still expects JSON, because only POST honours it.
  test.each<
    [
      string,
      { token?: string; type: RequestType; path: string; options: RequestOptions },
      Partial<Awaited<ReturnType<typeof shape>>>,
    ]
  >([
    [
      'GET sends param as an encoded query, with the token when asked',
      {
        token: 'tok-1',
        type: RequestType.GET,
        path: '/x',
        options: { param: { page: 2, q: 'a&b c/d', none: null }, useToken: true },
      },
      { method: 'GET', url: '/api/x?page=2&q=a%26b%20c%2Fd', authorization: 'Bearer tok-1', encoding: undefined, body: '' },
    ],
    [
      'GET adds param to a query already in the address; without param it adds nothing',
      { type: RequestType.GET, path: '/academic/dataset?type=document', options: { param: { page: 1 } } },
      { url: '/api/academic/dataset?type=document&page=1' },
    ],
    ['GET without param sends no query', { type: RequestType.GET, path: '/x', options: {} }, { url: '/api/x' }],
    [
      'POST sends a map as JSON and never param',
      { type: RequestType.POST, path: '/x', options: { data: { a: 1, b: 'two', c: [1, 2] }, param: { page: 3 } } },
      { method: 'POST', url: '/api/x', encoding: 'application/json', body: { a: 1, b: 'two', c: [1, 2] } },
    ],
    [
      'POST without data sends no body',
      { type: RequestType.POST, path: '/x', options: {} },
      { method: 'POST', encoding: undefined, body: '' },
    ],
    [
      'POST with enableFormData sends the map as a multipart form',
      {
        type: RequestType.POST,
        path: '/x',
        options: { data: { gcm_id: 'abc', n: 5, flag: true, ids: [1, 2], skip: null }, enableFormData: true },
      },
      {
        encoding: 'multipart/form-data',
        body: {
          fields: [
            ['gcm_id', 'abc'],
            ['n', '5'],
            ['flag', 'true'],
            ['ids[]', '1'],
            ['ids[]', '2'],
          ],
          files: [],
        },
      },
    ],
    [
      'POST with a ready form sends it with its file',
      {
        type: RequestType.POST,
        path: '/x',
        options: { data: new FormDataBody().append('title', 'Foto').appendFile('file', photo()) },
      },
      {
        encoding: 'multipart/form-data',
        body: { fields: [['title', 'Foto']], files: [{ field: 'file', name: 'me.png', type: 'image/png', text: 'PNG...' }] },
      },
    ],
    [
      'DELETE sends its map as JSON',
      { type: RequestType.DELETE, path: '/x/1', options: { data: { id: 1 }, enableFormData: true } },
      { method: 'DELETE', encoding: 'application/json', body: { id: 1 } },
    ],
    [
      'PUT sends its map as JSON',
      { type: RequestType.PUT, path: '/x', options: { data: { a: 'b' } } },
      { method: 'PUT', body: { a: 'b' } },
    ],
    [
      'a stored token is not sent when useToken is absent',
      { token: 'tok-1', type: RequestType.GET, path: '/x', options: {} },
      { authorization: undefined },
    ],
    [
      'a stored token is not sent when useToken is false',
      { token: 'tok-1', type: RequestType.GET, path: '/x', options: { useToken: false } },
      { authorization: undefined },
    ],
    [
      'useToken without a stored token sends Accept alone',
      { type: RequestType.GET, path: '/x', options: { useToken: true } },
      { authorization: undefined },
    ],
    [
      'useToken with an empty stored token sends Accept alone',
      { token: '', type: RequestType.GET, path: '/x', options: { useToken: true } },
      { authorization: undefined },
    ],
  ])('%s', async (_name, { token, type, path, options }, expected) => {
    // An absent token leaves the store as beforeEach cleared it, while an empty one is really
    // saved, so both ways of having no token are covered.
    if (token !== undefined) await AuthUtils.instance.saveToken(token);
    await service.request(url(path), type, options);
    expect(server.received).toHaveLength(1);
    expect(await shape(server.received[0])).toMatchObject({ accept: 'application/json', ...expected });
  });

  test("the token goes only to the school's own origin, not to an address taken from a record", async () => {
    await AuthUtils.instance.saveToken('tok-1');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both names reach the same listener, so the request does arrive and the missing header can
    // only come from the address check in tokenHeaders.
    const foreign = server.origin.replace('127.0.0.1', 'localhost'); // the same server under another origin
    await service.request(`${foreign}/api/documents/1`, RequestType.DELETE, { useToken: true });
    await service.request(url('/documents/1'), RequestType.DELETE, { useToken: true });
    // The second request is the control: with the same stored token and options, the school's own
    // origin does receive it.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok-1']);
  });

  // prepareBody throws before exchange is entered, so this is a rejection and not a failed Result.
  // The cast gets the list past the type check, and enableFormData shows that the list is refused
  // before the form branch is reached.
  test('data that is neither a map nor a form is refused before anything is sent', async () => {
    await expect(
      service.request(url('/x'), RequestType.POST, { data: [1, 2] as never, enableFormData: true }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(server.received).toHaveLength(0);
  });

  test("later changes to the caller's map do not reach a request already made", async () => {
    const data: JsonMap = { a: 1 };
    // request turns the map into JSON text before its first await, so the text with `a: 1` already
    // exists when the next line runs. Preparing the body after an await would let the change
    // through and send 2.
    const pending = service.request(url('/x'), RequestType.POST, { data });
    data.a = 2;
    await pending;
    expect(JSON.parse(server.received[0].body.toString())).toEqual({ a: 1 });
  });
});

describe('how a reply is classified', () => {
  // The detail is free text for a maintainer, so any string will do; the kind is what callers act
  // on.
  const unreadable = { ok: false, problem: { kind: 'unreadable', detail: expect.any(String) } };

  // The rows follow the order of the checks in classify. An empty or "null" body is decided by
  // status alone: 2xx gives an empty map, 404 a refusal, 500 a server failure. A body that does
  // not parse depends on status and first character: "upstream died" at 500 and a page starting
  // with "<" at 200 are server failures, while the cut-off JSON at 200 is unreadable. JSON that is
  // not an object is unreadable, and only an object goes on to the message and status checks.
  test.each<[string, TestReply, Result<JsonMap> | typeof unreadable]>([
    ['a JSON object', { json: { data: [1], message: 'ok' } }, ok({ data: [1], message: 'ok' })],
    ['JSON null at 200 is an empty success', { body: 'null', contentType: 'application/json' }, ok({})],
    ['an empty 204 is an empty success', { status: 204, body: '' }, ok({})],
    ['an empty 404 is a refusal without a message', { status: 404, body: '' }, failed(Problems.refused(404, ''))],
    ['an empty 500 is a server failure', { status: 500, body: '' }, failed(Problems.serverFailure(500))],
    [
      'a 422 with a message is a refusal carrying it and the body',
      { status: 422, json: { message: 'The given data was invalid.', errors: { pin: ['x'] } } },
      failed(
        Problems.refused(422, 'The given data was invalid.', { message: 'The given data was invalid.', errors: { pin: ['x'] } }),
      ),
    ],
    [
      'a 4xx with only "error" takes it as the message',
      { status: 403, json: { error: 'Forbidden' } },
      failed(Problems.refused(403, 'Forbidden', { error: 'Forbidden' })),
    ],
    [
      '"Unauthenticated." as the message is a refusal, not the session error',
      { status: 401, json: { message: 'Unauthenticated.' } },
      failed(Problems.refused(401, 'Unauthenticated.', { message: 'Unauthenticated.' })),
    ],
    [
      'a 5xx with a JSON object other than "Server Error" is a server failure, not yet told, with its body',
      { status: 503, json: { message: 'Down for maintenance' } },
      failed(Problems.serverFailure(503, false, { message: 'Down for maintenance' })),
    ],
    [
      'an HTML error page is a server failure',
      { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      failed(Problems.serverFailure(502)),
    ],
    [
      'an HTML page at 200 (a portal or proxy) is a server failure',
      { body: '<!DOCTYPE html><p>Login to Wi-Fi</p>', contentType: 'text/html' },
      failed(Problems.serverFailure(200)),
    ],
    ['plain text at 500 is a server failure', { status: 500, body: 'upstream died' }, failed(Problems.serverFailure(500))],
    ['a broken JSON body at 200 is unreadable', { body: '{"data": [', contentType: 'application/json' }, unreadable],
    ['a top-level JSON list is unreadable', { json: [{ id: 1 }] }, unreadable],
    ['a JSON number is unreadable', { json: 42 }, unreadable],
  ])('%s, without a dialog', async (_name, reply, expected) => {
    server.reply(reply);
    await expect(service.request(url('/x'), RequestType.GET)).resolves.toEqual(expected);
    // None of these problems has been shown to the user yet, so telling them is left to the
    // caller.
    expect(open()).toHaveLength(0);
  });

  test('no server listening is no reply, without a dialog', async () => {
    // The exchange logs the rejected fetch at debug level, which is expected here and would only
    // clutter the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const nowhere = await closedOrigin();
    await expect(service.request(`${nowhere}/api/x`, RequestType.POST, { data: { a: 1 }, useToken: true })).resolves.toEqual(
      failed(Problems.noReply()),
    );
    expect(open()).toHaveLength(0);
  });

  test('a server that never answers is no reply once the time-out has passed', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The time-out is static and applies to all services, so it is put back in the finally block
    // even when an expectation fails.
    const saved = BaseServices.timeoutMs;
    BaseServices.timeoutMs = 100;
    try {
      server.reply({ hang: true });
      const started = Date.now();
      await expect(service.request(url('/x'), RequestType.GET, { useToken: true })).resolves.toEqual(failed(Problems.noReply()));
      // The bound is 90 and not 100 because the timer and the clock need not agree to the
      // millisecond.
      expect(Date.now() - started).toBeGreaterThanOrEqual(90);
      // A timed-out request is not sent again: a single request has arrived by the time the
      // problem is handed over.
      expect(server.received).toHaveLength(1);
      expect(open()).toHaveLength(0);
    } finally {
      BaseServices.timeoutMs = saved;
    }
  });

  test('a 401 "Unauthenticated." to a request sent without the token is a refusal, even while signed in: no dialog', async () => {
    await AuthUtils.instance.saveToken('tok-1');
    // With both the token and the flag stored, a session is really held. Only the missing useToken
    // keeps the refusal from ending it.
    await Preferences.instance.setBool('islogin', true);
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    await expect(service.request(url('/login'), RequestType.POST, { data: { username: 'a' } })).resolves.toEqual(
      failed(Problems.refused(401, 'Unauthenticated.', { error: 'Unauthenticated.' })),
    );
    // The first reply had no message, so the fixed text stood in for it; here the server's own
    // message must win.
    server.reply({ status: 401, json: { error: 'Unauthenticated.', message: 'Password salah' } });
    await expect(service.request(url('/login'), RequestType.POST, { data: { username: 'a' } })).resolves.toEqual(
      failed(Problems.refused(401, 'Password salah', { error: 'Unauthenticated.', message: 'Password salah' })),
    );
    expect(open()).toHaveLength(0);
    expect(BaseServices.sessionEnding).toBe(false);
    // A wrong password must not sign out the user whose token is stored.
    expect(await AuthUtils.instance.getToken()).toBe('tok-1');
  });
});

describe('"Server Error"', () => {
  const photo = new FormFile({
    blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    name: 'tugas.pdf',
    type: 'application/pdf',
  });

  // One row for each way a request carries its content. The two form rows matter most: the
  // platform form is built anew from the kept parts for every send, so the resend still has its
  // fields and file.
  test.each<[string, RequestType, RequestOptions]>([
    ['a GET with a query', RequestType.GET, { param: { page: 2, search: 'x y' }, useToken: true }],
    ['a POST with a JSON body', RequestType.POST, { data: { title: 'Jurnal', items: [{ id: 1 }] }, useToken: true }],
    ['a POST with a form built from a map', RequestType.POST, { data: { gcm_id: 'abc' }, enableFormData: true, useToken: true }],
    [
      'a POST with a ready form and a file',
      RequestType.POST,
      { data: new FormDataBody().append('note', 'n').appendFile('file', photo), useToken: true },
    ],
  ])(
    'the request waits for the choice; "Coba Lagi" resends %s identically and hands over its reply',
    async (_name, type, options) => {
      await AuthUtils.instance.saveToken('tok-1');
      server.reply({ status: 500, json: { message: 'Server Error' } });
      const settled = jest.fn();
      // `settled` records the moment the request resolves, which awaiting `pending` alone could
      // not show.
      const pending = service.request(url('/x'), type, options).then((r) => {
        settled(r);
        return r;
      });
      await waitUntil(() => open().length === 1);
      expect(messages()).toEqual([SERVER_ERROR_TEXT]);
      const [dialog] = open();
      expect(dialog).toMatchObject({ icon: 'error', buttonText: 'Coba Lagi' });
      // Gives a request that wrongly resolves without a choice time to do so before the check.
      await new Promise((r) => setTimeout(r, 20));
      expect(settled).not.toHaveBeenCalled();

      // The new answer must be in place before the press, because the press starts the resend at
      // once.
      server.reply({ json: { ok: true, data: [1] } });
      press(dialog, 'confirm');
      await expect(pending).resolves.toEqual(ok({ ok: true, data: [1] }));
      expect(server.received).toHaveLength(2);
      expect(await shape(server.received[1])).toEqual(await shape(server.received[0]));
      expect(server.received[1].headers.authorization).toBe('Bearer tok-1');
      expect(open()).toHaveLength(0);
    },
  );

  // A prepared request keeps useToken but not the token, and every exchange reads the store again.
  // The resend therefore goes out with "new", although the first send carried "old".
  test('the resend reads the token again and passes the same checks: another failure asks again', async () => {
    await AuthUtils.instance.saveToken('old');
    server.reply({ status: 500, json: { message: 'Server Error' } });
    const pending = service.request(url('/x'), RequestType.GET, { useToken: true });
    await waitUntil(() => open().length === 1);
    const first = open()[0];
    await AuthUtils.instance.saveToken('new');
    press(first, 'confirm');
    await server.waitForRequests(2);
    // Both dialogs show the same text, so only the id tells the second from the first.
    await waitUntil(() => open().length === 1 && open()[0].id !== first.id);
    expect(server.received[1].headers.authorization).toBe('Bearer new');
    expect(messages()).toEqual([SERVER_ERROR_TEXT]);
    // Cancelling the second dialog settles the resend, and the first request resolves with that
    // result, so the caller sees one outcome however many resends there were.
    press(open()[0], 'cancel');
    await expect(pending).resolves.toEqual(failed(Problems.serverFailure(500, true)));
  });

  test('"Batal" closes the dialog, sends nothing more, and hands over the failure, marked as told', async () => {
    server.reply({ status: 500, json: { message: 'Server Error' } });
    const pending = service.request(url('/x'), RequestType.GET);
    await waitUntil(() => open().length === 1);
    press(open()[0], 'cancel');
    // `told` is true because the dialog has already informed the user; toldByFrame then lets the
    // caller stay silent.
    await expect(pending).resolves.toEqual(failed(Problems.serverFailure(500, true)));
    // Leaves time for a stray resend to reach the server before the requests are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(open()).toHaveLength(0);
    expect(server.received).toHaveLength(1);
  });

  test('"Server Error" with a 200 status is still the retry dialog', async () => {
    // The text is checked before the status, so a reply that would otherwise be a success still
    // offers the resend.
    server.reply({ json: { message: 'Server Error' } });
    const pending = service.request(url('/x'), RequestType.GET);
    await waitUntil(() => open().length === 1);
    dialogStore.reset(); // any close of the dialog counts as "Batal"
    await expect(pending).resolves.toEqual(failed(Problems.serverFailure(200, true)));
  });
});

describe('an expired session', () => {
  // The token alone is enough: when the sent and stored tokens match and are not empty,
  // sentBySessionHeld does not look at "islogin".
  const signedIn = () => AuthUtils.instance.saveToken('tok-1');

  test('is "expired" and opens the session dialog; "OK" empties the store, asks for "/login", then runs the clean-up', async () => {
    await signedIn();
    // A preference unrelated to signing in, to show that clearing the session empties it as well.
    await Preferences.instance.setString('bookmark', '2:255');
    // Each step records the token it sees, so the list proves both the order and that the store
    // was empty by then.
    const order: string[] = [];
    BaseServices.onSessionEnded = async () => {
      order.push(`clean-up, token ${await AuthUtils.instance.getToken()}`);
    };
    navigation.openAsOnly.mockImplementationOnce(async (name: string) => {
      order.push(
        `open ${name}, token ${await AuthUtils.instance.getToken()}, bookmark ${await Preferences.instance.getString('bookmark')}`,
      );
      return undefined;
    });
    // Holds back the navigation's settling, so the test decides when the signed-in screens count
    // as gone.
    const settled = deferred<void>();
    navigation.settled.mockReturnValueOnce(settled.promise);
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });

    await expect(service.request(url('/x'), RequestType.GET, { useToken: true })).resolves.toEqual(failed(Problems.expired()));
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
    // The request has already resolved while the dialog is still up; this flag tells other code
    // not to add a dialog of its own.
    expect(BaseServices.sessionEnding).toBe(true);
    const [dialog] = open();
    expect(dialog).toMatchObject({ icon: 'error', buttonText: 'OK', back: 'refuse' });

    press(dialog, 'confirm');
    press(dialog, 'confirm'); // a second tap while the store is being emptied changes nothing
    await waitUntil(() => order.length === 1);
    // Without the wait for `settled`, the clean-up would run in this gap and add a second entry.
    await new Promise((r) => setTimeout(r, 20));
    // The view models are emptied only once the signed-in screens are gone.
    expect(order).toEqual(['open /login, token null, bookmark null']);
    settled.resolve();
    await waitUntil(() => order.length === 2);
    expect(order).toEqual(['open /login, token null, bookmark null', 'clean-up, token null']);
    // The second tap started no second ending: the `ending` flag set by the first one turned it
    // away.
    expect(navigation.openAsOnly).toHaveBeenCalledTimes(1);
    expect(open()).toHaveLength(0);
  });

  test('a missing "/login" route is caught and logged, not left unhandled', async () => {
    await signedIn();
    // Both silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    await service.request(url('/x'), RequestType.GET, { useToken: true });
    press(open()[0], 'confirm');
    // The ending runs detached from the button press, so nothing can be awaited and the test polls
    // for the warning.
    await waitUntil(() => warn.mock.calls.length > 0);
    // The exact list also shows that emptying the store and waiting for the navigation raised no
    // warnings of their own.
    expect(warn.mock.calls).toEqual([['could not open /login', expect.any(RouteNotFoundError)]]);
  });

  test('requests that expire together open one session dialog', async () => {
    await signedIn();
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    // The first refusal to reach showSessionExpired stores the dialog without an await in between,
    // so the others find it open. Each caller still gets its own expired result.
    const results = await Promise.all([1, 2, 3].map(() => service.request(url('/x'), RequestType.GET, { useToken: true })));
    expect(results).toEqual([1, 2, 3].map(() => failed(Problems.expired())));
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  // The sent token is "tok-1" in both rows; by the time the refusal is handled the store holds
  // none or "tok-2". The mismatch means the session that sent the request is already over.
  test.each([
    ['the user signed out while it was under way', () => AuthUtils.instance.clearSession()],
    ['another user signed in while it was under way', () => AuthUtils.instance.saveToken('tok-2')],
  ])('a signed-in request refused after %s belongs to no session: no dialog', async (_, change) => {
    await signedIn();
    // The change is made inside the server's answer, after the request has left with the old token
    // and before the refusal is read.
    server.reply(() => {
      void change();
      return { status: 401, json: { error: 'Unauthenticated.' } };
    });
    // The caller still gets "expired", for which problemText is empty, so no message reaches a
    // user it does not concern.
    await expect(service.request(url('/x'), RequestType.GET, { useToken: true })).resolves.toEqual(failed(Problems.expired()));
    expect(messages()).toEqual([]);
  });

  // With no token sent and none stored, the two compare as equal, so "islogin" decides. It is
  // unset at first and gives no dialog; once true, a session is held that has lost its token, and
  // the user must sign in again.
  test('a signed-in request refused while nobody is signed in opens no dialog; with "islogin" but no token it does', async () => {
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    await service.request(url('/x'), RequestType.GET, { useToken: true });
    expect(messages()).toEqual([]);
    await Preferences.instance.setBool('islogin', true);
    await service.request(url('/x'), RequestType.GET, { useToken: true });
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  // The expiry is checked before the "Server Error" text and before the status. In the reverse
  // order the user would be offered a resend of a request whose session has ended.
  test('a reply with both texts opens only the session dialog: the expiry wins', async () => {
    await signedIn();
    server.reply({ status: 500, json: { message: 'Server Error', error: 'Unauthenticated.' } });
    await expect(service.request(url('/x'), RequestType.GET, { useToken: true })).resolves.toEqual(failed(Problems.expired()));
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
  });
});

/**
 * Polls in real time, since the server and the dialogs work outside any promise the test holds.
 * The limit of 2000 ms lies below Jest's default of 5 seconds, so a condition that never comes
 * true fails with this message and not a general time-out.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    // Reached only after the condition has failed, so it is tested at least once whatever the
    // limit.
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
