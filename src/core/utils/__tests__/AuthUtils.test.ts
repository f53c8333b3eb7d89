/*
 * Runs AuthUtils and ApplicantUtils against the mocked storages to pin how a session is saved,
 * read back and wiped. Each test begins with a cleared session and a new Preferences copy; calling
 * restart() inside a test then shows what the storage alone has kept. Some tests swap storage
 * functions to stall or record writes, and these are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ApplicantUtils } from '../ApplicantUtils';
import { AuthUtils } from '../AuthUtils';
import { Preferences } from '../Preferences';

const auth = AuthUtils.instance;
const applicant = ApplicantUtils.instance;

/** As after a restart: the in-memory copy is gone, the storage stays. */
function restart() {
  Preferences.resetInstance();
}

// The storage mock's functions are jest.fn already, which a spy would not restore: swap them by hand.
const realSetItem = AsyncStorage.setItem;
/**
 * Taken before any test swaps it, so the delayed clear further down can still call the real one
 * without calling itself.
 */
const realClear = AsyncStorage.clear;

function replaceSetItem(impl: typeof AsyncStorage.setItem) {
  AsyncStorage.setItem = impl;
}

/** Storage writes that never finish, to show that reads do not depend on them. */
function stallStorageWrites() {
  // Awaiting a save after this would hang the test, which is why the callers discard the promise
  // with void.
  replaceSetItem(() => new Promise(() => {}));
}

// The clear has to finish before the copy is dropped, or the next Preferences could load entries
// left by the previous test.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await auth.clearSession();
  restart();
});

// restoreAllMocks undoes only the spies; without the two assignments a stalled setItem would leak
// into the next test and block its saves.
afterEach(() => {
  AsyncStorage.setItem = realSetItem;
  AsyncStorage.clear = realClear;
  jest.restoreAllMocks();
});

test('a fresh installation has no session', async () => {
  expect(await auth.getToken()).toBeNull();
  expect(await auth.getSessionLogin()).toBeNull();
  expect(await auth.getRole()).toBe('');
  expect(await applicant.getIsApplicant()).toBe(false);
});

test('a read right after a write sees it before the storage write has finished', async () => {
  stallStorageWrites();
  void auth.saveRole('guru');
  void applicant.setIsApplicant(true);
  expect(await auth.getRole()).toBe('guru');
  expect(await applicant.getIsApplicant()).toBe(true);
});

test('the session is kept across a restart', async () => {
  await applicant.setIsApplicant(true);
  await auth.saveToken('tok-1');
  await auth.saveRole('siswa');
  restart();
  expect(await auth.getToken()).toBe('tok-1');
  expect(await auth.getSessionLogin()).toBe(true);
  expect(await auth.getRole()).toBe('siswa');
  expect(await applicant.getIsApplicant()).toBe(true);
});

test('a write made while the stored values are still being read is not overwritten by them', async () => {
  await auth.saveRole('siswa');
  restart();
  stallStorageWrites(); // the storage keeps "siswa"
  // The load of the new copy can still bring "siswa" from the storage. The write marks its key as
  // touched, and the load skips touched keys, so "guru" stays.
  void auth.saveRole('guru');
  expect(await auth.getRole()).toBe('guru');
});

test('the token is stored before the signed-in flag is set', async () => {
  const order: string[] = [];
  // Both storages push into one array, which makes their relative order comparable. With this
  // order, a run that stops between the two writes leaves a token without the flag, not a flag
  // without a token.
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key) => void order.push(`secure ${key}`));
  replaceSetItem(async (key) => void order.push(`pref ${key}`));
  await auth.saveToken('tok-1');
  expect(order).toEqual(['secure token', 'pref islogin']);
});

describe('clearSession', () => {
  test('removes the token and every preference, also those of other features', async () => {
    await applicant.setIsApplicant(true);
    await auth.saveToken('tok-1');
    await auth.saveRole('guardian');
    await Preferences.instance.setString('last_read', '2:255');
    await Preferences.instance.setStringList('verses_1', ['a', 'b']);

    await auth.clearSession();
    expect(await auth.getToken()).toBeNull();
    expect(await auth.getSessionLogin()).toBeNull();
    expect(await auth.getRole()).toBe('');
    expect(await applicant.getIsApplicant()).toBe(false);
    expect(await Preferences.instance.getString('last_read')).toBeNull();
    // Asks the storage itself, since the reads above could be answered by the emptied in-memory
    // copy alone.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    restart();
    expect(await Preferences.instance.getStringList('verses_1')).toBeNull();
  });

  test('a clear while the stored values are still being read leaves nothing behind', async () => {
    await auth.saveRole('siswa');
    restart();
    let finishClear = () => {};
    // The storage is emptied only when finishClear is called, so the old role stays readable there
    // while the new copy loads.
    AsyncStorage.clear = () => new Promise<void>((resolve) => (finishClear = () => void realClear().then(() => resolve())));
    const clearing = auth.clearSession(); // the storage still holds "siswa" while the copy is read
    // Preferences.clear() empties the copy and sets a flag that makes a load still running drop
    // the pairs it fetched.
    expect(await auth.getRole()).toBe('');
    finishClear();
    await clearing;
  });
});

// Matching is case-sensitive, so "Teacher" falls to the default role. "constructor" is a property
// every plain object inherits: a bare object lookup would find a function there instead of falling
// back to "staff".
test.each([
  ['teacher', 'guru'],
  ['student', 'siswa'],
  ['alumnus', 'siswa'],
  ['applicant', 'siswa'],
  ['guardian', 'guardian'],
  ['Teacher', 'staff'],
  ['staff', 'staff'],
  ['', 'staff'],
  ['constructor', 'staff'],
])('the user type "%s" is the role "%s"', (type, role) => {
  expect(auth.mappingRole(type)).toBe(role);
});
