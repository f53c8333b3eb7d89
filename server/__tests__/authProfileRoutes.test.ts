/** @jest-environment node */
import { LoginResponse } from '@/core/models/auth/LoginResponse';
import { CardCashlessModel } from '@/core/models/profile/CardCashlessModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { httpRequest } from '../../test/httpRequest';
import { demoAccounts } from '../data/accounts';
import { DemoServer, startDemoServer } from '../DemoServer';

let server: DemoServer;

// Tests here rename accounts, change passwords and set card limits, while others expect the seeded
// values. The rename to "Ahmad F.", for one, must be gone when the long form test expects "Ahmad
// Fauzi", so each test starts its own server.
beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

type Json = Record<string, any>;

async function login(username: string, password: string, extra: Json = {}) {
  const res = await httpRequest(server.url, '/auth/oauth/login', { method: 'POST', json: { username, password, ...extra } });
  return { status: res.status, json: res.json as Json };
}

/**
 * Signs in through the login route with the password listed in demoAccounts. The password test
 * therefore calls login with literal passwords once it has changed one. A username missing from
 * the list makes the next line throw.
 */
async function tokenOf(username: string): Promise<string> {
  const account = demoAccounts.find((a) => a.username === username)!;
  return (await login(username, account.password)).json.access_token;
}

/**
 * Sends JSON or a multipart form with an optional token; null leaves the Authorization header out
 * altogether. The raw body is returned too, because a served picture is not JSON.
 */
async function call(method: string, path: string, token: string | null, body?: { json?: unknown; form?: FormData }) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  let raw: Buffer | undefined;
  if (body?.form) {
    // Request serves only as an encoder here: it turns the FormData into multipart bytes and
    // nothing is sent to this address.
    const req = new Request('http://form.invalid', { method: 'POST', body: body.form });
    // The header holds the boundary that separates the parts in the bytes read below, so both must
    // come from the same Request.
    headers['Content-Type'] = req.headers.get('content-type')!;
    raw = Buffer.from(await req.arrayBuffer());
  }
  const res = await httpRequest(server.url, path, { method, headers, json: body?.json, body: raw });
  return { status: res.status, json: res.json as Json, body: res.body };
}

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

describe('login', () => {
  // One case per demo account, so an account added to the list is covered without a change here.
  test.each(demoAccounts.map((a) => [a.username, a.type] as const))('%s signs in as "%s"', async (username, type) => {
    const account = demoAccounts.find((a) => a.username === username)!;
    const { status, json } = await login(username, account.password);
    expect(status).toBe(200);
    // Parsing the reply with the app's own model shows that the app can use it, beyond the JSON
    // merely looking right.
    const reply = LoginResponse.fromJson(json);
    expect([reply.status.status, reply.userType]).toEqual([200, type]);
    // The token is 48 lowercase hex digits, which is 24 bytes.
    expect(reply.accessToken).toMatch(/^[0-9a-f]{48}$/);
  });

  // Both cases expect the same message, so the reply doesn't tell whether the username exists.
  test.each([
    ['a wrong password', 'siswa01', 'salah'],
    ['an unknown user', 'tidakada', 'siswa123'],
  ])('%s: 401 with the reason and no token', async (_name, username, password) => {
    const { status, json } = await login(username, password);
    expect(status).toBe(401);
    expect(json).toEqual({ message: 'Username atau password salah' });
    // The body has no status member, yet the model must still give 401 for it.
    expect(LoginResponse.fromJson(json).status.status).toBe(401);
  });

  test('a school code is accepted', async () => {
    expect((await login('siswa01', 'siswa123', { school_key: 'BC01' })).status).toBe(200);
  });

  test('a token opens the signed-in endpoints until logout ends it', async () => {
    const token = await tokenOf('siswa01');
    expect((await call('GET', '/api/academic/student/biodata', token)).status).toBe(200);
    const out = await call('POST', '/auth/oauth/logout', token);
    expect(out.json).toMatchObject({ status: 200, message: 'Successfully logged out' });
    // The same token that opened this endpoint before the logout is now refused.
    expect(await call('GET', '/api/academic/student/biodata', token)).toMatchObject({
      status: 401,
      json: { error: 'Unauthenticated.' },
    });
  });
});

