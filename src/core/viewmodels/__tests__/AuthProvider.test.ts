/*
 * Runs AuthProvider's sign-in and sign-out against a test server and a fake navigation, with the
 * other view models made in the same registry. A test sets the server's reply, starts the action,
 * presses the dialogs it raises, and then compares three places: what is stored on the device,
 * what the view models hold, and which route was opened. NotesProvider stands for the data of the
 * previous user: its list turns null when the clean-up reaches it and stays "old user" when an
 * attempt fails before that point.
 */
import { LoginModel } from '@/core/models/auth/LoginModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { SERVER_ERROR_TEXT } from '@/core/services/base/BaseServices';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { Preferences } from '@/core/utils/Preferences';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import {
  fakeScreen,
  iconOf,
  loginReply,
  press,
  shown,
  stored,
  useAccountHarness,
  waitUntil,
} from '../../../../test/accountHarness';
import { deferred } from '../../../../test/deferred';
import { FakeNavigation, installFakeNavigation } from '../../../../test/fakeNavigation';
import { runAtOrigin } from '../../../../test/school';
import { closedOrigin, readMultipart, TestReply } from '../../../../test/testServer';
import { AccountProvider } from '../AccountProvider';
import {
  AuthProvider,
  EMPTY_FIELDS_TEXT,
  LOGGED_OUT_OFFLINE_TEXT,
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
  /**
   * Filled from the start, so null can only mean that clearUserData has run.
   */
  notes: string[] | null = ['old user'];
  clearUserData(): void {
    this.notes = null;
  }
}

const harness = useAccountHarness([PageProvider, AuthProvider, AccountProvider, TrashProvider, IDCardProvider, NotesProvider]);
const { paths, requestTo, server } = harness;
let replies: Record<string, TestReply>;
let auth: AuthProvider;
let account: AccountProvider;
let pushToken: jest.Mock;
let navigation: FakeNavigation;

// Each test gets a new fake navigation, so an openAsOnly call seen in one test was made by that
// test.
beforeEach(() => {
  navigation = installFakeNavigation();
  ({ replies, pushToken } = harness);
  auth = harness.registry.get(AuthProvider);
  account = harness.registry.get(AccountProvider);
  // TrashProvider visits only view models that have been created. Without this lookup the clean-up
  // would pass NotesProvider by, and a test's own first lookup would then make one still holding
  // "old user".
  harness.registry.get(NotesProvider); // made by the previous user's screens
});

