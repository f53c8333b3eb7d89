import { LoginModel } from '@/core/models/auth/LoginModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { AuthServices } from '@/core/services/auth/AuthServices';
import { SERVER_ERROR_TEXT } from '@/core/services/base/BaseServices';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { Preferences } from '@/core/utils/Preferences';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { deferred } from '../../../../test/deferred';
import { FakeNavigation, installFakeNavigation } from '../../../../test/fakeNavigation';
import { runAtOrigin } from '../../../../test/school';
import { useSchoolServer } from '../../../../test/schoolServer';
import { closedOrigin, readMultipart, ReceivedRequest, TestReply } from '../../../../test/testServer';
import {
  AuthProvider,
  EMPTY_FIELDS_TEXT,
  LOGOUT_QUESTION_TEXT,
  NO_CONNECTION_TEXT,
  PUSH_TOKEN_REFUSED_TEXT,
  ROLE_REFUSED_TEXT,
} from '../AuthProvider';
import { IDCardProvider } from '../IDCardProvider';
import { PageProvider } from '../PageProvider';
import { TrashProvider, UserBound } from '../TrashProvider';

/** A view model holding the previous user's list. */
class NotesProvider extends ChangeNotifier implements UserBound {
  notes: string[] | null = ['old user'];
  clearUserData(): void {
    this.notes = null;
  }
}

const server = useSchoolServer();
let replies: Record<string, TestReply>;
let registry: ProviderRegistry;
let auth: AuthProvider;
let pushToken: jest.Mock;
let navigation: FakeNavigation;

type FakeScreen = ScreenHandle & { openAsOnly: jest.Mock; close: jest.Mock };

function fakeScreen(): FakeScreen {
  return {
    open: jest.fn(() => new Promise(() => {})),
    replace: jest.fn(() => new Promise(() => {})),
    openAsOnly: jest.fn(() => new Promise(() => {})),
    close: jest.fn(),
    mounted: true,
  } as unknown as FakeScreen;
}

/** What the user sees: open dialogs, bottom to top. */
const shown = () =>
  dialogStore
    .snapshot()
    .filter((e) => !e.closing)
    .map((e) => (e.kind === 'loading' ? `loading: ${e.message}` : e.kind === 'info' ? e.message : 'input'));

function press(message: string, button: 'ok' | 'cancel' = 'ok') {
  const entry = dialogStore.snapshot().find((e) => e.kind === 'info' && e.message === message && !e.closing);
  if (!entry || entry.kind !== 'info') throw new Error(`no dialog "${message}"; shown: ${shown().join(' | ')}`);
  (button === 'ok' ? entry.onButton : entry.onCancel)?.();
}

const paths = () => server.received.map((r) => `${r.method} ${r.url}`);
const requestTo = (path: string): ReceivedRequest | undefined => server.received.find((r) => r.url === path);

async function stored() {
  return {
    token: await AuthUtils.instance.getToken(),
    islogin: await AuthUtils.instance.getSessionLogin(),
    role: await Preferences.instance.getString('role'),
    applicant: await Preferences.instance.getBool('isApplicant'),
  };
}

const loginReply = (json: unknown, status = 200): TestReply => ({ status, json });

beforeAll(() => {
  server.reply((req) => replies[req.url.split('?')[0]] ?? { status: 404, json: { message: 'Not Found' } });
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  replies = {};
  navigation = installFakeNavigation();
  dialogStore.reset();
  await AuthUtils.instance.clearSession();
  Preferences.resetInstance();
  pushToken = jest.fn().mockResolvedValue('');
  locator.reset();
  locator.registerSingleton(DialogUtils, new DialogUtils());
  locator.registerSingleton(FirebaseUtils, { generateToken: pushToken } as unknown as FirebaseUtils);
  locator.registerSingleton(AuthServices, new AuthServices());
  locator.registerSingleton(ProfileServices, new ProfileServices());
  registry = new ProviderRegistry([PageProvider, AuthProvider, TrashProvider, IDCardProvider, NotesProvider]);
  setAppProviders(registry);
  auth = registry.get(AuthProvider);
  registry.get(NotesProvider); // made by the previous user's screens
});

