/*
 * Drives AccountProvider through real requests to a test server whose answers come from a reply
 * table keyed by path. A test puts its reply in that table, calls the view model, and then checks
 * the held state, the dialogs on screen and the requests the server received. Role and token are
 * stored through AuthUtils, so what a test saves there decides which address is asked and which
 * token is kept. Calls that open a question are started without awaiting them, since they settle
 * only after the dialog is pressed.
 */
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { NO_CONNECTION_TEXT, SERVER_ERROR_TEXT } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { fakeScreen, loginReply, press, shown, useAccountHarness, waitUntil } from '../../../../test/accountHarness';
import { runAtOrigin } from '../../../../test/school';
import { closedOrigin, TestReply } from '../../../../test/testServer';
import { AccountProvider } from '../AccountProvider';
import { AuthProvider } from '../AuthProvider';
import { TrashProvider } from '../TrashProvider';


const harness = useAccountHarness([AuthProvider, AccountProvider, TrashProvider]);
const { paths, requestTo, server } = harness;
let replies: Record<string, TestReply>;
let account: AccountProvider;

// Both are read from the harness again before each test, so a test fills the reply table and uses
// the view model that are current for it.
beforeEach(() => {
  replies = harness.replies;
  account = harness.registry.get(AccountProvider);
});

describe('getProfile', () => {
  const biodata = (name: string): TestReply => ({ json: { data: { name } } });

  // The calls start together, so the second finds the first still running. One GET in the list
  // proves the join; two separate loads would leave two entries. The stored role "guru" selects
  // the staff address.
  test('loads for the stored role; a call while it runs joins it', async () => {
    await AuthUtils.instance.saveRole('guru');
    replies['/api/human-resource/staff/biodata'] = biodata('Siti Nurhaliza');
    await Promise.all([account.getProfile(), account.getProfile()]);
    expect(paths()).toEqual(['GET /api/human-resource/staff/biodata']);
    expect(account.profile?.name).toBe('Siti Nurhaliza');
  });

  // The profile is emptied while the request is still out. Awaiting the load afterwards makes sure
  // its reply has been handled before the null check; without that the check could pass merely
  // because nothing had arrived.
  test('a reply that arrives after the profile was emptied is dropped', async () => {
    replies['/api/academic/student/biodata'] = biodata('Pengguna lama');
    const late = account.getProfile();
    account.clearProfile();
    await late;
    expect(account.profile).toBeNull();
  });

  test('a failed load keeps the profile and its problem', async () => {
    // Seeded directly, so the failing load has an earlier profile to leave in place. The reply
    // below is valid JSON but has no `data`, which gives the problem kind "unreadable" rather than
    // a connection problem.
    account.profileValue.set(ProfileModel.fromJson({ name: 'Tetap' }));
    replies['/api/academic/student/biodata'] = { json: { message: 'no data' } };
    await account.getProfile();
    expect(account.profile?.name).toBe('Tetap');
    expect(account.profileValue.problem?.kind).toBe('unreadable');
  });

  // Walks the flag through its changes in one run: set by a failure, cleared by emptying,
  // untouched by a failure that ends after the emptying, set again, then cleared by a success.
  test('a failure is remembered until the profile is emptied or a load succeeds; one that ends after emptying is not', async () => {
    replies['/api/academic/student/biodata'] = { json: { message: 'no data' } };
    await account.getProfile();
    expect(account.profileFailed).toBe(true);
    account.clearProfile();
    expect(account.profileFailed).toBe(false);

    const late = account.getProfile();
    account.clearProfile();
    await late;
    expect(account.profileFailed).toBe(false);

    // Fails once more with nothing emptied meanwhile, so the flag is true again and the successful
    // load below has something to clear.
    await account.getProfile();
    expect(account.profileFailed).toBe(true);
    replies['/api/academic/student/biodata'] = biodata('Ahmad Fauzi');
    await account.getProfile();
    expect([account.profile?.name, account.profileFailed]).toEqual(['Ahmad Fauzi', false]);
  });
});

