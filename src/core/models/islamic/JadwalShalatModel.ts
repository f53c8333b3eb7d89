import { JsonMap, readString } from '@/core/models/base/Json';

/** One cell of the prayer strip: the label, the prayer's time and the next prayer's time. */
export type PrayerCell = { readonly name: string; readonly time: string; readonly nextTime: string };

const UNKNOWN_TIME = '00:00';

/**
 * The day's five prayer times, each "HH:mm". Three forms: read from a reply ("00:00" for a
 * missing time), `empty` (all "00:00": the server gave no times) and `noTimes` (all null: the
 * position is unknown, recognised by the null dhuhur).
 */
export class JadwalShalatModel {
  constructor(
    readonly subuh: string | null,
    readonly dhuhur: string | null,
    readonly ashar: string | null,
    readonly maghrib: string | null,
    readonly isya: string | null,
  ) {}

  /** The "data" object of the reply; other keys ("imsak") are not kept. */
  static fromJson(json: JsonMap): JadwalShalatModel {
    const time = (key: string) => readString(json, key, UNKNOWN_TIME);
    return new JadwalShalatModel(time('subuh'), time('dhuhur'), time('ashar'), time('maghrib'), time('isya'));
  }

  static empty(): JadwalShalatModel {
    return new JadwalShalatModel(UNKNOWN_TIME, UNKNOWN_TIME, UNKNOWN_TIME, UNKNOWN_TIME, UNKNOWN_TIME);
  }

  static noTimes(): JadwalShalatModel {
    return new JadwalShalatModel(null, null, null, null, null);
  }

  /** False for the record of an unknown position. */
  get hasTimes(): boolean {
    return this.dhuhur !== null;
  }

  /** Subuh to Isya, each with the time that ends it (Isya's is the next Subuh); [] without times. */
  cells(): PrayerCell[] {
    const times = [this.subuh, this.dhuhur, this.ashar, this.maghrib, this.isya];
    if (times.some((t) => t === null)) return [];
    const names = ['Subuh', 'Dhuhur', 'Ashar', 'Maghrib', 'Isya'];
    return names.map((name, i) => ({ name, time: times[i] as string, nextTime: times[(i + 1) % 5] as string }));
  }
}