describe('biodata', () => {
  // The alumni01 row keeps a classroom but has no current one, and the pendaftar01 row has
  // neither; both come out of the model as empty strings, not null.
  test.each<[string, string, Json]>([
    ['siswa01', '/api/academic/student/biodata', { name: 'Ahmad Fauzi', classroom: 'X IPA 1', currentClassroom: 'X IPA 1' }],
    ['alumni01', '/api/academic/student/biodata', { name: 'Rizky Pratama', classroom: 'XII IPS 2', currentClassroom: '' }],
    ['pendaftar01', '/api/academic/student/biodata', { name: 'Dewi Lestari', classroom: '', currentClassroom: '' }],
    ['wali01', '/api/academic/student/biodata', { name: 'Budi Santoso' }],
    ['guru01', '/api/human-resource/staff/biodata', { name: 'Siti Nurhaliza, S.Pd.', nip: '198503152010012003' }],
  ])('%s reads %s, which the app can parse', async (username, path, expected) => {
    const { status, json } = await call('GET', path, await tokenOf(username));
    expect(status).toBe(200);
    const profile = ProfileModel.fromJson(json.data);
    // Only the parts the profile really has are collected. The wali01 row expects a name alone, so
    // it fails if the model yields a classroom or a nip for that account.
    const seen: Json = { name: profile.name };
    if (profile.student)
      Object.assign(seen, { classroom: profile.student.classroom, currentClassroom: profile.student.currentClassroom });
    if (profile.teacher) seen.nip = profile.teacher.nip;
    expect(seen).toEqual(expected);
  });

  // The token is valid but the account is of the wrong kind, hence 403 and not 401.
  test.each([
    ['guru01', '/api/academic/student/biodata'],
    ['siswa01', '/api/human-resource/staff/biodata'],
  ])('%s may not read %s', async (username, path) => {
    expect((await call('GET', path, await tokenOf(username))).status).toBe(403);
  });

  test('the short form changes only what it sends', async () => {
    const token = await tokenOf('siswa01');
    const res = await call('POST', '/api/academic/student/biodata', token, {
      form: form({ 'people[name]': 'Ahmad F.', 'people[religion]': 'islam' }),
    });
    expect(res.json).toMatchObject({ status: 200, success: true });
    const data = (await call('GET', '/api/academic/student/biodata', token)).json.data;
    // Gender and email were not in the form and must keep their seeded values beside the new name.
    expect([data.name, data.gender, data.email]).toEqual(['Ahmad F.', 'male', 'ahmad.fauzi@smademo.sch.id']);
  });

  test('the long form leaves the members it sends as null', async () => {
    const token = await tokenOf('siswa01');
    // A null means "leave as it is", not "clear": name and email are sent as null and stay, while
    // the nickname, sent with a value, is replaced.
    const body = {
      user: { username: 'siswa01', email: null },
      people: { name: null, nickname: 'Ozi', gender: 'male' },
      people_data: { address: 'Jl. Merdeka 1' },
    };
    expect((await call('POST', '/api/academic/student/biodata', token, { json: body })).json.success).toBe(true);
    const data = (await call('GET', '/api/academic/student/biodata', token)).json.data;
    expect([data.name, data.nickname, data.email]).toEqual(['Ahmad Fauzi', 'Ozi', 'ahmad.fauzi@smademo.sch.id']);
  });

  test('an uploaded avatar is served at the address the profile gives', async () => {
    const token = await tokenOf('siswa01');
    const f = new FormData();
    f.append('avatar', new Blob(['PNGDATA'], { type: 'image/png' }), 'saya.png');
    const res = await call('POST', '/api/academic/student/avatar', token, { form: f });
    expect(res.json).toMatchObject({ status: 200, success: true });
    // The URL constructor throws on a relative address, so this also requires avatar_url to be
    // absolute.
    const url = new URL((await call('GET', '/api/academic/student/biodata', token)).json.data.avatar_url);
    expect(url.origin).toBe(server.url);
    // The picture is fetched without a token. Only the path and query are passed on, because call
    // puts server.url in front.
    expect((await call('GET', url.pathname + url.search, null)).body.toString()).toBe('PNGDATA');

    // The type decides here: a text file under the same field name is refused through success, and
    // the status code is not looked at.
    const text = new FormData();
    text.append('avatar', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    expect((await call('POST', '/api/academic/student/avatar', token, { form: text })).json.success).toBe(false);
  });
});

test('a changed password is the one that signs in', async () => {
  const token = await tokenOf('guru01');
  // The new password and its confirmation match, so only the wrong old password can cause the
  // refusal. The next call still succeeds with guru123, which shows that the refused attempt
  // changed nothing.
  const wrong = await call('POST', '/api/user/update-password', token, {
    form: form({ old_password: 'x', password: 'baru4567', password_confirmation: 'baru4567' }),
  });
  expect(wrong.json).toMatchObject({ success: false, message: 'Password lama tidak sesuai' });
  const ok = await call('POST', '/api/user/update-password', token, {
    form: form({ old_password: 'guru123', password: 'baru4567', password_confirmation: 'baru4567' }),
  });
  expect(ok.json).toMatchObject({ status: 200, success: true });
  // Both directions count: the old password must stop working and the new one must start.
  expect((await login('guru01', 'guru123')).status).toBe(401);
  expect((await login('guru01', 'baru4567')).status).toBe(200);
});

// Each failing row breaks one rule only. In the "12ab" row the confirmation matches and the
// account password is right, so the format alone must be what refuses it.
test.each<[string, Json, boolean]>([
  ['the account password and six digits', { new_pin: '112233', new_pin_confirmation: '112233', password: 'siswa123' }, true],
  ['a wrong account password', { new_pin: '112233', new_pin_confirmation: '112233', password: 'x' }, false],
  ['a PIN that is not six digits', { new_pin: '12ab', new_pin_confirmation: '12ab', password: 'siswa123' }, false],
  ['a confirmation that differs', { new_pin: '112233', new_pin_confirmation: '112234', password: 'siswa123' }, false],
])('the PIN change with %s', async (_name, json, success) => {
  const res = await call('POST', '/api/setting/pin/update', await tokenOf('siswa01'), { json });
  expect(res.json.success).toBe(success);
  // A message is required on success as well as on refusal.
  expect(typeof res.json.message).toBe('string');
});

describe('the cashless card', () => {
  test('its settings parse, and its limits change by its hash', async () => {
    const token = await tokenOf('siswa01');
    const card = CardCashlessModel.fromJson((await call('GET', '/api/setting/cashless', token)).json.data);
    expect(card).toMatchObject({ limitDay: 100000, limitTrx: 25000 });

    // The hash becomes one path segment, so characters such as a slash in it have to be escaped.
    const path = `/api/setting/cashless/${encodeURIComponent(card.hash!)}`;
    // A limit of 20000 per transaction exceeds the 10000 for the whole day and is refused; 20000
    // within 50000 is accepted below.
    const tooHigh = await call('POST', path, token, { form: form({ limit_day: '10000', limit_trx: '20000' }) });
    expect(tooHigh.json.success).toBe(false);
    const ok = await call('POST', path, token, { form: form({ limit_day: '50000', limit_trx: '20000' }) });
    expect(ok.json).toMatchObject({ success: true });
    // The form sent the limits as text, but they must come back as numbers, since "50000" would
    // not match 50000.
    expect((await call('GET', '/api/setting/cashless', token)).json.data).toMatchObject({ limit_day: 50000, limit_trx: 20000 });
  });

  // Limits of 1 and 1 don't contradict each other, so the 404 can only come from the hash.
  test("another card's hash is not found", async () => {
    const res = await call('POST', '/api/setting/cashless/crd-lain', await tokenOf('siswa01'), {
      form: form({ limit_day: '1', limit_trx: '1' }),
    });
    expect([res.status, res.json.success]).toEqual([404, false]);
  });
});

test.each<[string, Record<string, string>, boolean]>([
  ['a token', { gcm_id: 'push-1' }, true],
  ['no token', {}, false],
])('the push-token registration with %s', async (_name, fields, recorded) => {
  const res = await call('POST', '/api/profile/update-gcm', await tokenOf('siswa01'), { form: form(fields) });
  // The presence of id in the reply is what tells a recorded token from a missing one.
  expect('id' in res.json).toBe(recorded);
});

test.each([
  ['GET', '/api/academic/student/biodata'],
  ['GET', '/api/setting/cashless'],
  ['POST', '/api/profile/update-gcm'],
  ['POST', '/auth/oauth/logout'],
])('%s %s without a token is the expired-session reply', async (method, path) => {
  // The null token makes call omit the header, and the POST cases also go without a body.
  expect(await call(method, path, null)).toMatchObject({ status: 401, json: { error: 'Unauthenticated.' } });
});
