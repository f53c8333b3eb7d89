/*
 * Follows a push message from its arrival to the route it opens. The messaging library is replaced
 * by a mock that the tests steer through push, and a small route table stands in for the app's
 * pages, while the navigator is the real one. FirebaseUtils keeps two things apart: the route of
 * the message that started the app, which can be taken once and opened over the dashboard, and the
 * route last noted from a message while the app runs. Failures on the way have to end in a log
 * line, not an exception, except when the push token is requested.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AppNavigator, Navigator } from '@/ui/router/AppNavigator';
import { FirebaseUtils, registerBackgroundHandler, routeOfMessage } from '../FirebaseUtils';

/**
 * The outer data is the message's own map of entries. The announcement details sit one level
 * deeper, under a key that is also called "data".
 */
type Message = { messageId?: string; data?: Record<string, unknown> };
/**
 * What a test sets here decides how the mocked service answers, and the listener arrays and the
 * counter show what the code registered. initialNotification may be a promise, so a test can hold
 * the launch lookup back.
 */
type PushMock = {
  token: unknown;
  tokenError: Error | null;
  initialNotification: Message | null | Promise<Message | null>;
  initialError: Error | null;
  permissionRequests: number;
  backgroundHandler: ((m: Message) => Promise<void>) | null;
  messageListeners: unknown[];
  openedListeners: unknown[];
  reset(): void;
  deliver(m: Message): void;
  open(m: Message): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const push = (require('@react-native-firebase/messaging') as { __push: PushMock }).__push;

/**
 * The "mock" at the start of the name is needed: the lifted jest.mock factory below refers to this
 * component.
 */
function MockPage({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

// A small route table: one route that needs an argument, the rest take none.
jest.mock('@/ui/router/RouteGenerator', () => {
  const names = ['/splash_screen', '/login', '/dashboard', '/announcement'];
  return {
    RouteGenerator: {
      // null means there is no such route, and the detail page also counts as missing when it is
      // given no argument. The login and splash routes are in the table, so when a message fails
      // to open them the refusal comes from FirebaseUtils and not from here.
      generate: (name: string, arg: unknown) => {
        const known = names.includes(name) || (name === '/announcement/detail' && arg !== undefined);
        return known ? { name, build: () => <MockPage name={name} /> } : null;
      },
    },
  };
});

/**
 * Wraps the payload twice, as { data: { data: ... } }. The cast lets tests pass shapes that a real
 * message should not have.
 */
const announcement = (data: unknown): Message => ({ messageId: 'm-1', data: { data } as Record<string, unknown> });

let debug: jest.SpyInstance;
beforeEach(() => {
  push.reset();
  // Silences the log and records it, so the tests can check what was written.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The navigator is rendered and its effects are flushed before init runs, so that a launch message
 * handled by init meets a live stack. The act calls let the state updates finish before the test
 * looks.
 */
async function startApp(): Promise<FirebaseUtils> {
  render(<AppNavigator firstRoute="/splash_screen" title="SMA Demo" />);
  await act(async () => {});
  const firebase = new FirebaseUtils();
  await act(() => firebase.init());
  return firebase;
}

/**
 * String turns an Error into "Error: its text", which is why the expected lines read "ERROR:
 * Error: navigation not ready".
 */
const debugLines = () => debug.mock.calls.map((c) => c.map(String).join(' '));

describe('the route a message names', () => {
  // The details may come as an object or as JSON text of an object. Every other shape has to give
  // null and not throw, since it comes from outside the app: '["/announcement"]' parses well but
  // is a list, and '{"type":' does not parse at all.
  test.each<[string, unknown, string | null]>([
    ['an object under "data"', { data: { type: '/announcement' } }, '/announcement'],
    ['the object as JSON text', { data: '{"type":"/announcement","id":"7"}' }, '/announcement'],
    ['other entries beside it', { data: { type: '/dashboard' }, title: 'x' }, '/dashboard'],
    ['no "data"', { type: '/announcement' }, null],
    ['"data" null', { data: null }, null],
    ['"data" a list', { data: [{ type: '/announcement' }] }, null],
    ['"data" a number', { data: 5 }, null],
    ['"data" malformed JSON text', { data: '{"type":' }, null],
    ['"data" JSON text of a list', { data: '["/announcement"]' }, null],
    ['"data" a plain text', { data: '/announcement' }, null],
    ['no "type"', { data: { kind: '/announcement' } }, null],
    ['"type" not a text', { data: { type: 12 } }, null],
    ['"type" empty', { data: { type: '' } }, null],
    ['no data map at all', undefined, null],
    ['a data map that is a text', '{"data":{"type":"/announcement"}}', null],
  ])('%s', (_label, data, route) => {
    expect(routeOfMessage(data)).toBe(route);
  });
});

describe('the message that started the app', () => {
  test('is kept, opens nothing by itself, and is taken once', async () => {
    push.initialNotification = announcement('{"type":"/announcement"}');
    const firebase = await startApp();

    expect(Navigator.stack()).toEqual(['/splash_screen']);
    expect(firebase.routeName).toBe('/announcement');
    // Taking the route uses it up, so the second call gets null and the same message cannot open
    // its page twice.
    await expect(firebase.takeLaunchRoute()).resolves.toBe('/announcement');
    await expect(firebase.takeLaunchRoute()).resolves.toBeNull();
  });

  test('opens over the dashboard once the splash has moved on', async () => {
    push.initialNotification = announcement({ type: '/announcement' });
    const firebase = await startApp();

    // Like the splash page, this replaces the whole stack with the dashboard and only then opens
    // the launch route. In the other order openAsOnly would clear the announcement away again.
    await act(async () => {
      void Navigator.openAsOnly('/dashboard', 'siswa');
      await firebase.openLaunchRoute(Navigator);
    });
    expect(Navigator.stack()).toEqual(['/dashboard', '/announcement']);

    // Taken: a later call opens nothing more.
    await act(() => firebase.openLaunchRoute(Navigator));
    expect(Navigator.stack()).toEqual(['/dashboard', '/announcement']);
  });

  // The lookup is held open until answer is called. takeLaunchRoute is asked before that, so it
  // has to wait for the lookup; reading the field straight away would give null and lose the
  // message.
  test('is waited for when asked before the lookup has answered', async () => {
    let answer: (m: Message | null) => void = () => {};
    push.initialNotification = new Promise((resolve) => {
      answer = resolve;
    });
    const firebase = new FirebaseUtils();
    const setUp = firebase.init();
    const taken = firebase.takeLaunchRoute();
    answer(announcement({ type: '/announcement' }));
    await setUp;
    await expect(taken).resolves.toBe('/announcement');
  });

  // The table holds functions because it is built before beforeEach runs; values set directly
  // would be wiped by push.reset. Even a failing lookup lets init resolve, so app start is not
  // stopped by it.
  test.each([
    ['a launch message without a route', () => (push.initialNotification = announcement({ title: 'x' }))],
    ['no launch message', () => (push.initialNotification = null)],
    ['a failing lookup', () => (push.initialError = new Error('no service'))],
  ])('%s leaves no launch route', async (_label, arrange) => {
    arrange();
    const firebase = new FirebaseUtils();
    await expect(firebase.init()).resolves.toBeUndefined();
    await expect(firebase.takeLaunchRoute()).resolves.toBeNull();
  });

  // The navigator turns both routes down, and the dashboard has to stay alone on the stack with
  // the error in the log.
  test.each([
    ['a name the route table lacks', '/no/such/page'],
    ['a route that needs an argument', '/announcement/detail'],
  ])('%s is logged and opens nothing', async (_label, route) => {
    push.initialNotification = announcement({ type: route });
    const firebase = await startApp();

    await act(async () => {
      void Navigator.openAsOnly('/dashboard', 'siswa');
      await firebase.openLaunchRoute(Navigator);
    });
    expect(Navigator.stack()).toEqual(['/dashboard']);
    expect(debugLines()).toContainEqual(expect.stringMatching(/^ERROR: RouteNotFoundError: .*no route/));
  });

  // This opener throws before it returns a promise, so a catch on the promise alone would miss the
  // error and selectNotification would throw.
  test('an opener that throws outright is logged too', async () => {
    const firebase = new FirebaseUtils();
    firebase.notifHandler({ data: { type: '/announcement' } }, true);
    const opener = {
      open: () => {
        throw new Error('navigation not ready');
      },
    };
    expect(() => firebase.selectNotification(opener)).not.toThrow();
    expect(debugLines()).toContain('ERROR: Error: navigation not ready');
  });
});

describe('the routes a message may open', () => {
  // Only the announcement is added on top. A dashboard message must not put a second dashboard on
  // the stack, and login or splash would lead out of the running session.
  test.each<[string, string[]]>([
    ['/announcement', ['/dashboard', '/announcement']],
    ['/login', ['/dashboard']],
    ['/splash_screen', ['/dashboard']],
    ['/dashboard', ['/dashboard']],
  ])('a launch message naming %s leaves the stack %j', async (route, stack) => {
    push.initialNotification = announcement({ type: route });
    const firebase = await startApp();

    await act(async () => {
      void Navigator.openAsOnly('/dashboard', 'siswa');
      await firebase.openLaunchRoute(Navigator);
    });
    expect(Navigator.stack()).toEqual(stack);
  });

  test('a noted session route is refused with a log line, never handed to the opener', () => {
    const firebase = new FirebaseUtils();
    const opener = { open: jest.fn(() => Promise.resolve()) };
    // All four routes go through one object and one opener. A single recorded call shows that
    // three were refused beforehand, and that the fourth was opened with the route name and no
    // argument.
    for (const route of ['/login', '/splash_screen', '/dashboard', '/announcement']) {
      firebase.notifHandler({ data: { type: route } }, true);
      firebase.selectNotification(opener);
    }
    expect(opener.open.mock.calls).toEqual([['/announcement']]);
    expect(debugLines()).toContain('ERROR: a message cannot open /login');
  });
});

describe('messages while the app runs', () => {
  test.each([
    ['received in the foreground', (m: Message) => push.deliver(m)],
    ['tapped while in the background', (m: Message) => push.open(m)],
  ])('%s: the route is only noted', async (_label, arrive) => {
    // The launch message names a different route from the one that arrives later, so a mix-up of
    // the two would show. Here routeName goes to "/dashboard" and then to null, while the launch
    // route stays "/announcement".
    push.initialNotification = announcement({ type: '/announcement' });
    const firebase = await startApp();
    const opener = { open: jest.fn(() => Promise.resolve()) };

    await act(async () => arrive(announcement({ type: '/dashboard' })));
    expect(firebase.routeName).toBe('/dashboard');
    expect(Navigator.stack()).toEqual(['/splash_screen']);

    // A message without a route forgets the noted one.
    await act(async () => arrive(announcement('not json')));
    expect(firebase.routeName).toBeNull();

    // The launch route is still the launch message's.
    await firebase.openLaunchRoute(opener);
    expect(opener.open.mock.calls).toEqual([['/announcement']]);
  });

  test('set-up runs once: a second call adds no listeners', async () => {
    const firebase = new FirebaseUtils();
    // The second call starts while the first is still waiting. A mark set only at the end of init
    // would let both register listeners, so the running set-up itself has to be shared.
    await Promise.all([firebase.init(), firebase.init()]);
    await firebase.init();
    expect([push.messageListeners.length, push.openedListeners.length, push.permissionRequests]).toEqual([1, 1, 1]);
  });
});

describe('background messages', () => {
  test('are only logged, without the token', async () => {
    push.token = 'secret-device-token';
    const firebase = new FirebaseUtils();
    await firebase.init();
    expect(push.backgroundHandler).not.toBeNull();

    const data = { data: '{"type":"/announcement"}' };
    await push.backgroundHandler!({ messageId: 'bg-9', data });
    // Compares the complete list of log calls, so one extra line, such as one with the token,
    // would fail the test.
    expect(debug.mock.calls).toEqual([['Handling a background message bg-9'], [data]]);
    expect(firebase.routeName).toBeNull();
    await expect(firebase.takeLaunchRoute()).resolves.toBeNull();
  });

  test('the entry file registers the handler before any screen; without the service it starts all the same', async () => {
    // No FirebaseUtils object is needed for this, as a background message can arrive when no
    // screen has been built.
    registerBackgroundHandler();
    expect(push.backgroundHandler).not.toBeNull();
    await push.backgroundHandler!({ messageId: 'bg-1', data: {} });
    expect(debugLines()[0]).toBe('Handling a background message bg-1');

    // The real platform object with only this one method replaced, so that the registration itself
    // fails. The error must not escape, or the entry file would stop before the app is shown.
    const broken = {
      ...jest.requireActual<typeof import('../platform/pushMessaging')>('../platform/pushMessaging').pushMessaging,
      setBackgroundMessageHandler: () => {
        throw new Error('No Firebase App');
      },
    };
    expect(() => registerBackgroundHandler(broken)).not.toThrow();
  });
});

describe('the push token', () => {
  // A missing token is given as an empty text, so callers get a string in either case.
  test.each<[string, unknown, string]>([
    ['a token', 'fcm-abc', 'fcm-abc'],
    ['none from the service', null, ''],
    ['an empty one', '', ''],
  ])('%s', async (_label, token, expected) => {
    push.token = token;
    await expect(new FirebaseUtils().generateToken()).resolves.toBe(expected);
  });

  // Unlike the launch lookup, this failure is passed on: the caller can tell "no token" from "the
  // service failed".
  test('a failing service reaches the caller', async () => {
    push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(new FirebaseUtils().generateToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