afterEach(() => {
  registry.dispose();
  setAppProviders(null);
  jest.restoreAllMocks();
});

describe('login', () => {
  type Expected = {
    dialogs: string[];
    token: string | null;
    role: string | null;
    applicant: boolean | null;
    dashboard: string | null;
  };

  test.each<[string, TestReply, Expected]>([
    [
      'a student',
      loginReply({ access_token: 'tok-1', user: { type: 'student' } }),
      { dialogs: [], token: 'tok-1', role: 'siswa', applicant: false, dashboard: 'siswa' },
    ],
    [
      'an alumnus signs in as a student, not an applicant',
      loginReply({ access_token: 'tok-1', user: { type: 'alumnus' } }),
      { dialogs: [], token: 'tok-1', role: 'siswa', applicant: false, dashboard: 'siswa' },
    ],
    [
      'an applicant signs in as a student and an applicant',
      loginReply({ access_token: 'tok-1', user: { type: 'applicant' } }),
      { dialogs: [], token: 'tok-1', role: 'siswa', applicant: true, dashboard: 'siswa' },
    ],
    [
      'a teacher',
      loginReply({ access_token: 'tok-1', user: { type: 'teacher' } }),
      { dialogs: [], token: 'tok-1', role: 'guru', applicant: false, dashboard: 'guru' },
    ],
    [
      'a guardian',
      loginReply({ access_token: 'tok-1', user: { type: 'guardian' } }),
      { dialogs: [], token: 'tok-1', role: 'guardian', applicant: false, dashboard: 'guardian' },
    ],
    [
      'a token without a user is refused',
      loginReply({ access_token: 'tok-1' }),
      { dialogs: [ROLE_REFUSED_TEXT], token: null, role: null, applicant: false, dashboard: null },
    ],
    [
      'a type the app does not serve is refused',
      loginReply({ access_token: 'tok-1', user: { type: 'staff' } }),
      { dialogs: [ROLE_REFUSED_TEXT], token: null, role: null, applicant: false, dashboard: null },
    ],
    [
      'a type compared letter for letter',
      loginReply({ access_token: 'tok-1', user: { type: 'Teacher' } }),
      { dialogs: [ROLE_REFUSED_TEXT], token: null, role: null, applicant: false, dashboard: null },
    ],
    [
      'a 401 with the server reason',
      loginReply({ message: 'Akun Anda diblokir' }, 401),
      { dialogs: ['Akun Anda diblokir'], token: null, role: null, applicant: null, dashboard: null },
    ],
    [
      'a refusal without a reason',
      loginReply({ error: 'invalid_grant' }, 401),
      { dialogs: ['Username atau password salah'], token: null, role: null, applicant: null, dashboard: null },
    ],
    [
      '"Server Error": the retry dialog, then the reply itself',
      loginReply({ message: 'Server Error' }, 500),
      { dialogs: [SERVER_ERROR_TEXT, 'Server Error'], token: null, role: null, applicant: null, dashboard: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    replies['/auth/oauth/login'] = reply;
    const screen = fakeScreen();
    const changes = jest.fn();
    auth.addListener(changes);

    await auth.login(new LoginModel('siswa01', 'siswa123'), screen);

    expect(shown()).toEqual(expected.dialogs);
    const s = await stored();
    expect({ token: s.token, role: s.role, applicant: s.applicant }).toEqual({
      token: expected.token,
      role: expected.role,
      applicant: expected.applicant,
    });
    expect(s.islogin).toBe(expected.token ? true : null);
    expect(auth.role).toBe(expected.dashboard);
    if (expected.dashboard) expect(navigation.openAsOnly).toHaveBeenCalledWith('/dashboard', expected.dashboard);
    else expect(navigation.openAsOnly).not.toHaveBeenCalled();
    expect(changes).toHaveBeenCalled();
  });

  test.each([
    ['an empty username', '', 'siswa123'],
    ['an empty password', 'siswa01', ''],
  ])('%s asks for every field and sends nothing', async (_name, username, password) => {
    await auth.login(new LoginModel(username, password), fakeScreen());
    expect(shown()).toEqual([EMPTY_FIELDS_TEXT]);
    expect(server.received).toEqual([]);
    expect(pushToken).not.toHaveBeenCalled();
  });

  test('the credentials go as typed, with the school code, and without a token', async () => {
    await AuthUtils.instance.saveToken('tok-of-someone-else');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'student' } });
    await auth.login(new LoginModel('  ', ' kata sandi ', ''), fakeScreen());
    const req = requestTo('/auth/oauth/login')!;
    expect(JSON.parse(req.body.toString())).toEqual({ username: '  ', password: ' kata sandi ', school_key: '' });
    expect(req.headers.authorization).toBeUndefined();
  });

  test('a login without any reply says so once, stores nothing and forgets the earlier reply', async () => {
    replies['/auth/oauth/login'] = loginReply({ message: 'Username atau password salah' }, 401);
    await auth.login(new LoginModel('a', 'b'), fakeScreen());
    expect(auth.loginResponse?.status.status).toBe(401);
    press('Username atau password salah');

    runAtOrigin(await closedOrigin());
    await auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    expect(shown()).toEqual([NO_CONNECTION_TEXT]);
    expect(auth.loginResponse).toBeNull();
    expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
  });

  test('the push token is registered with the new token before the clean-up and the dashboard', async () => {
    pushToken.mockResolvedValue('push-1');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'guardian' } });
    replies['/api/profile/update-gcm'] = { json: { id: 3, gcm_id: 'push-1' } };
    const order: string[] = [];
    const trash = registry.get(TrashProvider);
    const clearAll = trash.clearAll.bind(trash);
    jest.spyOn(trash, 'clearAll').mockImplementation(async (s) => {
      order.push(`clearAll after ${paths().length} requests`);
      await clearAll(s);
    });
    const notes = registry.get(NotesProvider);
    const screen = fakeScreen();
    let resetAt = 0;
    navigation.openAsOnly.mockImplementation((name: string) => {
      order.push(`${name} ${Date.now() - resetAt >= 190 ? 'after' : 'before'} 200 ms`);
      return new Promise(() => {});
    });
    jest.spyOn(registry.get(PageProvider), 'resetPage').mockImplementation(() => {
      resetAt = Date.now();
      order.push('resetPage');
    });

    await auth.login(new LoginModel('wali01', 'wali123'), screen);

    const gcm = requestTo('/api/profile/update-gcm')!;
    expect(gcm.headers.authorization).toBe('Bearer tok-1');
    expect((await readMultipart(gcm)).fields).toEqual([['gcm_id', 'push-1']]);
    expect(order).toEqual(['clearAll after 2 requests', 'resetPage', '/dashboard after 200 ms']);
    expect(notes.notes).toBeNull();
    expect(shown()).toEqual([]);
  });

  test('a refused push-token registration undoes what the attempt stored', async () => {
    pushToken.mockResolvedValue('push-1');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'applicant' } });
    replies['/api/profile/update-gcm'] = { status: 422, json: { message: 'The gcm id field is required.' } };
    await Preferences.instance.setStringList('bookmark', ['2:255']);
    const screen = fakeScreen();

    await auth.login(new LoginModel('pendaftar01', 'pendaftar123'), screen);

    expect(shown()).toEqual([PUSH_TOKEN_REFUSED_TEXT]);
    expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
    expect(await Preferences.instance.getStringList('bookmark')).toEqual(['2:255']);
    expect(auth.role).toBeNull();
    expect(navigation.openAsOnly).not.toHaveBeenCalled();
    expect(registry.get(NotesProvider).notes).toEqual(['old user']);
  });

  test('a push token that cannot be read only skips the registration', async () => {
    pushToken.mockRejectedValue(new Error('no play services'));
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'teacher' } });
    const screen = fakeScreen();
    await auth.login(new LoginModel('guru01', 'guru123'), screen);
    expect(console.debug).toHaveBeenCalledWith('FAILED GET FCM TOKEN: no play services');
    expect(paths()).toEqual(['POST /auth/oauth/login']);
    expect(navigation.openAsOnly).toHaveBeenCalledWith('/dashboard', 'guru');
  });

  test('a second login while one runs does nothing', async () => {
    const token = deferred<string>();
    pushToken.mockReturnValue(token.promise);
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'student' } });
    const first = auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    await auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    token.resolve('');
    await first;
    expect(paths()).toEqual(['POST /auth/oauth/login']);
  });

  test("the earlier user's profile, card and role are gone after a new login", async () => {
    auth.profile = ProfileModel.fromJson({ name: 'Pengguna lama' });
    auth.setRole('guru');
    replies['/api/setting/cashless'] = { json: { data: { hash: 'crd-old', limit_day: 1, limit_trx: 1 } } };
    await auth.getCardCashless(null);
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-2', user: { type: 'student' } });
    await auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    expect([auth.profile, auth.cardCashless, auth.role]).toEqual([null, null, 'siswa']);
  });
});

