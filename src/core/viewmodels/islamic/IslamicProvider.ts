import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { coordinateText } from '@/core/utils/coordinateText';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { wait } from '@/core/utils/wait';

/** A position reading in flight: `stored` ends when the position is held, `done` when its prayer times are. */
type Locating = { stored: Promise<void>; done: Promise<void> };

/**
 * The Islamic-practice view model. The prayer-time state (position and the day's times) belongs
 * to the phone's position, not to the signed-in user, so it survives logout.
 */
export class IslamicProvider extends ChangeNotifier {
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
}
