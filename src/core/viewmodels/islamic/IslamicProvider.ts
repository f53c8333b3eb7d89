import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { VersesModel } from '@/core/models/islamic/VersesModel';
import { mapResult, ok } from '@/core/services/base/RequestResult';
import { QuranMark, QuranUtils } from '@/core/utils/quran_utils/QuranUtils';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { coordinateText } from '@/core/utils/coordinateText';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { wait } from '@/core/utils/wait';

/** A position reading in flight: `stored` ends when the position is held, `done` when its prayer times are. */
type Locating = { stored: Promise<void>; done: Promise<void> };

/** The picker's first two choices, memorised texts that are no surah. */
export const PICKER_EXTRA_CHOICES = ['Doa', 'Hadits'] as const;

/** A picker text: a surah's name, "||" and its verse count; the extras have no "||". */
export function surahChoiceText(surah: SurahModel): string {
  return `${surah.name ?? ''}||${surah.count ?? 0}`;
}

/** A picker text's two pieces, split at the last "||" (a name may hold one). */
export function splitSurahChoice(text: string): { name: string; count: string | null } {
  const at = text.lastIndexOf('||');
  return at < 0 ? { name: text, count: null } : { name: text.slice(0, at), count: text.slice(at + 2) };
}

/**
 * The Islamic-practice view model. The prayer-time state (position and the day's times) belongs
 * to the phone's position, not to the signed-in user, so it survives logout.
 */
export class IslamicProvider extends ChangeNotifier {
  // The Quran half is filled only by the private instances of the Quran screens and the picker.
  private _busy = false;
  private readonly busyCounter = new BusyCounter((busy) => {
    this._busy = busy;
    this.notifyListeners();
  });

