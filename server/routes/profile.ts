/*
 * Manages an account's own data: biodata, picture, password, PIN, card limits and push token.
 * Handlers get the account from the request, fetch its stored profile through `profileOf` and
 * change that object in place, so later reads see the edit. Biodata edits arrive either as JSON or
 * as multipart fields, and both forms end in the same copying and username helpers. Those helpers
 * stop a request by throwing a Halt with the reply, while the handlers themselves return their
 * refusals.
 */
import type { DemoAccount } from '../data/accounts';
import { DemoProfile, profileSeedFor } from '../data/profiles';
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Halt, Reply } from '../http/Reply';

type Json = Record<string, unknown>;

/**
 * Guardians, alumni and applicants use the student biodata routes; a type in neither set is
 * refused by both pairs of routes.
 */
const STUDENT_TYPES = new Set(['student', 'alumnus', 'applicant', 'guardian']);
const STAFF_TYPES = new Set(['teacher', 'staff']);
/**
 * 2097152 bytes; a file of exactly this size is still accepted.
 */
const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

/** The account's profile, copied from the seed once per server. */
export function profileOf(app: DemoApp, account: DemoAccount): DemoProfile {
  return app.store(`profile:${account.username}`, () => profileSeedFor(account.username));
}

type Avatar = { data: Buffer; contentType: string };

/**
 * One map for the whole server, keyed by username, since the picture route has only a name to look
 * up and no signed-in account.
 */
function avatars(app: DemoApp): Map<string, Avatar> {
  return app.store('profile.avatars', () => new Map<string, Avatar>());
}

const ok = (message: string, extra: Json = {}) => ({ status: 200, success: true, message, ...extra });
const refused = (message: string, status = 422) => Reply.json({ status, success: false, message }, status);
const forbidden = () => refused('Anda tidak memiliki akses ke data ini', 403);

/**
 * Throws rather than returns, so callers need no check of a result and nothing after the call runs
 * for a wrong type.
 */
