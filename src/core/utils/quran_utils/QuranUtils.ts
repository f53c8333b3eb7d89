import AsyncStorage from '@react-native-async-storage/async-storage';
import { isJsonMap } from '@/core/models/base/Json';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { Preferences } from '@/core/utils/Preferences';

export const VERSES_PREFIX = 'verses_';
const BOOKMARK = 'bookmark';
const BOOKMARK_SURAH = 'bookmark_surah';
const LAST_READ = 'last_read';
const LAST_READ_SURAH = 'last_read_surah';

/**
 * All cached surahs together stay under this many characters: Android's store fails on rows of
 * about 2 MB, and the whole store must stay readable.
 */
export const VERSES_CACHE_LIMIT = 1_000_000;

/** A bookmark or the last-read mark: where it points and what it shows. */
export type QuranMark = {
  readonly key: string;
  readonly label: string;
  /** The verse's position in the reader's list, from 0. */
  readonly index: number;
  readonly surah: SurahModel;
};

/** "2_QS. Al-Baqarah 2: Ayat 255_254"; the label sits between the first and the last "_". */
export function markKey(surahId: number, label: string, index: number): string {
  return `${surahId}_${label}_${index}`;
}

/** The label and index of a key, or null when it has no middle or no whole-number index. */
export function splitMarkKey(key: string): { label: string; index: number } | null {
  const first = key.indexOf('_');
  const last = key.lastIndexOf('_');
  if (first < 0 || last <= first) return null;
  const indexText = key.slice(last + 1);
  if (!/^\d+$/.test(indexText)) return null;
  return { label: key.slice(first + 1, last), index: Number.parseInt(indexText, 10) };
}

function decodeSurah(text: string): SurahModel | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? SurahModel.fromJson(json) : null;
  } catch {
    return null;
  }
}

/**
 * The Quran's local store: the verse cache, the bookmarks and the last-read mark. Verses are
 * read and written on demand straight from the storage and never join the preferences' start-up
 * read; the marks live in the preferences, which the end of a session empties.
 */
export class QuranUtils {
  private get prefs(): Preferences {
    return Preferences.instance;
  }

  async getVerses(surahId: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(VERSES_PREFIX + surahId);
    } catch {
      return null;
    }
  }

  async isVersesExists(surahId: string): Promise<boolean> {
    return (await this.getVerses(surahId)) !== null;
  }

  /**
   * Caches a surah's reply, making room by dropping other surahs; a text too big for the cache,
   * or a write that fails, is skipped: the surah is fetched again next time.
   */
  async setVerses(surahId: string, text: string): Promise<void> {
    const key = VERSES_PREFIX + surahId;
    try {
      if (text.length > VERSES_CACHE_LIMIT) return;
      const others = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(VERSES_PREFIX) && k !== key);
      const sizes = others.length ? await AsyncStorage.multiGet(others) : [];
      let total = text.length + sizes.reduce((sum, [, value]) => sum + (value?.length ?? 0), 0);
      const drop: string[] = [];
      for (const [other, value] of sizes) {
        if (total <= VERSES_CACHE_LIMIT) break;
        drop.push(other);
        total -= value?.length ?? 0;
      }
      if (drop.length) await AsyncStorage.multiRemove(drop);
      await AsyncStorage.setItem(key, text);
    } catch (e) {
      console.debug(`surah ${surahId} not cached: ${String(e)}`);
    }
  }

  async removeVerses(surahId: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(VERSES_PREFIX + surahId);
    } catch {
      // the next read finds it unreadable again and removes it then
    }
  }

  async getBookmark(): Promise<string[]> {
    return (await this.prefs.getStringList(BOOKMARK)) ?? [];
  }

  /** The surahs parallel to `getBookmark()`; null where one does not read. */
  async getSurahBookmark(): Promise<(SurahModel | null)[]> {
    return ((await this.prefs.getStringList(BOOKMARK_SURAH)) ?? []).map(decodeSurah);
  }

  /** The bookmarks that read whole: a key with a label and index, and its surah. */
  async getMarks(): Promise<QuranMark[]> {
    const keys = await this.getBookmark();
    const surahs = await this.getSurahBookmark();
    const marks: QuranMark[] = [];
    keys.forEach((key, i) => {
      const parts = splitMarkKey(key);
      const surah = surahs[i];
      if (parts && surah) marks.push({ key, ...parts, surah });
    });
    return marks;
  }

  async isBookmarkExists(surahId: number, label: string, index: number): Promise<boolean> {
    return (await this.getBookmark()).includes(markKey(surahId, label, index));
  }

  /** The new list of keys, or [] when this verse is bookmarked already (nothing stored). */
  async addBookmark(surahId: number, label: string, index: number, surah: SurahModel): Promise<string[]> {
    const key = markKey(surahId, label, index);
    const keys = await this.getBookmark();
    if (keys.includes(key)) return [];
    const stored = (await this.prefs.getStringList(BOOKMARK_SURAH)) ?? [];
    // Keep the two lists parallel even if an older write left them uneven.
    while (stored.length < keys.length) stored.push('');
    stored.length = keys.length;
    keys.push(key);
    stored.push(JSON.stringify(surah.toJson()));
    void this.prefs.setStringList(BOOKMARK, keys).catch(() => {});
    void this.prefs.setStringList(BOOKMARK_SURAH, stored).catch(() => {});
    return keys;
  }

  /** The mark, or null when none is stored or it does not read. */
  async getLastRead(): Promise<QuranMark | null> {
    const surahText = await this.prefs.getString(LAST_READ_SURAH);
    const key = await this.prefs.getString(LAST_READ);
    if (!surahText || !key) return null;
    const surah = decodeSurah(surahText);
    const parts = splitMarkKey(key);
    return surah && parts ? { key, ...parts, surah } : null;
  }

  setLastRead(surahId: number, label: string, index: number, surah: SurahModel): string {
    const key = markKey(surahId, label, index);
    void this.prefs.setString(LAST_READ, key).catch(() => {});
    void this.prefs.setString(LAST_READ_SURAH, JSON.stringify(surah.toJson())).catch(() => {});
    return key;
  }
}
