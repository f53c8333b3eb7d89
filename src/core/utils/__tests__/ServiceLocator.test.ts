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