describe('logout', () => {
  beforeEach(async () => {
    await AuthUtils.instance.saveToken('tok-1');
    await AuthUtils.instance.saveRole('siswa');
    auth.setRole('siswa');
    auth.profile = ProfileModel.fromJson({ name: 'Ahmad Fauzi' });
  });

  // The last field: true when the user is signed out, otherwise the text the refusal shows.
  test.each<[string, TestReply, true | string]>([
    ['a 200 reply signs out', { json: { status: 200, message: 'Successfully logged out' } }, true],
    [
      'status 500 with "Successfully logged out" still signs out',
      { status: 500, json: { status: 500, message: 'Successfully logged out' } },
      true,
    ],
    [
      'any other refusal keeps the user signed in',
      { status: 500, json: { status: 500, message: 'Token tidak dikenal' } },
      'Token tidak dikenal',
    ],
    ['a refusal without a message says that logging out failed', { status: 500, json: { status: 500 } }, 'Logout gagal'],
  ])('%s', async (_name, reply, outcome) => {
    const signedOut = outcome === true;
    replies['/auth/oauth/logout'] = reply;
    const screen = fakeScreen();
    const done = auth.logout(screen);
    expect(shown()).toEqual([LOGOUT_QUESTION_TEXT]);
    press(LOGOUT_QUESTION_TEXT);
    await done;

    expect(requestTo('/auth/oauth/logout')?.headers.authorization).toBe('Bearer tok-1');
    if (signedOut) {
      expect(shown()).toEqual([]);
      expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
      expect(navigation.openAsOnly).toHaveBeenCalledWith('/login');
      expect(registry.get(NotesProvider).notes).toBeNull();
      expect([auth.role, auth.profile]).toEqual([null, null]);
    } else {
      expect(shown()).toEqual([outcome]);
      expect((await stored()).token).toBe('tok-1');
      expect(navigation.openAsOnly).not.toHaveBeenCalled();
      expect(auth.role).toBe('siswa');
    }
  });

  test('"Batal" sends nothing', async () => {
    const done = auth.logout(fakeScreen());
    press(LOGOUT_QUESTION_TEXT, 'cancel');
    await done;
    expect(server.received).toEqual([]);
    expect((await stored()).token).toBe('tok-1');
  });

  test('no reply says so and keeps the session', async () => {
    runAtOrigin(await closedOrigin());
    const done = auth.logout(fakeScreen());
    press(LOGOUT_QUESTION_TEXT);
    await done;
    expect(shown()).toEqual([NO_CONNECTION_TEXT]);
    expect((await stored()).token).toBe('tok-1');
  });
});

