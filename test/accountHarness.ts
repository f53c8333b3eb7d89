/*
 * Shared equipment for account tests: a fake screen, helpers that read and press dialogs through
 * the dialog store, and a harness that rebuilds services and registry before each test. The
 * harness registers Jest hooks, so it must be called at file or describe level, not inside a test.
 * A test then fills in replies, runs a view model, and inspects dialogs, stored session values and
 * the requests received.
 */
import { AuthServices } from '@/core/services/auth/AuthServices';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { Preferences } from '@/core/utils/Preferences';
import { locator } from '@/core/utils/ServiceLocator';
import { ProviderRegistry, ProviderType, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { useSchoolServer } from './schoolServer';
import type { ReceivedRequest, TestReply } from './testServer';

export type FakeScreen = ScreenHandle & { openAsOnly: jest.Mock; close: jest.Mock };

/**
 * The navigation promises never settle, so code that awaits an opened route stays suspended there.
 * Tests check the calls, not what follows them.
 */
export function fakeScreen(): FakeScreen {
  return {
    open: jest.fn(() => new Promise(() => {})),
    replace: jest.fn(() => new Promise(() => {})),
    openAsOnly: jest.fn(() => new Promise(() => {})),
    close: jest.fn(),
    mounted: true,
  } as unknown as FakeScreen;
}

/** What the user sees: open dialogs, bottom to top. */
export const shown = () =>
  dialogStore
    .snapshot()
    .filter((e) => !e.closing)
    .map((e) => (e.kind === 'loading' ? `loading: ${e.message}` : e.kind === 'info' ? e.message : 'input'));

export function press(message: string, button: 'ok' | 'cancel' = 'ok') {
  // A closing dialog stays in the snapshot for a while, so it is skipped; otherwise a press could
  // reach one that has already been answered.
  const entry = dialogStore.snapshot().find((e) => e.kind === 'info' && e.message === message && !e.closing);
  if (!entry || entry.kind !== 'info') throw new Error(`no dialog "${message}"; shown: ${shown().join(' | ')}`);
  // A dialog without a handler for the chosen button is left alone, without an error.
  (button === 'ok' ? entry.onButton : entry.onCancel)?.();
}

/** The icon of the open dialog with this text. */
export function iconOf(message: string): string | undefined {
  const entry = dialogStore.snapshot().find((e) => e.kind === 'info' && e.message === message && !e.closing);
  return entry?.kind === 'info' ? entry.icon : undefined;
}

/**
 * Polls every 5 ms on the real clock. Under fake timers the pause would not end unless the test
 * advanced them.
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`condition not met in time; shown: ${shown().join(' | ')}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

export const loginReply = (json: unknown, status = 200): TestReply => ({ status, json });

/**
 * Reads the values back through the same utilities the app uses, so a test can compare the whole
 * stored session at once.
 */
export async function stored() {
  return {
    token: await AuthUtils.instance.getToken(),
    islogin: await AuthUtils.instance.getSessionLogin(),
    role: await Preferences.instance.getString('role'),
    applicant: await Preferences.instance.getBool('isApplicant'),
  };
}

/**
 * For the tests of the session and account view models: a school server answering by path (404
 * for any other), the real services, a fake push-token source, and an empty session and dialog
 * store before each test. `replies` and `registry` are fresh for each test.
 */
export function useAccountHarness(providers: ProviderType[]) {
  const server = useSchoolServer();
  // Hooks replace the fields of this one object before each test. Read them through the object, as
  // in state.registry; a destructured copy would keep the value from before the hooks ran.
  const state = {
    replies: {} as Record<string, TestReply>,
    registry: null as unknown as ProviderRegistry,
    pushToken: jest.fn(),
    paths: () => server.received.map((r) => `${r.method} ${r.url}`),
    // Matches the whole URL including any query, unlike the replies, which are looked up by path
    // alone.
    requestTo: (path: string): ReceivedRequest | undefined => server.received.find((r) => r.url === path),
    server,
  };

  beforeAll(() => {
    // The table is read when a request arrives, so a test may add replies after set-up. The query
    // is cut off first: '/a?x=1' is answered by the entry for '/a'.
    server.reply((req) => state.replies[req.url.split('?')[0]] ?? { status: 404, json: { message: 'Not Found' } });
  });

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    state.replies = {};
    dialogStore.reset();
    await AuthUtils.instance.clearSession();
    Preferences.resetInstance();
    // Must be set before the fake FirebaseUtils is registered below, which captures this very
    // mock. By default the token is an empty string.
    state.pushToken = jest.fn().mockResolvedValue('');
    // Emptied first, so that services registered by an earlier test do not linger beside the new
    // ones.
    locator.reset();
    locator.registerSingleton(DialogUtils, new DialogUtils());
    locator.registerSingleton(FirebaseUtils, { generateToken: state.pushToken } as unknown as FirebaseUtils);
    locator.registerSingleton(AuthServices, new AuthServices());
    locator.registerSingleton(ProfileServices, new ProfileServices());
    state.registry = new ProviderRegistry(providers);
    setAppProviders(state.registry);
  });

  afterEach(() => {
    // The registry is disposed before the app-wide reference is cleared, and the console spy is
    // undone last.
    state.registry.dispose();
    setAppProviders(null);
    jest.restoreAllMocks();
  });

  return state;
}
