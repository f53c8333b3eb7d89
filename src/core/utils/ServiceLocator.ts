// Singletons and lazy singletons looked up by their class, for the whole run.
export type Type<T> = abstract new (...args: any[]) => T;

type Entry = { instance?: unknown; factory?: () => unknown };

/**
 * A service that needs no registration: made at its first lookup. Nothing at start-up imports
 * it, so its code (and its records') loads with the screens that use it.
 */
type MadeAtFirstLookup<T> = (new () => T) & { readonly madeAtFirstLookup?: true };

function madeAtFirstLookup<T>(type: Type<T>): MadeAtFirstLookup<T> | null {
  const made = type as unknown as MadeAtFirstLookup<T>;
  return made.madeAtFirstLookup === true ? made : null;
}

export class ServiceLocator {
  private entries = new Map<Type<unknown>, Entry>();

  registerSingleton<T>(type: Type<T>, instance: T): void {
    this.entries.set(type, { instance });
  }

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    this.entries.set(type, { factory });
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type) || madeAtFirstLookup(type) !== null;
  }

  /** True once the entry's object exists (a lazy one only after its first lookup). */
  isCreated(type: Type<unknown>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  get<T>(type: Type<T>): T {
    let entry = this.entries.get(type);
    const made = entry ? null : madeAtFirstLookup(type);
    if (made) {
      entry = { factory: () => new made() };
      this.entries.set(type, entry);
    }
    if (!entry) throw new Error(`ServiceLocator: ${type.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
    }
    return entry.instance as T;
  }

  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
