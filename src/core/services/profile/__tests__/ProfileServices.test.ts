/*
 * Runs ProfileServices against a test server and checks three things: where each request goes, how
 * its body is encoded, and what the reply becomes. Bodies differ by method, so form requests are
 * decoded with readMultipart and JSON ones with JSON.parse. One service and one saved token serve
 * the whole file, and the default reply is an empty object unless a test sets another. Many cases
 * cover replies that lack a key, since the service decides by the presence of "message", "success"
 * or "id".
 */
import { FormFile } from '@/core/services/base/FormFile';
import { ok } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { okValue, problemOf } from '../../../../../test/result';
import { readMultipart, TestReply } from '../../../../../test/testServer';
import { ProfileServices } from '../ProfileServices';

const server = useSchoolServer();
const service = new ProfileServices();

beforeAll(() => AuthUtils.instance.saveToken('tok-1'));

beforeEach(() => server.reply({ json: {} }));

/**
 * Evaluated at each use, so after a second call it points to the newer request.
 */
const last = () => server.received[server.received.length - 1];
const sent = () => `${last().method} ${last().url}`;

describe('getProfile', () => {
  // Address and student flag are decided separately. 'guardian' and the empty role are neither
  // teacher nor student roles, so they read the student address yet give a profile with isStudent
  // false.
  test.each<[string, string, boolean]>([
    ['guru', '/api/human-resource/staff/biodata', false],
    ['teacher', '/api/human-resource/staff/biodata', false],
    ['siswa', '/api/academic/student/biodata', true],
    ['alumnus', '/api/academic/student/biodata', true],
    ['guardian', '/api/academic/student/biodata', false],
    ['', '/api/academic/student/biodata', false],
  ])('the role "%s" reads %s', async (role, path, isStudent) => {
    // All six roles get this same reply, including its "student" block, so a difference in
    // isStudent can only come from the role.
    server.reply({ json: { data: { name: 'Ahmad Fauzi', student: { current_classroom: 'X IPA 1' } } } });
    const profile = okValue(await service.getProfile(role));
    expect(sent()).toBe(`GET ${path}`);
    expect(last().headers.authorization).toBe('Bearer tok-1');
    expect(profile.name).toBe('Ahmad Fauzi');
    expect(profile.isStudent).toBe(isStudent);
  });

  // The first two cases stop at the check for a "data" object. The third passes it and fails in
  // ProfileModel.fromJson, because 'banyak' is not a number.
  test.each<[string, unknown]>([
    ['a reply without "data"', { message: 'ok' }],
    ['a "data" that is no object', { data: [] }],
    ['a malformed record', { data: { balance: 'banyak' } }],
  ])('%s is unreadable', async (_name, json) => {
    server.reply({ json });
    expect(problemOf(await service.getProfile('siswa')).kind).toBe('unreadable');
  });
});

describe('updateProfile', () => {
  test('a short form goes as a multipart form to the address of its kind', async () => {
    server.reply({ json: { status: 200, success: true, message: 'Biodata berhasil diperbarui' } });
    // The false picks the staff address. The bracketed keys travel as plain field names, and the
    // empty gender is still sent, so a cleared field reaches the server.
    const reply = okValue(await service.updateProfile({ 'people[name]': 'Budi', 'people[gender]': '' }, false));
    expect(sent()).toBe('POST /api/human-resource/staff/biodata');
    expect((await readMultipart(last())).fields).toEqual([
      ['people[name]', 'Budi'],
      ['people[gender]', ''],
    ]);
    expect(reply).toMatchObject({ status: 200, success: true, message: 'Biodata berhasil diperbarui' });
  });

  test('a long form goes as JSON, nulls included', async () => {
    const body = { user: { username: 'siswa01', email: null }, people: { gender: 'female' } };
    // useJsonRaw turns enableFormData off, which keeps the nesting and the null email; the parsed
    // body below must equal the one passed in.
    await service.updateProfile(body, true, { useJsonRaw: true });
    expect(sent()).toBe('POST /api/academic/student/biodata');
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(last().body.toString())).toEqual(body);
  });

  test('a reply without "message" is status 0 without success', async () => {
    server.reply({ json: { success: true } });
    // The reply's success: true is not taken over: without "message", statusOf returns
    // BaseResponse.empty(), so the change counts as not made.
    expect(okValue(await service.updateProfile({}, true))).toMatchObject({ status: 0, success: false, message: null });
  });
});