test('the end of a session empties every user-bound view model and this one', async () => {
  auth.setRole('guru');
  auth.profile = ProfileModel.fromJson({ name: 'Siti' });
  await AuthProvider.endSession();
  expect(registry.get(NotesProvider).notes).toBeNull();
  expect([auth.role, auth.profile, auth.cardCashless, auth.loginResponse]).toEqual([null, null, null, null]);
});

describe('getProfile', () => {
  const biodata = (name: string): TestReply => ({ json: { data: { name } } });

  test('loads for the stored role; a call while it runs joins it', async () => {
    await AuthUtils.instance.saveRole('guru');
    replies['/api/human-resource/staff/biodata'] = biodata('Siti Nurhaliza');
    await Promise.all([auth.getProfile(null), auth.getProfile(null)]);
    expect(paths()).toEqual(['GET /api/human-resource/staff/biodata']);
    expect(auth.profile?.name).toBe('Siti Nurhaliza');
  });

  test('a reply that arrives after the profile was emptied is dropped', async () => {
    replies['/api/academic/student/biodata'] = biodata('Pengguna lama');
    const late = auth.getProfile(null);
    auth.clearProfile();
    await late;
    expect(auth.profile).toBeNull();
  });

  test('a failed load reaches the caller and keeps the profile', async () => {
    auth.profile = ProfileModel.fromJson({ name: 'Tetap' });
    replies['/api/academic/student/biodata'] = { json: { message: 'no data' } };
    await expect(auth.getProfile(null)).rejects.toThrow();
    expect(auth.profile?.name).toBe('Tetap');
  });

  test('a failure is remembered until the profile is emptied or a load succeeds; one that ends after emptying is not', async () => {
    replies['/api/academic/student/biodata'] = { json: { message: 'no data' } };
    await expect(auth.getProfile(null)).rejects.toThrow();
    expect(auth.profileFailed).toBe(true);
    auth.clearProfile();
    expect(auth.profileFailed).toBe(false);

    const late = auth.getProfile(null);
    auth.clearProfile();
    await expect(late).rejects.toThrow();
    expect(auth.profileFailed).toBe(false);

    await expect(auth.getProfile(null)).rejects.toThrow();
    replies['/api/academic/student/biodata'] = biodata('Ahmad Fauzi');
    await auth.getProfile(null);
    expect([auth.profile?.name, auth.profileFailed]).toEqual(['Ahmad Fauzi', false]);
  });
});