describe('login', () => {
  // `applicant` has three outcomes: true or false when the flag was stored, null when the login
  // ended before storing it. `dashboard` is the role handed to the route, or null when it must not
  // open; it is also the role the view model must hold at the end.
  type Expected = {
    dialogs: string[];
    token: string | null;
    role: string | null;
    applicant: boolean | null;
    dashboard: string | null;
  };

  // The applicant flag is written before the role is judged. A refused type such as "staff" or
  // "Teacher" therefore leaves false behind but no token or role, whereas a 401 returns earlier
  // and leaves null. "Teacher" with a capital is refused because types are matched by exact case,
  // and "applicant" maps to the role "siswa" with the flag set to true.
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
    // The login mark goes with the token: true when one was stored, otherwise absent rather than
    // false.
    expect(s.islogin).toBe(expected.token ? true : null);
    expect(auth.role).toBe(expected.dashboard);
    if (expected.dashboard) expect(navigation.openAsOnly).toHaveBeenCalledWith('/dashboard', expected.dashboard);
    else expect(navigation.openAsOnly).not.toHaveBeenCalled();
    // Listeners must hear of every outcome in the table, refusals included, because loginResponse
    // has changed in each.
    expect(changes).toHaveBeenCalled();
  });

  // The check for empty fields comes before the loading dialog, so neither the push token nor the
  // server is asked.
  test.each([
    ['an empty username', '', 'siswa123'],
    ['an empty password', 'siswa01', ''],
  ])('%s asks for every field and sends nothing', async (_name, username, password) => {
    await auth.login(new LoginModel(username, password), fakeScreen());
    expect(shown()).toEqual([EMPTY_FIELDS_TEXT]);
    expect(server.received).toEqual([]);
    expect(pushToken).not.toHaveBeenCalled();
  });

  // Two spaces count as a username, since the check compares with the empty string and trims
  // nothing. The school code is sent even when empty, and the token already stored must not travel
  // with the credentials.
  test('the credentials go as typed, with the school code, and without a token', async () => {
    await AuthUtils.instance.saveToken('tok-of-someone-else');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'student' } });
    await auth.login(new LoginModel('  ', ' kata sandi ', ''), fakeScreen());
    const req = requestTo('/auth/oauth/login')!;
    expect(JSON.parse(req.body.toString())).toEqual({ username: '  ', password: ' kata sandi ', school_key: '' });
    expect(req.headers.authorization).toBeUndefined();
  });

  // The login is held in a variable because it cannot finish before the retry dialog is answered.
  // After "Batal" the result is a failure and runLogin returns before anything is stored.
  test('"Server Error": the login waits for the retry dialog; "Batal" adds no dialog of its own and stores nothing', async () => {
    replies['/auth/oauth/login'] = loginReply({ message: 'Server Error' }, 500);
    const screen = fakeScreen();
    const done = auth.login(new LoginModel('siswa01', 'siswa123'), screen);
    await waitUntil(() => shown().includes(SERVER_ERROR_TEXT));
    press(SERVER_ERROR_TEXT, 'cancel');
    await done;
    expect(shown()).toEqual([]);
    expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
    expect(navigation.openAsOnly).not.toHaveBeenCalled();
  });

  test('"Server Error", then "Coba Lagi": the resend\'s reply signs in', async () => {
    replies['/auth/oauth/login'] = loginReply({ message: 'Server Error' }, 500);
    const screen = fakeScreen();
    const done = auth.login(new LoginModel('siswa01', 'siswa123'), screen);
    await waitUntil(() => shown().includes(SERVER_ERROR_TEXT));
    // Swapped while the dialog is still open, so the resend triggered by the press meets the
    // successful reply. The two POST entries below are the first attempt and that resend.
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'student' } });
    press(SERVER_ERROR_TEXT);
    await done;
    expect(paths()).toEqual(['POST /auth/oauth/login', 'POST /auth/oauth/login']);
    expect((await stored()).token).toBe('tok-1');
    expect(navigation.openAsOnly).toHaveBeenCalledWith('/dashboard', 'siswa');
  });

  test('a login without any reply says so once, stores nothing and forgets the earlier reply', async () => {
    replies['/auth/oauth/login'] = loginReply({ message: 'Username atau password salah' }, 401);
    // Leaves a 401 reply in loginResponse, so the null at the end shows that the second login
    // replaced it.
    await auth.login(new LoginModel('a', 'b'), fakeScreen());
    expect(auth.loginResponse?.status.status).toBe(401);
    // Closes the first refusal's dialog; otherwise it would still be listed beside the connection
    // text below.
    press('Username atau password salah');

    runAtOrigin(await closedOrigin());
    await auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    expect(shown()).toEqual([NO_CONNECTION_TEXT]);
    expect(auth.loginResponse).toBeNull();
    expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
  });

  // The steps write themselves into one list, which is then compared as a whole. A step that
  // moved, was missing or ran twice would change that list.
  test('the push token is registered with the new token before the clean-up and the dashboard', async () => {
    pushToken.mockResolvedValue('push-1');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'guardian' } });
    replies['/api/profile/update-gcm'] = { json: { id: 3, gcm_id: 'push-1' } };
    const order: string[] = [];
    const trash = harness.registry.get(TrashProvider);
    // Bound before the spy replaces it: the real clean-up must still run to empty the notes, and
    // it needs its own `this` to leave itself out.
    const clearAll = trash.clearAll.bind(trash);
    jest.spyOn(trash, 'clearAll').mockImplementation(async () => {
      // The request count places the clean-up after the login and the registration, which make
      // two.
      order.push(`clearAll after ${paths().length} requests`);
      await clearAll();
    });
    const notes = harness.registry.get(NotesProvider);
    const screen = fakeScreen();
    let resetAt = 0;
    navigation.openAsOnly.mockImplementation((name: string) => {
      // The limit is 190 instead of 200 so that slight timer inaccuracy does not fail the test.
      order.push(`${name} ${Date.now() - resetAt >= 190 ? 'after' : 'before'} 200 ms`);
      // A promise that never settles: login must finish all the same, because it does not wait for
      // the dashboard to open.
      return new Promise(() => {});
    });
    // Takes the place of the real reset and notes its time, since the 200 ms start right after it.
    jest.spyOn(harness.registry.get(PageProvider), 'resetPage').mockImplementation(() => {
      resetAt = Date.now();
      order.push('resetPage');
    });

    await auth.login(new LoginModel('wali01', 'wali123'), screen);

    const gcm = requestTo('/api/profile/update-gcm')!;
    // Holds only because login waits for saveToken before it registers the push token.
    expect(gcm.headers.authorization).toBe('Bearer tok-1');
    expect((await readMultipart(gcm)).fields).toEqual([['gcm_id', 'push-1']]);
    expect(order).toEqual(['clearAll after 2 requests', 'resetPage', '/dashboard after 200 ms']);
    expect(notes.notes).toBeNull();
    expect(shown()).toEqual([]);
  });

  // The applicant type is chosen so that the flag is stored as true first; finding null afterwards
  // shows it was removed along with the token and role.
  test('a refused push-token registration undoes what the attempt stored', async () => {
    pushToken.mockResolvedValue('push-1');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'applicant' } });
    replies['/api/profile/update-gcm'] = { status: 422, json: { message: 'The gcm id field is required.' } };
    // A value that does not belong to the sign-in. Undoing the attempt must leave it as it is.
    await Preferences.instance.setStringList('bookmark', ['2:255']);
    const screen = fakeScreen();

    await auth.login(new LoginModel('pendaftar01', 'pendaftar123'), screen);

    expect(shown()).toEqual([PUSH_TOKEN_REFUSED_TEXT]);
    expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
    expect(await Preferences.instance.getStringList('bookmark')).toEqual(['2:255']);
    expect(auth.role).toBeNull();
    expect(navigation.openAsOnly).not.toHaveBeenCalled();
    // The list survives because clearAll comes after the registration, and a refusal returns
    // before reaching it.
    expect(harness.registry.get(NotesProvider).notes).toEqual(['old user']);
  });

  // A rejected token request is caught inside the loading step and the push token stays empty,
  // which skips the registration but lets the login go on to the dashboard.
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
    // Keeps the first login waiting at the push token, so it is certainly still running when the
    // second call is made.
    const token = deferred<string>();
    pushToken.mockReturnValue(token.promise);
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-1', user: { type: 'student' } });
    const first = auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    // Returns at once because the first call has already set its running mark. A second login that
    // did start would wait for the same token, which is resolved only afterwards, and the test
    // would never get past this line.
    await auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    token.resolve('');
    await first;
    expect(paths()).toEqual(['POST /auth/oauth/login']);
  });

  // Fills the profile, the card and the role before signing in, because the clean-up spans two
  // view models: the profile and card must become null, while "guru" must give way to "siswa".
  test("the earlier user's profile, card and role are gone after a new login", async () => {
    account.profileValue.set(ProfileModel.fromJson({ name: 'Pengguna lama' }));
    auth.setRole('guru');
    replies['/api/setting/cashless'] = { json: { data: { hash: 'crd-old', limit_day: 1, limit_trx: 1 } } };
    await account.getCardCashless();
    expect(account.cardCashless?.hash).toBe('crd-old');
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-2', user: { type: 'student' } });
    await auth.login(new LoginModel('siswa01', 'siswa123'), fakeScreen());
    expect([account.profile, account.cardCashless, auth.role]).toEqual([null, null, 'siswa']);
  });
});