test('the avatar goes as the file part "avatar" under its own name', async () => {
  server.reply({ json: { status: 200, message: 'Foto profil berhasil diperbarui' } });
  const file = new FormFile({ blob: new Blob(['PNG'], { type: 'image/png' }), name: 'saya.png', type: 'image/png' });
  const reply = okValue(await service.updateAvatar(file));
  expect(sent()).toBe('POST /api/academic/student/avatar');
  // The file part keeps the name and type given to FormFile, here saya.png and image/png.
  expect((await readMultipart(last())).files).toEqual([{ field: 'avatar', name: 'saya.png', type: 'image/png', text: 'PNG' }]);
  expect(reply.status).toBe(200);

  // The same rule applies to the avatar: status 200 without a "message" is reported as status 0.
  // The form was checked earlier because last() will now give this second request.
  server.reply({ json: { status: 200 } });
  expect(okValue(await service.updateAvatar(file))).toMatchObject({ status: 0, success: false });
});

test('the password change sends the new password twice', async () => {
  server.reply({ json: { status: 200, message: 'Password berhasil diubah' } });
  const reply = okValue(await service.changePassword('lama123', 'baru456'));
  expect(sent()).toBe('POST /api/user/update-password');
  // The caller passes the new password once; changePassword itself fills the confirmation, so the
  // two fields cannot differ.
  expect((await readMultipart(last())).fields).toEqual([
    ['old_password', 'lama123'],
    ['password', 'baru456'],
    ['password_confirmation', 'baru456'],
  ]);
  expect(reply).toMatchObject({ status: 200, message: 'Password berhasil diubah' });
});

test('the PIN goes as JSON', async () => {
  server.reply({ json: { status: 200, success: true, message: 'PIN diubah' } });
  // Unlike the password, the PIN's confirmation is supplied by the caller, and updatePin passes
  // the map on unchanged.
  const body = { new_pin: '123456', new_pin_confirmation: '123456', password: 'rahasia' };
  expect(okValue(await service.updatePin(body)).success).toBe(true);
  expect(sent()).toBe('POST /api/setting/pin/update');
  expect(JSON.parse(last().body.toString())).toEqual(body);
});

// The text '100000' and the number 25000 both come out as numbers. A reply without "data" is an ok
// Result with null in all three fields, not a problem.
test.each<[string, unknown, { limitDay: number | null; limitTrx: number | null; hash: string | null }]>([
  [
    'the card',
    { data: { limit_day: '100000', limit_trx: 25000, hash: 'crd-1' } },
    { limitDay: 100000, limitTrx: 25000, hash: 'crd-1' },
  ],
  ['no "data": nothing set', { status: 200 }, { limitDay: null, limitTrx: null, hash: null }],
])('the cashless settings: %s', async (_name, json, expected) => {
  server.reply({ json });
  // Spreading copies the model's own fields into a plain object, so a further field with a value
  // would fail the comparison.
  expect({ ...okValue(await service.getCardCashless()) }).toEqual(expected);
  expect(sent()).toBe('GET /api/setting/cashless');
});

describe('updateCardCashless', () => {
  test('the hash goes into the address, encoded; the limits as a form', async () => {
    server.reply({ json: { success: true, message: 'Limit transaksi berhasil diubah' } });
    // The hash holds a slash and a question mark on purpose: unescaped, they would change the path
    // and start a query.
    const result = await service.updateCardCashless('a/b?c', { limit_day: 100000, limit_trx: 20000 });
    expect(sent()).toBe('POST /api/setting/cashless/a%2Fb%3Fc');
    expect((await readMultipart(last())).fields).toEqual([
      ['limit_day', '100000'],
      ['limit_trx', '20000'],
    ]);
    expect(result).toEqual(ok([true, 'Limit transaksi berhasil diubah']));
  });

  // The first two rows differ only in HTTP status and must give the same pair. In the last, the
  // server's own message is dropped for the fixed text because "success" is absent.
  test.each<[string, TestReply, [boolean, string]]>([
    ['a refusal', { json: { success: false, message: 'Limit tidak valid' } }, [false, 'Limit tidak valid']],
    [
      'a refusal with a 4xx status is read the same',
      { status: 422, json: { success: false, message: 'Limit tidak valid' } },
      [false, 'Limit tidak valid'],
    ],
    ['a reply without "success"', { json: { message: 'Terjadi kesalahan' } }, [false, 'Gagal mengubah limit transaksi']],
  ])('%s', async (_name, reply, expected) => {
    server.reply(reply);
    expect(await service.updateCardCashless('crd-1', { limit_day: 1, limit_trx: 1 })).toEqual(ok(expected));
  });
});

// Only the presence of "id" counts. A refusal is therefore ok(false), not a problem, and callers
// must look at the value to know whether the token was recorded.
test.each<[string, unknown, boolean]>([
  ['a reply naming the record', { id: 7, gcm_id: 'push-1' }, true],
  ['a reply without "id"', { message: 'The gcm id field is required.' }, false],
])('the push token: %s', async (_name, json, expected) => {
  server.reply({ json });
  expect(await service.updateFCMToken('push-1')).toEqual(ok(expected));
  expect(sent()).toBe('POST /api/profile/update-gcm');
  expect((await readMultipart(last())).fields).toEqual([['gcm_id', 'push-1']]);
  expect(last().headers.authorization).toBe('Bearer tok-1');
});
