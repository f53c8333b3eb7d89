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
import { ResponseFormatError } from '../ResponseFormatError';

const server = useSchoolServer();
const service = new BaseServices();
let navigation: FakeNavigation;

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  server.reply({ json: { ok: true } });
  dialogStore.reset();
  BaseServices.onSessionEnded = null;
  await AuthUtils.instance.clearSession();
  navigation = installFakeNavigation();
  navigation.openAsOnly.mockImplementation((name: string) => Promise.reject(new RouteNotFoundError(name)));
});

const open = (): readonly DialogEntry[] => dialogStore.snapshot().filter((e) => !e.closing);
const messages = () => open().map((e) => (e.kind === 'info' ? e.message : e.kind));

function press(entry: DialogEntry, button: 'confirm' | 'cancel') {
  if (entry.kind !== 'info') throw new Error('not a dialog with buttons');
  if (button === 'confirm') entry.onButton();
  else entry.onCancel?.();
}

/** Method, path with query, token and encoding of a request, and its body in a comparable form. */
async function shape(req: ReceivedRequest) {
  const type = String(req.headers['content-type'] ?? '');
  let body: unknown = req.body.toString('utf8');
  if (type.startsWith('multipart/form-data')) body = await readMultipart(req);
  else if (type === 'application/json') body = JSON.parse(String(body));
  return {
    method: req.method,
    url: req.url,
    accept: req.headers.accept,
    authorization: req.headers.authorization,
    encoding: type.split(';')[0] || undefined,
    body,
  };
}

const url = (path: string) => `${server.origin}/api${path}`;

