/*
 * Runs the same checks against the phone and the browser store, so that both keep one contract:
 * null for a missing key, the last value after a second set, null again after a delete. The
 * browser store works on an in-memory localStorage put on window before the tests. That storage is
 * shared, so each test deletes its token at the end.
 */
import type { SecureStore } from '../secureStoreContract';
// The linter resolves both names to the browser file; jest resolves them as written.
// eslint-disable-next-line import/no-duplicates
import { secureStore as phone } from '../secureStore';
// eslint-disable-next-line import/no-duplicates
import { secureStore as browser } from '../secureStore.web';

class MemoryStorage {
  items = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key, while the browser's Storage gives null.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

const localStorage = new MemoryStorage();

beforeAll(() => {
  Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
});

afterAll(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

test.each<[string, SecureStore]>([
  ['phone', phone],
  ['browser', browser],
])('the %s store keeps, replaces and deletes a secret', async (_name, store) => {
  expect(await store.getItem('token')).toBeNull();
  await store.setItem('token', 'a');
  await store.setItem('token', 'b');
  expect(await store.getItem('token')).toBe('b');
  await store.deleteItem('token');
  expect(await store.getItem('token')).toBeNull();
});

test('the browser keeps the secret in the page storage, apart from the preference keys', async () => {
  await browser.setItem('token', 'abc');
  // Comparing the whole content also shows that nothing was written under the bare key.
  expect([...localStorage.items]).toEqual([['secure:token', 'abc']]);
  await browser.deleteItem('token');
});