describe('changePassword', () => {
  beforeEach(async () => {
    runAtOrigin(server.origin, { schoolCode: true });
    await AuthUtils.instance.saveToken('tok-old');
    auth.profile = ProfileModel.fromJson({ username: 'siswa01' });
    replies['/api/user/update-password'] = { json: { status: 200, message: 'Password berhasil diubah' } };
  });

  test('signs in again with the new password and no school code, then stores the new token', async () => {
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-new', user: { type: 'student' } });
    const screen = fakeScreen();
    await auth.changePassword(screen, 'siswa123', 'baru4567');
    expect(JSON.parse(requestTo('/auth/oauth/login')!.body.toString())).toEqual({ username: 'siswa01', password: 'baru4567' });
    expect(shown()).toEqual(['Password berhasil diubah']);
    press('Password berhasil diubah');
    expect(screen.close).toHaveBeenCalled();
    expect(await AuthUtils.instance.getToken()).toBe('tok-new');
  });

  test('a refused re-login shows its reason and keeps the earlier token', async () => {
    replies['/auth/oauth/login'] = loginReply({ message: 'Akun dikunci sementara' }, 401);
    await auth.changePassword(fakeScreen(), 'siswa123', 'baru4567');
    expect(shown()).toEqual(['Akun dikunci sementara']);
    expect(await AuthUtils.instance.getToken()).toBe('tok-old');
  });

  test('a refused change shows its reason and signs in nowhere', async () => {
    replies['/api/user/update-password'] = { status: 422, json: { status: 422, message: 'Password lama tidak sesuai' } };
    await auth.changePassword(fakeScreen(), 'salah', 'baru4567');
    expect(shown()).toEqual(['Password lama tidak sesuai']);
    expect(requestTo('/auth/oauth/login')).toBeUndefined();
  });
});

