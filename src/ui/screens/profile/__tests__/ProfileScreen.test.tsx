/*
 * Renders the profile tab with real AuthProvider and AccountProvider objects, while the profile
 * service, the photo gallery and the screen handle are replaced by fakes. Before each test the
 * service fake goes into the locator and a fresh registry is built; showProfile then puts the role
 * and profile into the providers and renders. Tests that must look at the screen while a request
 * is still running hold its reply with deferred and resolve it inside act. The mocks are shared by
 * the tests, so they have to be reset between them.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { FormFile } from '@/core/services/base/FormFile';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { locator } from '@/core/utils/ServiceLocator';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { PROFILE_FAILED_TEXT } from '@/ui/constant/Texts';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { DialogHost } from '@/ui/widgets/dialog/DialogHost';
import { deferred } from '../../../../../test/deferred';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { ProfileScreen } from '../ProfileScreen';

// Jest lifts this call above the imports, so the screen under test receives the fake module too.
// The factory replaces the whole module: another export of it would be undefined here until it is
// added.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The default normalizer trims text and collapses runs of blanks. The identity function keeps
 * them, so "NIS : " with its trailing blank and "NIP :  " with two are compared exactly as drawn.
 */
const asIs = { normalizer: (text: string) => text };

/**
 * Created once for the file; calls and replies pile up on these two functions unless beforeEach
 * clears them.
 */
const services = { getProfile: jest.fn(), updateAvatar: jest.fn() };
let registry: ProviderRegistry;
let auth: AuthProvider;
let account: AccountProvider;
let caller: ScreenHandle;

/**
 * With undefined the "student" key is left out of the JSON altogether, while the second argument
 * still marks the profile as a student's. That makes the case of a flag without its part possible.
 */
const student = (student: object | undefined) =>
  ProfileModel.fromJson({ name: 'Ahmad Fauzi', avatar_url: '', ...(student ? { student } : {}) }, { student: true });
const teacher = (teacher: object | undefined) =>
  ProfileModel.fromJson({ name: 'Siti Nurhaliza', nik: '3201', phone: '0812', ...(teacher ? { teacher } : {}) });

beforeAll(prepareWidgets);

// The fake service is registered before the providers are created, so a lookup finds it whether it
// happens in a constructor or in a later call. mockReset drops recorded calls and old replies,
// then getProfile gets a teacher as its default answer; updateAvatar gets none, so a test that
// uploads must set its own.
beforeEach(() => {
  dialogStore.reset();
  services.getProfile.mockReset().mockResolvedValue(ok(teacher({ nip: '1987' })));
  services.updateAvatar.mockReset();
  locator.reset();
  locator.registerSingleton(ProfileServices, services as unknown as ProfileServices);
  registry = new ProviderRegistry([AuthProvider, AccountProvider]);
  setAppProviders(registry);
  auth = registry.get(AuthProvider);
  account = registry.get(AccountProvider);
  caller = fakeScreenHandle();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
});

// The app-wide registry is module state and would otherwise outlive the test that set it.
afterEach(() => setAppProviders(null));

/**
 * Role and profile are set before rendering, so the first render already sees them. A null profile
 * leaves the new account as beforeEach made it. DialogHost is rendered alongside because the
 * dialogs' texts are searched for on the same screen.
 */
function showProfile(profile: ProfileModel | null, role = 'siswa') {
  auth.role = role;
  if (profile) account.profileValue.set(profile);
  renderScreen(<ProfileScreen />, { screen: caller, registry, hosts: <DialogHost /> });
}

// The default reply would be a valid teacher, so a tab that loaded by itself would not fail
// visibly; the call count is what proves that it leaves the loading to others.
test('without a profile the tab shows the loading state and sends nothing itself', () => {
  showProfile(null);
  expect(screen.getByLabelText('Memuat profil')).toBeTruthy();
  expect(screen.getByLabelText('Memuat')).toBeTruthy();
  expect(screen.queryByText('Keluar')).toBeNull();
  expect(services.getProfile).not.toHaveBeenCalled();
});

// The kind of profile picks the three lines, and missing values leave the label standing with
// nothing after it. In the third case only current_class_room is given, which is not read, so
// "Rombel : " stays empty although "X" was sent. A teacher without a part ends in two blanks after
// "NIP :", a student's empty line in one.
test.each([
  [
    'a student',
    student({ nis: '1001', nisn: '0099', current_classroom: 'X IPA 1' }),
    ['NIS : 1001', 'NISN : 0099', 'Rombel : X IPA 1'],
  ],
  ['a student flag without a student part', student(undefined), ['NIS : ', 'NISN : ', 'Rombel : ']],
  [
    'a student known only by the older class key',
    student({ nis: '1', current_class_room: 'X' }),
    ['NIS : 1', 'NISN : ', 'Rombel : '],
  ],
  ['a teacher', teacher({ nip: '1987' }), ['NIP : 1987', 'NIK : 3201', 'No HP : 0812']],
  ['a teacher without a teacher part', teacher(undefined), ['NIP :  ', 'NIK : 3201', 'No HP : 0812']],
])('the summary of %s', (_name, profile, lines) => {
  showProfile(profile);
  for (const line of lines) expect(screen.getByText(line, asIs)).toBeTruthy();
  expect(screen.getByText(profile.name)).toBeTruthy();
});

