import AsyncStorage from '@react-native-async-storage/async-storage';

/** Kept by QuranUtils straight in the storage. */
const VERSES_PREFIX = 'verses_';

type Value = string | boolean | string[];

function decode(raw: string): Value {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // written by something else: keep the raw text
  }
  return raw;
}

/**
 * The ordinary preference store (texts, flags, lists of texts) on AsyncStorage. Reads are answered
 * from an in-memory copy that every write updates at once, so a read issued right after a write
 * sees the new value even while the storage write is still running.
 */
export class Preferences {
  private static _instance: Preferences | null = null;

  static get instance(): Preferences {
    if (!Preferences._instance) Preferences._instance = new Preferences();
    return Preferences._instance;
  }

  /** Forgets the in-memory copy; the next use reads the storage again, as after a restart. */
  static resetInstance(): void {
    Preferences._instance = null;
  }

  private readonly copy = new Map<string, Value>();
  /** Keys written or removed while the first load ran: the load must not overwrite them. */
  private readonly touched = new Set<string>();
  private cleared = false;
  private readonly loaded: Promise<void>;

  private constructor() {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      // Cached verses are read on demand (QuranUtils): a big row must not fail this read.
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => !k.startsWith(VERSES_PREFIX));
      const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
      if (this.cleared) return;
      for (const [key, raw] of pairs) {
        if (raw !== null && !this.touched.has(key)) this.copy.set(key, decode(raw));
      }
    } catch (e) {
      console.warn('preferences could not be read', e);
    }
  }

  private async read(key: string): Promise<Value | undefined> {
    await this.loaded;
    return this.copy.get(key);
  }

  private write(key: string, value: Value): Promise<void> {
    this.copy.set(key, value);
    this.touched.add(key);
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = await this.read(key);
    return Array.isArray(value) ? [...value] : null;
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.copy.delete(key);
    this.touched.add(key);
    return AsyncStorage.removeItem(key);
  }

  /** Removes every entry, also those other features keep here. */
  clear(): Promise<void> {
    this.copy.clear();
    this.cleared = true;
    return AsyncStorage.clear();
  }
}