  readonly surahs = new RemoteList<SurahModel>({
    label: 'surahs',
    fetch: () => this.islamicServices.getSurah(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busyCounter,
  });

  /** "Doa", "Hadits", then one text per surah; with no reply at all, the two extras alone. */
  readonly surahTexts = new RemoteList<string>({
    label: 'surah picker',
    fetch: async () => {
      const reply = await this.islamicServices.getSurah();
      if (!reply.ok && reply.problem.kind === 'noReply') return ok([...PICKER_EXTRA_CHOICES]);
      return mapResult(reply, (surahs) => [...PICKER_EXTRA_CHOICES, ...surahs.map(surahChoiceText)]);
    },
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busyCounter,
  });

  private versesOf: { surahId: string; index: number | null } | null = null;
  private _jumpIndex: number | null = null;

  readonly verses = new RemoteList<VersesModel>({
    label: 'verses',
    fetch: async () => {
      const wanted = this.versesOf;
      if (!wanted) return ok([]);
      const reply = await this.islamicServices.getSurahVerses(wanted.surahId);
      if (reply.ok && wanted.index !== null && reply.value.length > 0) {
        // Past the end is the last verse.
        this._jumpIndex = Math.min(Math.max(wanted.index, 0), reply.value.length - 1);
      }
      return reply;
    },
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busyCounter,
  });

  private _marks: QuranMark[] | null = null;
  private _lastRead: QuranMark | null = null;
  private _lastReadLoaded = false;

  private get quranUtils(): QuranUtils {
    return locator.get(QuranUtils);
  }

  private _latitude: number | null = null;
  private _longitude: number | null = null;
  private _jadwalShalat: JadwalShalatModel | null = null;

  private readonly locationUtils = locator.get(LocationUtils);
  private readonly islamicServices = locator.get(IslamicServices);

  private locating: Locating | null = null;
  /** Only the latest prayer-time load may store its answer. */
  private jadwalGeneration = 0;
  private jadwalRunning: { key: string; generation: number; promise: Promise<void> } | null = null;

  /** null until the first reading has ended; 0 when no position could be had. */
  get latitude(): number | null {
    return this._latitude;
  }
  get longitude(): number | null {
    return this._longitude;
  }
  /** null until the first answer; `noTimes()` for an unknown position. */
  get jadwalShalat(): JadwalShalatModel | null {
    return this._jadwalShalat;
  }

  /**
   * Reads the phone's position, stores it (0, 0 when the reading fails) and then starts the
   * prayer-time load without waiting for it. A call while a reading runs joins it.
   */
  getCurrentLocation(): Promise<void> {
    return this.locate().stored;
  }

  private locate(): Locating {
    if (this.locating) return this.locating;
    let settle!: () => void;
    const done = new Promise<void>((resolve) => (settle = resolve));
    const stored = (async () => {
      try {
        await wait(100);
        let latitude = 0;
        let longitude = 0;
        try {
          await this.locationUtils.getLocation();
          latitude = this.locationUtils.latitude ?? 0;
          longitude = this.locationUtils.longitude ?? 0;
        } catch (e) {
          console.debug(`no position: ${String(e)}`);
        }
        this._latitude = latitude;
        this._longitude = longitude;
        this.notifyListeners();
      } finally {
        this.locating = null;
      }
      this.getJadwalShalat().then(settle, settle);
    })();
    stored.catch(() => settle());
    this.locating = { stored, done };
    return this.locating;
  }

  /**
   * Asks for the day's times at the held position and stores them; at 0, 0 (or before any
   * reading) stores `noTimes()` without asking. A call while a reading runs waits for that
   * reading's times; a call for the position a running load already asks about joins it.
   */
  getJadwalShalat(): Promise<void> {
    if (this.locating) return this.locating.done;
    const latitude = this._latitude ?? 0;
    const longitude = this._longitude ?? 0;
    const known = latitude !== 0 || longitude !== 0;
    const latitudeText = coordinateText(latitude);
    const longitudeText = coordinateText(longitude);
    const key = known ? `${latitudeText},${longitudeText}` : '';
    const running = this.jadwalRunning;
    if (running && running.generation === this.jadwalGeneration && running.key === key) return running.promise;

    const generation = ++this.jadwalGeneration;
    const isCurrent = () => generation === this.jadwalGeneration;
    const promise = (async () => {
      try {
        await wait(100);
        if (!isCurrent()) return;
        let record: JadwalShalatModel;
        if (!known) {
          record = JadwalShalatModel.noTimes();
        } else {
          const reply = await this.islamicServices.getJadwalShalat(latitudeText, longitudeText);
          // A failed load counts as no times, so the strip does not wait for ever.
          if (!reply.ok) console.debug(`prayer times: ${reply.problem.kind}`);
          record = reply.ok ? reply.value : JadwalShalatModel.empty();
          if (!isCurrent()) return;
        }
        this._jadwalShalat = record;
        this.notifyListeners();
      } finally {
        if (this.jadwalRunning?.generation === generation) this.jadwalRunning = null;
      }
    })();
    this.jadwalRunning = { key, generation, promise };
    return promise;
  }

  /**
   * Reads the position again and asks for the times there: the way back once the user has
   * turned location on. The record is absent meanwhile (the strip shows its progress), and the
   * answer of a load started before is dropped.
   */
  retryJadwalShalat(): Promise<void> {
    this.jadwalGeneration++;
    this.jadwalRunning = null;
    if (this._jadwalShalat !== null) {
      this._jadwalShalat = null;
      this.notifyListeners();
    }
    return this.locate().done;
  }

  /** True while any Quran load runs. */
  get busy(): boolean {
    return this._busy;
  }

  /** Empties the surah list, so that the screen showing it loads it again. */
  async clearSurah(): Promise<void> {
    await wait(50);
    this.surahs.clear();
  }

  /** Loads a surah's verses; with an index the reader then jumps there (`jumpIndex`). */
  getDetailSurahVerse(surahId: string, index: number | null): Promise<void> {
    this.versesOf = { surahId, index };
    return this.verses.load();
  }

  /** Where the reader should jump once its list is laid out; null once done or when none asked. */
  get jumpIndex(): number | null {
    return this._jumpIndex;
  }

  jumpDone(): void {
    this._jumpIndex = null;
  }

  /** The bookmarks that read whole, oldest first; null until loaded. */
  get marks(): QuranMark[] | null {
    return this._marks;
  }

  async getBookmarks(): Promise<void> {
    const end = this.busyCounter.begin();
    try {
      await wait(100);
      this._marks = await this.quranUtils.getMarks();
      this.notifyListeners();
    } finally {
      end();
    }
  }

  /** The last-read mark, null when there is none. */
  get lastRead(): QuranMark | null {
    return this._lastRead;
  }

  get lastReadLoaded(): boolean {
    return this._lastReadLoaded;
  }

  async getLastRead(): Promise<void> {
    const end = this.busyCounter.begin();
    try {
      await wait(100);
      this._lastRead = await this.quranUtils.getLastRead();
      this._lastReadLoaded = true;
      this.notifyListeners();
    } finally {
      end();
    }
  }
}
