/*
 * Runs the real splash screen inside the app's navigator under fake timers and checks which pages
 * end up on the stack, and when. The session comes from stored preferences, the launch message
 * from a fake messaging object, and the other pages are replaced by plain texts. `start` must come
 * after the preferences are set, since the splash begins its work as soon as it is drawn. Each
 * test then moves the clock to just before and just after the two-second mark.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { FirebaseUtils } from '@/core/utils/FirebaseUtils';
import { FlavorUtils } from '@/core/utils/FlavorUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { askTracking } from '@/core/utils/platform/tracking';
import type { PushMessage, PushMessaging } from '@/core/utils/platform/pushMessagingContract';
import { Preferences } from '@/core/utils/Preferences';
import { locator } from '@/core/utils/ServiceLocator';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ProviderScope } from '@/core/viewmodels/base/ProviderScope';
import { AppNavigator, Navigator } from '@/ui/router/AppNavigator';
import { deferred } from '../../../../../test/deferred';
import { runAsSchool } from '../../../../../test/school';

jest.mock('@/core/utils/platform/tracking', () => ({ askTracking: jest.fn(async () => {}) }));

// The real splash screen over stand-in pages that show their argument.
jest.mock('@/ui/router/RouteGenerator', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported above.
  const { SplashScreen } = jest.requireActual('../SplashScreen');
  const { Text: RNText } = jest.requireActual('react-native');
  // A missing argument and an empty role both print as nothing, so this text cannot tell them
  // apart; the check on the provider's role does.
  const Page = ({ name, arg }: { name: string; arg: unknown }) => <RNText>{`page ${name} ${String(arg ?? '')}`}</RNText>;
  return {
    RouteGenerator: {
      generate: (name: string, arg: unknown) => {
        if (name === '/splash_screen') return { name, build: () => <SplashScreen /> };
        if (['/login', '/dashboard', '/announcement'].includes(name))
          return { name, build: () => <Page name={name} arg={arg} /> };
        return null;
      },
    },
  };
});

function messaging(launch: PushMessage | null): PushMessaging {
  return {
    ready: async () => {},
    getToken: async () => '',
    onMessage: () => () => {},
    onNotificationOpenedApp: () => () => {},
    getInitialNotification: async () => launch,
    setBackgroundMessageHandler: () => {},
    requestPermission: async () => true,
  };
}

/**
 * The route sits in a second `data` object inside the message's own `data`.
 */
const launchMessage: PushMessage = { messageId: 'm-1', data: { data: { type: '/announcement' } } };
let registry: ProviderRegistry;
let location: { getLocation: jest.Mock };

async function start(launch: PushMessage | null = null) {
  // Registered before the render, because the splash asks the locator for it in its first effect.
  locator.registerSingleton(FirebaseUtils, new FirebaseUtils(messaging(launch)));
  render(
    <ProviderScope registry={registry}>
      <AppNavigator firstRoute="/splash_screen" title="Demo" />
    </ProviderScope>,
  );
  // Lets the promises that need no timer settle, which brings the splash as far as its timed wait,
  // or to a tracking question still open.
  await act(async () => {});
}

/**
 * The async form also runs promise callbacks between timers; the steps that follow the splash's
 * wait depend on that.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  runAsSchool();
  // Session and preferences outlive a single test, so both are cleared before the locator is
  // filled again.
  await AuthUtils.instance.clearSession();
  Preferences.resetInstance();
  locator.reset();
  locator.registerSingleton(FlavorUtils, FlavorUtils.instance);
  location = { getLocation: jest.fn(async () => {}) };
  locator.registerSingleton(LocationUtils, location as unknown as LocationUtils);
  registry = new ProviderRegistry([AuthProvider]);
  setAppProviders(registry);
});

afterEach(() => {
  registry.dispose();
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Columns: test name, stored session, launch message, expected stack from bottom to top, and the
// text of the page on top.
test.each<[string, { islogin?: boolean; role?: string }, PushMessage | null, string[], string]>([
  ['no stored session: the login page, the launch route dropped', {}, launchMessage, ['/login'], 'page /login '],
  ['a stored session: the dashboard for the role', { islogin: true, role: 'guru' }, null, ['/dashboard'], 'page /dashboard guru'],
  ['a session without a role: the dashboard with ""', { islogin: true }, null, ['/dashboard'], 'page /dashboard '],
  [
    'a stored session and a launch message: its route over the dashboard',
    { islogin: true, role: 'siswa' },
    launchMessage,
    ['/dashboard', '/announcement'],
    'page /announcement ',
  ],
])('%s', async (_name, session, launch, stack, shown) => {
  if (session.islogin) await Preferences.instance.setBool('islogin', true);
  if (session.role) await Preferences.instance.setString('role', session.role);
  await start(launch);

  expect(screen.getByLabelText('Logo')).toBeTruthy();
  expect(location.getLocation).toHaveBeenCalled();
  await advance(1900);
  // 1900 ms is still short of the 2000 ms delay; the next 200 ms bring the clock to 2100 and past
  // it.
  expect(Navigator.stack()).toEqual(['/splash_screen']);

  await advance(200);
  expect(Navigator.stack()).toEqual(stack);
  expect(screen.getByText(shown)).toBeTruthy();
  // Signed out, the splash never calls setRole, so the role stays null; signed in without a stored
  // role, it is set to an empty string.
  expect(registry.get(AuthProvider).role).toBe(session.islogin ? (session.role ?? '') : null);
  // The role is read and logged before the session is judged, so the line appears for a signed-out
  // user too.
  expect(console.debug).toHaveBeenCalledWith(`ROLE USER: ${session.role ?? ''}`);
});

test('the two seconds start once the tracking question is answered', async () => {
  // Holds the tracking question open until the test answers it.
  const answer = deferred<void>();
  jest.mocked(askTracking).mockReturnValueOnce(answer.promise);
  await start();
  await advance(5000);
  expect(Navigator.stack()).toEqual(['/splash_screen']);
  // The location request comes after the awaited question in the splash, so it must not have
  // started yet.
  expect(location.getLocation).not.toHaveBeenCalled();

  answer.resolve();
  // The 5000 ms spent on the open question do not count: the wait begins only now, so 1900 ms is
  // too early again and 2100 ms is enough.
  await advance(1900);
  expect(Navigator.stack()).toEqual(['/splash_screen']);
  await advance(200);
  expect(Navigator.stack()).toEqual(['/login']);
});