function allowed(account: DemoAccount, types: Set<string>): void {
  if (!types.has(account.type)) throw new Halt(forbidden());
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Copies the members the body gives (null means "leave as it is"). */
function copyTexts(target: Json, source: unknown, keys: string[]): void {
  // A body without this section is normal and changes nothing.
  if (!source || typeof source !== 'object') return;
  const from = source as Json;
  // Only the listed keys can be written, whatever else the body holds. An empty string is still
  // text and clears the field; null, numbers and absent keys leave the old value.
  for (const key of keys) if (isText(from[key])) target[key] = from[key];
}

function applyUsername(app: DemoApp, account: DemoAccount, biodata: Json, username: unknown): void {
  // Forms may send the current name back unchanged. This has to return before the lookup below,
  // which would find the account itself and report the name as taken.
  if (!isText(username) || username === account.username) return;
  if (username.trim() === '') throw new Halt(refused('Username tidak boleh kosong'));
  if (app.findAccount(username)) throw new Halt(refused('Username sudah digunakan'));
  // The name is held both by the account and by its biodata, so the two are set together.
  account.username = username;
  biodata.username = username;
}

/** The short forms' multipart fields ("people[name]", "user[email]", ...). */
function applyForm(app: DemoApp, account: DemoAccount, biodata: Json, form: Record<string, string>): void {
  const people: Json = {};
  const user: Json = {};
  for (const [name, value] of Object.entries(form)) {
    // "user[email]" splits into "user" and "email". Names of another shape, such as
    // "people[a][b]", do not match and are ignored.
    const m = /^(people|user)\[(\w+)\]$/.exec(name);
    if (m) (m[1] === 'people' ? people : user)[m[2]] = value;
  }
  // Gathering the fields into plain objects first lets the form use the same key-limited copying
  // as the JSON body.
  copyTexts(biodata, people, ['name', 'gender', 'religion']);
  copyTexts(biodata, user, ['email']);
  applyUsername(app, account, biodata, user.username);
}

/** The long forms' JSON body. */
function applyJson(app: DemoApp, account: DemoAccount, biodata: Json, body: Json): void {
  copyTexts(biodata, body.people, [
    'nik',
    'name',
    'nickname',
    'birthplace',
    'birthday',
    'gender',
    'religion',
    'phone',
    'nationality',
  ]);
  copyTexts(biodata, body.user, ['email']);
  applyUsername(app, account, biodata, (body.user as Json | undefined)?.username);
  // Both sides must have a student part: one is never created for an account that lacks it, such
  // as a staff member's.
  if (body.student && typeof body.student === 'object' && biodata.student && typeof biodata.student === 'object') {
    copyTexts(biodata.student as Json, body.student, ['nis', 'nisn', 'website']);
  }
  // Kept for completeness; the biodata reply does not carry them.
  if (body.people_data && typeof body.people_data === 'object') biodata.people_data = body.people_data;
  if (body.people_health && typeof body.people_health === 'object') biodata.people_health = body.people_health;
}

/**
 * Shared by the student and staff routes, which differ only in the account types they let in.
 */
function updateBiodata(app: DemoApp, req: DemoRequest, types: Set<string>) {
  const account = app.requireUser(req);
  allowed(account, types);
  const biodata = profileOf(app, account).biodata;
  // A JSON object wins over form fields. Arrays also have typeof "object", so they are excluded by
  // name, and a request with neither kind of data is refused.
  if (req.json && typeof req.json === 'object' && !Array.isArray(req.json)) applyJson(app, account, biodata, req.json as Json);
  else if (req.fields.length > 0) applyForm(app, account, biodata, req.form);
  else return refused('Tidak ada data yang diubah');
  return ok('Biodata berhasil diperbarui');
}

/** The address the app reached this server by; only a loopback one is taken from the request. */
function loopbackHost(host: string | undefined): string {
  return host && /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(host) ? host : '127.0.0.1';
}

/** A whole number of rupiah from a form field, or null. */
function amount(value: string | undefined): number | null {
  // " 50000 " gives 50000, while "-1", "1.5" and an empty field give null. Null is kept apart from
  // 0, which is a valid amount.
  if (value === undefined || !/^\d+$/.test(value.trim())) return null;
  return Number.parseInt(value.trim(), 10);
}

export function register(app: DemoApp): void {
  app.get('/api/academic/student/biodata', (req) => {
    const account = app.requireUser(req);
    allowed(account, STUDENT_TYPES);
    return { status: 200, success: true, data: profileOf(app, account).biodata };
  });

  app.get('/api/human-resource/staff/biodata', (req) => {
    const account = app.requireUser(req);
    allowed(account, STAFF_TYPES);
    return { status: 200, success: true, data: profileOf(app, account).biodata };
  });

  app.post('/api/academic/student/biodata', (req) => updateBiodata(app, req, STUDENT_TYPES));
  app.post('/api/human-resource/staff/biodata', (req) => updateBiodata(app, req, STAFF_TYPES));

  app.post('/api/academic/student/avatar', (req) => {
    const account = app.requireUser(req);
    const file = req.files.find((f) => f.name === 'avatar');
    if (!file) return refused('Foto profil wajib diunggah');
    // This looks at the type the upload declares, not at the bytes. Both "image/jpg" and
    // "image/jpeg" pass.
    if (!/^image\/(png|jpe?g|gif|webp)$/i.test(file.contentType)) return refused('Foto profil harus berupa gambar');
    if (file.size > AVATAR_MAX_BYTES) return refused('Ukuran foto profil maksimal 2 MB');
    // A new picture replaces the previous one under the same username.
    avatars(app).set(account.username, { data: file.data, contentType: file.contentType });
    // The path stays the same between uploads, so the changing query makes a client that caches by
    // address load the new picture. The picture route itself does not read it.
    const version = Date.now();
    // Encoded because a username may hold characters, such as a slash or a space, that would break
    // the path.
    const url = `http://${loopbackHost(req.headers.host)}/api/academic/student/avatar/${encodeURIComponent(account.username)}?v=${version}`;
    const biodata = profileOf(app, account).biodata;
    biodata.avatar_url = url;
    const student = biodata.student as Json | undefined;
    // The student part carries its own copy of the address, which would keep showing the old
    // picture if only the biodata were set.
    if (student && student.user && typeof student.user === 'object') (student.user as Json).avatar_url = url;
    return ok('Foto profil berhasil diperbarui', { data: { avatar_url: url } });
  });

  // The uploaded picture, public as a CDN address would be.
  app.get('/api/academic/student/avatar/:username', (req) => {
    const avatar = avatars(app).get(req.params.username);
    return avatar ? Reply.file(avatar.data, avatar.contentType) : Reply.notFound();
  });

  app.post('/api/user/update-password', (req) => {
    const account = app.requireUser(req);
    const { old_password: oldPassword, password, password_confirmation: confirmation } = req.form;
    // Comes first so that the comparisons below work on text that is there; an empty field counts
    // as missing.
    if (!oldPassword || !password || !confirmation) return refused('Semua kolom password wajib diisi');
    if (oldPassword !== account.password) return refused('Password lama tidak sesuai');
    if (password.length < 6) return refused('Password baru minimal 6 karakter');
    if (password !== confirmation) return refused('Konfirmasi password tidak sesuai');
    // Set on the account object itself, so the old password check here and the one in the PIN
    // route compare with the new value from now on.
    account.password = password;
    return ok('Password berhasil diubah');
  });

  app.post('/api/setting/pin/update', (req) => {
    const account = app.requireUser(req);
    // A request without a body becomes an empty object and then fails the password check instead
    // of throwing.
    const body = (req.json ?? {}) as Json;
    const pin = body.new_pin;
    if (!isText(body.password) || body.password !== account.password) return refused('Password akun tidak sesuai');
    // The PIN must be text: "012345" keeps its leading zero, and the number 123456 is refused.
    if (!isText(pin) || !/^\d{6}$/.test(pin)) return refused('PIN harus 6 digit angka');
    if (body.new_pin_confirmation !== pin) return refused('Konfirmasi PIN tidak sesuai');
    profileOf(app, account).pin = pin;
    return ok('PIN transaksi berhasil diubah');
  });

  app.get('/api/setting/cashless', (req) => {
    const account = app.requireUser(req);
    // Sends a copy, so the stored card is not handed out.
    return { status: 200, success: true, data: { ...profileOf(app, account).card } };
  });

  app.post('/api/setting/cashless/:hash', (req) => {
    const account = app.requireUser(req);
    const card = profileOf(app, account).card;
    // The hash is compared with the caller's own card only, so another account's card is reported
    // as not found.
    if (req.params.hash !== card.hash) return refused('Kartu tidak ditemukan', 404);
    const limitDay = amount(req.form.limit_day);
    const limitTrx = amount(req.form.limit_trx);
    // Compared with null, not tested for falsiness, because a limit of 0 is allowed.
    if (limitDay === null || limitTrx === null) return refused('Limit harus berupa angka');
    // Equal limits pass. Both values are checked before either is written, so the card never holds
    // one new limit and one old.
    if (limitTrx > limitDay) return refused('Limit per transaksi tidak boleh melebihi limit harian');
    card.limit_day = limitDay;
    card.limit_trx = limitTrx;
    return ok('Limit transaksi berhasil diubah', { data: { ...card } });
  });

  app.post('/api/profile/update-gcm', (req) => {
    const account = app.requireUser(req);
    const token = req.form.gcm_id;
    if (!token) return Reply.json({ message: 'The gcm id field is required.' }, 422);
    const registered = app.store('profile.gcm', () => new Map<string, string>());
    // One token per username: registering again replaces the earlier one.
    registered.set(account.username, token);
    // The id is the account's position in the list counted from 1, so the first account gets 1.
    return { id: app.accounts.indexOf(account) + 1, user: account.username, gcm_id: token };
  });
}