describe('what a request sends', () => {
  const photo = () => new FormFile({ blob: new Blob(['PNG...'], { type: 'image/png' }), name: 'me.png', type: 'image/png' });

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
    if (token !== undefined) await AuthUtils.instance.saveToken(token);
    await service.request(url(path), type, null, options);
    expect(server.received).toHaveLength(1);
    expect(await shape(server.received[0])).toMatchObject({ accept: 'application/json', ...expected });
  });

  test("the token goes only to the school's own origin, not to an address taken from a record", async () => {
    await AuthUtils.instance.saveToken('tok-1');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const foreign = server.origin.replace('127.0.0.1', 'localhost'); // the same server under another origin
    await service.request(`${foreign}/api/documents/1`, RequestType.DELETE, null, { useToken: true });
    await service.request(url('/documents/1'), RequestType.DELETE, null, { useToken: true });
    expect(server.received.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok-1']);
  });

  test('data that is neither a map nor a form is refused before anything is sent', async () => {
    await expect(
      service.request(url('/x'), RequestType.POST, null, { data: [1, 2] as never, enableFormData: true }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(server.received).toHaveLength(0);
  });

  test("later changes to the caller's map do not reach a request already made", async () => {
    const data: JsonMap = { a: 1 };
    const pending = service.request(url('/x'), RequestType.POST, null, { data });
    data.a = 2;
    await pending;
    expect(JSON.parse(server.received[0].body.toString())).toEqual({ a: 1 });
  });
});

describe('how a reply is decoded', () => {
  test.each<[string, TestReply, JsonMap | null]>([
    ['a JSON object', { json: { data: [1], message: 'ok' } }, { data: [1], message: 'ok' }],
    [
      'an error status with a JSON object is handed over like any other',
      { status: 422, json: { message: 'The given data was invalid.' } },
      { message: 'The given data was invalid.' },
    ],
    [
      '"Unauthenticated." as the message is not the session error',
      { status: 401, json: { message: 'Unauthenticated.' } },
      { message: 'Unauthenticated.' },
    ],
    ['JSON null gives nothing', { body: 'null', contentType: 'application/json' }, null],
    ['an empty body gives nothing', { status: 204, body: '' }, null],
  ])('%s', async (_name, reply, expected) => {
    server.reply(reply);
    await expect(service.request(url('/x'), RequestType.GET, null)).resolves.toEqual(expected);
    expect(open()).toHaveLength(0);
  });

  test.each<[string, TestReply]>([
    ['an HTML error page', { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
    ['a top-level JSON list', { json: [{ id: 1 }] }],
    ['a JSON number', { json: 42 }],
    ['a broken JSON body', { body: '{"data": [', contentType: 'application/json' }],
  ])('%s is an error to the caller, without a dialog', async (_name, reply) => {
    server.reply(reply);
    await expect(service.request(url('/x'), RequestType.GET, null)).rejects.toBeInstanceOf(ResponseFormatError);
    expect(open()).toHaveLength(0);
  });

  test('no server listening gives nothing, without a dialog', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const nowhere = await closedOrigin();
    await expect(
      service.request(`${nowhere}/api/x`, RequestType.POST, null, { data: { a: 1 }, useToken: true }),
    ).resolves.toBeNull();
    expect(open()).toHaveLength(0);
  });
});

describe('"Server Error"', () => {
  const photo = new FormFile({
    blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    name: 'tugas.pdf',
    type: 'application/pdf',
  });

  test.each<[string, RequestType, RequestOptions]>([
    ['a GET with a query', RequestType.GET, { param: { page: 2, search: 'x y' }, useToken: true }],
    ['a POST with a JSON body', RequestType.POST, { data: { title: 'Jurnal', items: [{ id: 1 }] }, useToken: true }],
    ['a POST with a form built from a map', RequestType.POST, { data: { gcm_id: 'abc' }, enableFormData: true, useToken: true }],
    [
      'a POST with a ready form and a file',
      RequestType.POST,
      { data: new FormDataBody().append('note', 'n').appendFile('file', photo), useToken: true },
    ],
  ])('the reply still reaches the caller and "Coba Lagi" resends %s identically', async (_name, type, options) => {
    await AuthUtils.instance.saveToken('tok-1');
    server.reply({ status: 500, json: { message: 'Server Error' } });
    await expect(service.request(url('/x'), type, null, options)).resolves.toEqual({ message: 'Server Error' });
    expect(messages()).toEqual([SERVER_ERROR_TEXT]);
    const [dialog] = open();
    expect(dialog).toMatchObject({ icon: 'error', buttonText: 'Coba Lagi' });

    server.reply({ json: { ok: true } });
    press(dialog, 'confirm');
    await server.waitForRequests(2);
    expect(await shape(server.received[1])).toEqual(await shape(server.received[0]));
    expect(server.received[1].headers.authorization).toBe('Bearer tok-1');
    expect(open()).toHaveLength(0);
  });

  test('the resend reads the token again and passes the same checks: another failure asks again', async () => {
    await AuthUtils.instance.saveToken('old');
    server.reply({ status: 500, json: { message: 'Server Error' } });
    await service.request(url('/x'), RequestType.GET, null, { useToken: true });
    const first = open()[0];
    await AuthUtils.instance.saveToken('new');
    press(first, 'confirm');
    await server.waitForRequests(2);
    await waitUntil(() => open().length === 1 && open()[0].id !== first.id);
    expect(server.received[1].headers.authorization).toBe('Bearer new');
    expect(messages()).toEqual([SERVER_ERROR_TEXT]);
  });

  test('"Batal" only closes the dialog', async () => {
    server.reply({ status: 500, json: { message: 'Server Error' } });
    await service.request(url('/x'), RequestType.GET, null);
    press(open()[0], 'cancel');
    await new Promise((r) => setTimeout(r, 50));
    expect(open()).toHaveLength(0);
    expect(server.received).toHaveLength(1);
  });
});

describe('an expired session', () => {
  test('yields nothing and opens the session dialog; "OK" empties the store, asks for "/login", then runs the clean-up', async () => {
    await AuthUtils.instance.saveToken('tok-1');
    await Preferences.instance.setString('bookmark', '2:255');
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
    const settled = deferred<void>();
    navigation.settled.mockReturnValueOnce(settled.promise);
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });

    await expect(service.request(url('/x'), RequestType.GET, null, { useToken: true })).resolves.toBeNull();
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
    const [dialog] = open();
    expect(dialog).toMatchObject({ icon: 'error', buttonText: 'OK', back: 'refuse' });

    press(dialog, 'confirm');
    press(dialog, 'confirm'); // a second tap while the store is being emptied changes nothing
    await waitUntil(() => order.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    // The view models are emptied only once the signed-in screens are gone.
    expect(order).toEqual(['open /login, token null, bookmark null']);
    settled.resolve();
    await waitUntil(() => order.length === 2);
    expect(order).toEqual(['open /login, token null, bookmark null', 'clean-up, token null']);
    expect(navigation.openAsOnly).toHaveBeenCalledTimes(1);
    expect(open()).toHaveLength(0);
  });

  test('a missing "/login" route is caught and logged, not left unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    await service.request(url('/x'), RequestType.GET, null);
    press(open()[0], 'confirm');
    await waitUntil(() => warn.mock.calls.length > 0);
    expect(warn.mock.calls).toEqual([['could not open /login', expect.any(RouteNotFoundError)]]);
  });

  test('requests that expire together open one session dialog', async () => {
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    await Promise.all([1, 2, 3].map(() => service.request(url('/x'), RequestType.GET, null)));
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  test.each([
    ['the user signed out while it was under way', () => AuthUtils.instance.clearSession()],
    ['another user signed in while it was under way', () => AuthUtils.instance.saveToken('tok-2')],
  ])('a signed-in request refused after %s belongs to no session: no dialog', async (_, change) => {
    await AuthUtils.instance.saveToken('tok-1');
    server.reply(() => {
      void change();
      return { status: 401, json: { error: 'Unauthenticated.' } };
    });
    await expect(service.request(url('/x'), RequestType.GET, null, { useToken: true })).resolves.toBeNull();
    expect(messages()).toEqual([]);
  });

  test('a signed-in request refused while nobody is signed in opens no dialog; with "islogin" but no token it does', async () => {
    server.reply({ status: 401, json: { error: 'Unauthenticated.' } });
    await service.request(url('/x'), RequestType.GET, null, { useToken: true });
    expect(messages()).toEqual([]);
    await Preferences.instance.setBool('islogin', true);
    await service.request(url('/x'), RequestType.GET, null, { useToken: true });
    expect(messages()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  test('a reply with both texts opens the retry dialog, the session dialog over it, and yields nothing', async () => {
    server.reply({ status: 500, json: { message: 'Server Error', error: 'Unauthenticated.' } });
    await expect(service.request(url('/x'), RequestType.GET, null)).resolves.toBeNull();
    expect(messages()).toEqual([SERVER_ERROR_TEXT, SESSION_EXPIRED_TEXT]);
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