describe('logout', () => {
  // Puts a complete session in place, on the device and in the view models, so a sign-out has
  // something to remove and a refusal something to keep.
  beforeEach(async () => {
    await AuthUtils.instance.saveToken('tok-1');
    await AuthUtils.instance.saveRole('siswa');
    auth.setRole('siswa');
    account.profileValue.set(ProfileModel.fromJson({ name: 'Ahmad Fauzi' }));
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
      { json: { status: 500, message: 'Token tidak dikenal' } },
      'Token tidak dikenal',
    ],
    ['a refusal without a message says that logging out failed', { status: 403, json: { status: 403 } }, 'Logout gagal'],
    ['a server failure says so and keeps the user signed in', { status: 503, body: 'Service Unavailable' }, SERVER_ERROR_TEXT],
  ])('%s', async (_name, reply, outcome) => {
    // Signing out succeeds with status 200 or with the exact text "Successfully logged out",
    // whatever the status. A 500 with that text therefore ends the session, while a 500 with
    // "Token tidak dikenal" shows its message and changes nothing.
    const signedOut = outcome === true;
    replies['/auth/oauth/logout'] = reply;
    const screen = fakeScreen();
    const done = auth.logout(screen);
    // Readable right after the call, without awaiting: the question opens before logout first
    // gives up control, and nothing is sent until it is answered.
    expect(shown()).toEqual([LOGOUT_QUESTION_TEXT]);
    press(LOGOUT_QUESTION_TEXT);
    await done;

    // The session is cleared only after the server has answered, so the request still carries the
    // user's token.
    expect(requestTo('/auth/oauth/logout')?.headers.authorization).toBe('Bearer tok-1');
    if (signedOut) {
      expect(shown()).toEqual([]);
      expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
      expect(navigation.openAsOnly).toHaveBeenCalledWith('/login');
      expect(harness.registry.get(NotesProvider).notes).toBeNull();
      expect([auth.role, account.profile]).toEqual([null, null]);
    } else {
      expect(shown()).toEqual([outcome]);
      // A refusal must leave both halves of the session alone: the stored token, and the role held
      // in memory.
      expect((await stored()).token).toBe('tok-1');
      expect(navigation.openAsOnly).not.toHaveBeenCalled();
      expect(auth.role).toBe('siswa');
    }
  });

  // A declined question ends logout before the request, so the server receives nothing and the
  // token stays.
  test('"Batal" sends nothing', async () => {
    const done = auth.logout(fakeScreen());
    press(LOGOUT_QUESTION_TEXT, 'cancel');
    await done;
    expect(server.received).toEqual([]);
    expect((await stored()).token).toBe('tok-1');
  });

  // The one failure that still signs out: with no reply at all, the device clears its session,
  // opens the login screen and empties the view models. Only then does the dialog appear, as
  // information and not as an error.
  test('no reply still ends the session on this device, and says the server was not reached', async () => {
    runAtOrigin(await closedOrigin());
    const screen = fakeScreen();
    const done = auth.logout(screen);
    press(LOGOUT_QUESTION_TEXT);
    await done;
    expect(shown()).toEqual([LOGGED_OUT_OFFLINE_TEXT]);
    expect(iconOf(LOGGED_OUT_OFFLINE_TEXT)).toBe('info');
    expect(await stored()).toEqual({ token: null, islogin: null, role: null, applicant: null });
    expect(navigation.openAsOnly).toHaveBeenCalledWith('/login');
    expect(harness.registry.get(NotesProvider).notes).toBeNull();
    expect([auth.role, account.profile]).toEqual([null, null]);
  });

  // Here the server did answer, so declining the retry counts as a failed sign-out and not as a
  // missing connection. The token stays and no route opens.
  test('a declined "Server Error" retry adds no dialog of its own and keeps the session', async () => {
    replies['/auth/oauth/logout'] = { status: 500, json: { message: 'Server Error' } };
    const screen = fakeScreen();
    const done = auth.logout(screen);
    press(LOGOUT_QUESTION_TEXT);
    await waitUntil(() => shown().includes(SERVER_ERROR_TEXT));
    press(SERVER_ERROR_TEXT, 'cancel');
    await done;
    expect(shown()).toEqual([]);
    expect((await stored()).token).toBe('tok-1');
    expect(navigation.openAsOnly).not.toHaveBeenCalled();
  });
});

// Calls the static method directly, without a dialog, a request or a change of route. AuthProvider
// forgets its own role and reply, and TrashProvider then empties the view models that have
// clearUserData, here the notes and the account.
test('the end of a session empties every user-bound view model and this one', async () => {
  auth.setRole('guru');
  account.profileValue.set(ProfileModel.fromJson({ name: 'Siti' }));
  await AuthProvider.endSession();
  expect(harness.registry.get(NotesProvider).notes).toBeNull();
  expect([auth.role, account.profile, account.cardCashless, auth.loginResponse]).toEqual([null, null, null, null]);
});