describe('changePassword', () => {
  beforeEach(async () => {
    // The school code is switched on here, so the exact body compared in the first test shows that
    // the second sign-in leaves it out.
    runAtOrigin(server.origin, { schoolCode: true });
    await AuthUtils.instance.saveToken('tok-old');
    // changePassword is given no username; the one sent with the new sign-in comes from this held
    // profile.
    account.profileValue.set(ProfileModel.fromJson({ username: 'siswa01' }));
    replies['/api/user/update-password'] = { json: { status: 200, message: 'Password berhasil diubah' } };
  });

  test('signs in again with the new password and no school code, then stores the new token', async () => {
    replies['/auth/oauth/login'] = loginReply({ access_token: 'tok-new', user: { type: 'student' } });
    const screen = fakeScreen();
    await account.changePassword(screen, 'siswa123', 'baru4567');
    expect(JSON.parse(requestTo('/auth/oauth/login')!.body.toString())).toEqual({ username: 'siswa01', password: 'baru4567' });
    expect(shown()).toEqual(['Password berhasil diubah']);
    press('Password berhasil diubah');
    expect(screen.close).toHaveBeenCalled();
    expect(await AuthUtils.instance.getToken()).toBe('tok-new');
  });

  // The password change itself is accepted by the reply set up above; only the sign-in after it
  // fails. The stored token must therefore still be "tok-old".
  test('a refused re-login shows its reason and keeps the earlier token', async () => {
    replies['/auth/oauth/login'] = loginReply({ message: 'Akun dikunci sementara' }, 401);
    await account.changePassword(fakeScreen(), 'siswa123', 'baru4567');
    expect(shown()).toEqual(['Akun dikunci sementara']);
    expect(await AuthUtils.instance.getToken()).toBe('tok-old');
  });

  test('a refused change shows its reason and signs in nowhere', async () => {
    replies['/api/user/update-password'] = { status: 422, json: { status: 422, message: 'Password lama tidak sesuai' } };
    await account.changePassword(fakeScreen(), 'salah', 'baru4567');
    expect(shown()).toEqual(['Password lama tidak sesuai']);
    expect(requestTo('/auth/oauth/login')).toBeUndefined();
  });
});

