/*
 * Checks the service container through its lookups: a registered instance comes back as it is, and
 * a lazy factory runs at the first lookup and not again. The static counters show when an instance
 * is made. They are not reset between tests, so each counting class serves a single test.
 */
import { ServiceLocator } from '../ServiceLocator';

class A {}
class B {
  static made = 0;
  constructor() {
    B.made++;
  }
}

test('singletons are shared and lazy entries are made once, at their first lookup', () => {
  const locator = new ServiceLocator();
  const a = new A();
  locator.registerSingleton(A, a);
  locator.registerLazySingleton(B, () => new B());
  expect(B.made).toBe(0);
  expect(locator.isCreated(B)).toBe(false);
  expect(locator.get(A)).toBe(a);
  const b = locator.get(B);
  expect(locator.get(B)).toBe(b);
  expect(B.made).toBe(1);
  expect(() => new ServiceLocator().get(A)).toThrow(/not registered/);
});

class SelfMade {
  /**
   * This flag sets the class apart from A, whose lookup in an empty locator throws.
   */
  static readonly madeAtFirstLookup = true;
  static made = 0;
  constructor() {
    SelfMade.made++;
  }
}

test('a service made at its first lookup needs no entry, is made once, and yields to a registered stand-in', () => {
  const locator = new ServiceLocator();
  expect(locator.isRegistered(SelfMade)).toBe(true);
  expect(SelfMade.made).toBe(0);
  const first = locator.get(SelfMade);
  expect(locator.get(SelfMade)).toBe(first);
  expect(SelfMade.made).toBe(1);

  // Raises the count to 2, so from here on only identity is compared.
  const stand = new SelfMade();
  const other = new ServiceLocator();
  other.registerSingleton(SelfMade, stand);
  expect(other.get(SelfMade)).toBe(stand);
  // After a reset it is made afresh, as at a new start.
  locator.reset();
  expect(locator.get(SelfMade)).not.toBe(first);
});