// The profile is the same teacher without a part in all three cases, so the role alone decides the
// route: a "guardian" lands on the staff form like "guru".
test.each([
  ['siswa', '/datapribadi/siswa'],
  ['guru', '/datapribadi/guru'],
  ['guardian', '/datapribadi/guru'],
])('"Edit Profil" for the role "%s" opens %s; the other rows open their screens', (role, route) => {
  showProfile(teacher(undefined), role);
  for (const title of ['Edit Profil', 'Ubah Password', 'Dokumen', 'Limit Transaksi', 'PIN Transaksi'])
    fireEvent.press(screen.getByText(title));
  // Comparing the full list of first arguments checks the order of the presses and also that no
  // row opened a second screen.
  expect(jest.mocked(caller.open).mock.calls.map((c) => c[0])).toEqual([
    route,
    '/changepassword',
    '/document',
    '/change_limit_trx',
    '/changepin',
  ]);
});

// The async act lets the gallery's promise settle before the checks. Without it the "not called"
// lines would pass merely because the handler had not got that far.
test('cancelling the gallery sends nothing and shows no dialog', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  showProfile(student(undefined));
  await act(async () => fireEvent.press(screen.getByLabelText('Foto profil')));
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false, quality: 1 }));
  expect(services.updateAvatar).not.toHaveBeenCalled();
  expect(dialogStore.snapshot()).toHaveLength(0);
});

test('a picked photo is uploaded as it is, and the profile reloads without being emptied first', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/me.png', fileName: 'me.png', mimeType: 'image/png', width: 1, height: 1 }],
  });
  services.updateAvatar.mockResolvedValue(ok(new BaseResponse(200, true, 'Foto diperbarui')));
  // The reload is kept open on purpose. After the upload getProfile has been called once but not
  // answered, so "NIS : 1001" can still be found only if the old profile was left in place;
  // resolving then swaps it for 2002.
  const reload = deferred<Result<ProfileModel>>();
  services.getProfile.mockReturnValue(reload.promise);
  showProfile(student({ nis: '1001' }));
  await act(async () => fireEvent.press(screen.getByLabelText('Foto profil')));
  // The first argument of the upload must carry the picked asset's uri, file name and MIME type
  // unchanged.
  const file = services.updateAvatar.mock.calls[0][0] as FormFile;
  expect([file.uri, file.name, file.type]).toEqual(['file:///photos/me.png', 'me.png', 'image/png']);
  expect(services.getProfile).toHaveBeenCalledTimes(1);
  expect(screen.getByText('NIS : 1001', asIs)).toBeTruthy();
  expect(screen.getByText('Foto diperbarui')).toBeTruthy();
  await act(async () => reload.resolve(ok(student({ nis: '2002' }))));
  expect(screen.getByText('NIS : 2002', asIs)).toBeTruthy();
});

test('pull-to-refresh empties the profile first and shows the loading state until the reload arrives', async () => {
  const reload = deferred<Result<ProfileModel>>();
  services.getProfile.mockReturnValue(reload.promise);
  showProfile(teacher({ nip: '1987' }), 'guru');
  // The void makes the callback return undefined even if onRefresh returns a promise, so act stays
  // synchronous. The next two checks therefore see the state right after the pull, with the old
  // number already gone.
  act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByText('NIP : 1987', asIs)).toBeNull();
  expect(screen.getByLabelText('Memuat profil')).toBeTruthy();
  // An empty async act runs the promise work still waiting, so the request is counted only after
  // it had its chance to start.
  await act(async () => {});
  expect(services.getProfile).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(async () => reload.resolve(ok(teacher({ nip: '2000' }))));
  expect(screen.getByText('NIP : 2000', asIs)).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// Only the question is checked here; it is not answered, so no sign-out runs.
test('"Keluar" asks before signing out', () => {
  showProfile(student(undefined));
  fireEvent.press(screen.getByText('Keluar'));
  expect(screen.getByText('Anda yakin ingin logout akun?')).toBeTruthy();
});

test('a failed load ends the spinners with a text and still offers "Keluar"; a pull asks again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  services.getProfile.mockResolvedValue(failed(Problems.noReply()));
  showProfile(null);
  // The tab does not load on its own, so the failing request is started through the provider, and
  // act waits until its result has reached the screen.
  await act(async () => {
    await account.getProfile();
  });
  expect(screen.getByText(PROFILE_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Memuat profil')).toBeNull();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  fireEvent.press(screen.getByText('Keluar'));
  expect(screen.getByText('Anda yakin ingin logout akun?')).toBeTruthy();

  // From here the service answers with a student, so the same mounted screen has to recover: the
  // pull brings the summary and removes the failure text.
  services.getProfile.mockResolvedValue(ok(student({ nis: '1001' })));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('NIS : 1001', asIs)).toBeTruthy();
  expect(screen.queryByText(PROFILE_FAILED_TEXT)).toBeNull();
});
