/**
 * Stands for the object `current` returns at the time a member is used, so a test file can hold
 * a server at its top level that only starts in beforeAll.
 */
export function lateBound<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get(_, key) {
      const target = current();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/** The value a beforeAll hook filled in; an error when used before it ran. */
export function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} starts in beforeAll and is not running yet`);
  return value;
}