describe('the account changes', () => {
  // The close callback records which dialogs are on screen at the moment it runs. `[[]]` means one
  // close with no dialog yet shown; had the reason come first, it would read `[['Password akun
  // tidak sesuai']]`.
  test('a refused PIN closes its screen before the reason is shown', async () => {
    replies['/api/setting/pin/update'] = { status: 422, json: { success: false, message: 'Password akun tidak sesuai' } };
    const screen = fakeScreen();
    const atClose: string[][] = [];
    screen.close.mockImplementation(() => atClose.push(shown()));
    await account.updatePIN(screen, '123456', 'salah');
    expect(atClose).toEqual([[]]);
    expect(shown()).toEqual(['Password akun tidak sesuai']);
    expect(JSON.parse(requestTo('/api/setting/pin/update')!.body.toString())).toEqual({
      new_pin: '123456',
      new_pin_confirmation: '123456',
      password: 'salah',
    });
  });

  // Each row gives a name, the server's reply and the one text expected on screen. A server
  // message wins when there is one, even with status 422; without one the text is "Ubah PIN
  // gagal".
  test.each<[string, TestReply, string]>([
    ['PIN: no message', { json: { success: false } }, 'Ubah PIN gagal'],
    ['PIN: a page that is no JSON is a server failure', { body: '<html>', contentType: 'text/html' }, SERVER_ERROR_TEXT],
    ['PIN: a refusal is read as the reply', { status: 422, json: { message: 'PIN harus 6 angka' } }, 'PIN harus 6 angka'],
  ])('%s', async (_name, reply, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replies['/api/setting/pin/update'] = reply;
    await account.updatePIN(fakeScreen(), '123456', 'rahasia');
    expect(shown()).toEqual([text]);
  });

  // The update and the reload use the same path, so one reply serves both: its message feeds the
  // dialog and its `data` the reloaded profile.
  test('saved biodata reloads the profile after "OK"', async () => {
    await AuthUtils.instance.saveRole('siswa');
    account.profileValue.set(ProfileModel.fromJson({ name: 'Nama lama' }));
    replies['/api/academic/student/biodata'] = {
      json: { status: 200, success: true, message: 'Biodata berhasil diperbarui', data: { name: 'Nama baru' } },
    };
    const screen = fakeScreen();
    await account.updateProfile(screen, { people: { name: 'Nama baru' } }, true, { useJsonRaw: true });
    // The old name is still held while the dialog waits, because the reload starts only with "OK".
    expect(account.profile?.name).toBe('Nama lama');
    press('Biodata berhasil diperbarui');
    expect(screen.close).toHaveBeenCalled();
    expect(account.profile).toBeNull();
    await account.getProfile(); // joins the reload started by "OK"
    // Exactly one GET shows that the call above joined the running reload and sent no second one.
    expect(paths()).toEqual(['POST /api/academic/student/biodata', 'GET /api/academic/student/biodata']);
    expect(account.profile?.name).toBe('Nama baru');
  });

  // The role "guardian" saves through the staff address, as "guru" does when loading.
  test('refused biodata keeps the form open with the reason', async () => {
    await AuthUtils.instance.saveRole('guardian');
    replies['/api/human-resource/staff/biodata'] = { status: 403, json: { message: 'Akses ditolak' } };
    const screen = fakeScreen();
    await account.updateProfile(screen, { 'people[name]': 'Budi' }, false);
    expect(shown()).toEqual(['Akses ditolak']);
    expect(screen.close).not.toHaveBeenCalled();
  });

  // The transaction limit is passed before the daily one. The accepting reply carries no limits,
  // so the card's 25000 and 100000 become 10000 and 50000 from the arguments alone.
  test('a limit change the server accepts updates the held card', async () => {
    replies['/api/setting/cashless'] = { json: { data: { hash: 'crd-1', limit_day: 100000, limit_trx: 25000 } } };
    await account.getCardCashless();
    replies['/api/setting/cashless/crd-1'] = { json: { success: true, message: 'Limit transaksi berhasil diubah' } };
    await account.updateLimitTransaction(10000, 50000, 'crd-1', fakeScreen());
    expect({ ...account.cardCashless }).toEqual({ limitDay: 50000, limitTrx: 10000, hash: 'crd-1' });
    expect(shown()).toEqual(['Limit transaksi berhasil diubah']);
  });

  // No card is loaded here, so a null card afterwards shows that the refused limits were not
  // turned into one. The dialog has a fixed text, not the server's message.
  test('a refused limit change keeps the card and its screen', async () => {
    replies['/api/setting/cashless/crd-1'] = { json: { message: 'Limit melebihi saldo' } };
    const screen = fakeScreen();
    await account.updateLimitTransaction(10000, 50000, 'crd-1', screen);
    expect(account.cardCashless).toBeNull();
    expect(shown()).toEqual(['Gagal mengubah limit transaksi']);
    expect(screen.close).not.toHaveBeenCalled();
  });

  test('a declined "Server Error" retry of a limit change adds no dialog of its own', async () => {
    replies['/api/setting/cashless/crd-1'] = { json: { message: 'Server Error' } };
    const screen = fakeScreen();
    // Not awaited yet: the call stays open until the retry dialog is answered, so awaiting it here
    // would block the press below.
    const done = account.updateLimitTransaction(10000, 50000, 'crd-1', screen);
    await waitUntil(() => shown().includes(SERVER_ERROR_TEXT));
    press(SERVER_ERROR_TEXT, 'cancel');
    await done;
    expect(account.cardCashless).toBeNull();
    expect(shown()).toEqual([]);
    expect(screen.close).not.toHaveBeenCalled();
  });

  // Requests go to an origin that gives no reply, which must read differently from a server that
  // answers with an error.
  test('a change without any reply says the server could not be reached', async () => {
    runAtOrigin(await closedOrigin());
    await account.updatePIN(fakeScreen(), '123456', 'rahasia');
    expect(shown()).toEqual([NO_CONNECTION_TEXT]);
  });
});