describe('the account changes', () => {
  test('a refused PIN closes its screen before the reason is shown', async () => {
    replies['/api/setting/pin/update'] = { status: 422, json: { success: false, message: 'Password akun tidak sesuai' } };
    const screen = fakeScreen();
    const atClose: string[][] = [];
    screen.close.mockImplementation(() => atClose.push(shown()));
    await auth.updatePIN(screen, '123456', 'salah');
    expect(atClose).toEqual([[]]);
    expect(shown()).toEqual(['Password akun tidak sesuai']);
    expect(JSON.parse(requestTo('/api/setting/pin/update')!.body.toString())).toEqual({
      new_pin: '123456',
      new_pin_confirmation: '123456',
      password: 'salah',
    });
  });

  test.each<[string, TestReply, string]>([
    ['PIN: no message', { json: { success: false } }, 'Ubah PIN gagal'],
    ['PIN: an unreadable reply', { body: '<html>', contentType: 'text/html' }, 'Gagal mengubah PIN'],
  ])('%s', async (_name, reply, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replies['/api/setting/pin/update'] = reply;
    await auth.updatePIN(fakeScreen(), '123456', 'rahasia');
    expect(shown()).toEqual([text]);
  });

  test('saved biodata reloads the profile after "OK"', async () => {
    await AuthUtils.instance.saveRole('siswa');
    auth.profile = ProfileModel.fromJson({ name: 'Nama lama' });
    replies['/api/academic/student/biodata'] = {
      json: { status: 200, success: true, message: 'Biodata berhasil diperbarui', data: { name: 'Nama baru' } },
    };
    const screen = fakeScreen();
    await auth.updateProfile(screen, { people: { name: 'Nama baru' } }, true, { useJsonRaw: true });
    expect(auth.profile?.name).toBe('Nama lama');
    press('Biodata berhasil diperbarui');
    expect(screen.close).toHaveBeenCalled();
    expect(auth.profile).toBeNull();
    await auth.getProfile(null);
    expect(paths()).toEqual(['POST /api/academic/student/biodata', 'GET /api/academic/student/biodata']);
    expect(auth.profile?.name).toBe('Nama baru');
  });

  test('a limit change the server accepts updates the held card', async () => {
    replies['/api/setting/cashless'] = { json: { data: { hash: 'crd-1', limit_day: 100000, limit_trx: 25000 } } };
    await auth.getCardCashless(null);
    replies['/api/setting/cashless/crd-1'] = { json: { success: true, message: 'Limit transaksi berhasil diubah' } };
    await auth.updateLimitTransaction(10000, 50000, 'crd-1', fakeScreen());
    expect({ ...auth.cardCashless }).toEqual({ limitDay: 50000, limitTrx: 10000, hash: 'crd-1' });
    expect(shown()).toEqual(['Limit transaksi berhasil diubah']);
  });

  test('a refused limit change keeps the card and its screen', async () => {
    replies['/api/setting/cashless/crd-1'] = { json: { message: 'Server Error' } };
    const screen = fakeScreen();
    await auth.updateLimitTransaction(10000, 50000, 'crd-1', screen);
    expect(auth.cardCashless).toBeNull();
    expect(shown()).toEqual([SERVER_ERROR_TEXT, 'Gagal mengubah limit transaksi']);
    expect(screen.close).not.toHaveBeenCalled();
  });
});
