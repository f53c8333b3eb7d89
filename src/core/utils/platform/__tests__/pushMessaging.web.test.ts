/*
 * Checks how the web build turns a notification click, carried as JSON in the page address, into
 * the route to open at launch. A table first runs the parser on plain search strings. The later
 * tests go through FirebaseUtils with the browser messaging; those about an address put a fake
 * location on window before init, because the launch message is read from there.
 */
import { FirebaseUtils } from '../../FirebaseUtils';
import { launchMessageFromAddress, pushMessaging } from '../pushMessaging.web';

/**
 * A string goes in as it is, so a case can pass broken JSON; anything else is serialised first.
 * For example, '[1,2]' becomes ?push=%5B1%2C2%5D.
 */
const pushParam = (data: unknown) => `?push=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

describe('the launch message in the page address', () => {
  test.each<[string, string, unknown]>([
    ['a data map', pushParam({ data: { type: '/announcement' } }), { data: { data: { type: '/announcement' } } }],
    ['beside other parameters', `?lang=id&${pushParam({ data: { type: '/x' } }).slice(1)}`, { data: { data: { type: '/x' } } }],
    ['no parameter', '?lang=id', null],
    ['an empty address', '', null],
    ['an empty parameter', '?push=', null],
    ['malformed JSON', pushParam('{"data":'), null],
    ['JSON that is not an object', pushParam('[1,2]'), null],
    ['a JSON text', pushParam('"hello"'), null],
  ])('%s', (_label, search, message) => {
    expect(launchMessageFromAddress(search)).toEqual(message);
  });
});

describe('push messages in the web build', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  const openAt = (search: string) => Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  afterEach(() => {
    // Puts the saved descriptor back, or removes the property where window had none of its own, so
    // a fake address does not reach the next test.
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  test('there is no push token', async () => {
    await expect(new FirebaseUtils(pushMessaging).generateToken()).resolves.toBe('');
  });

  test.each([
    ['an object', { data: { type: '/announcement' } }],
    ['JSON text', { data: JSON.stringify({ type: '/announcement' }) }],
  ])('a notification click with the route as %s gives the launch route', async (_label, data) => {
    openAt(pushParam(data));
    const firebase = new FirebaseUtils(pushMessaging);
    await firebase.init();
    await expect(firebase.takeLaunchRoute()).resolves.toBe('/announcement');
    // The route is handed out once: a second take gives null, so one click is not followed twice.
    await expect(firebase.takeLaunchRoute()).resolves.toBeNull();
  });

  test('a malformed address opens nothing and throws nothing', async () => {
    // The value decodes to an object cut off inside its first key, which JSON.parse rejects.
    openAt('?push=%7B%22data');
    const firebase = new FirebaseUtils(pushMessaging);
    await expect(firebase.init()).resolves.toBeUndefined();
    await expect(firebase.takeLaunchRoute()).resolves.toBeNull();
  });
});
