import type { PelajaranModel } from './PelajaranModel';

/** The week's day names as the timetable writes them, Monday first. */
export const TIMETABLE_DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu', 'Minggu'] as const;

/** One day of the timetable with its slots in reply order. */
export class JadwalPelajaranModel {
  constructor(
    readonly day: string,
    readonly lessons: readonly PelajaranModel[],
  ) {}

  /** Seven days (some maybe empty) when there is any slot; none otherwise. Unknown day names go nowhere. */
  static groupByDay(slots: readonly PelajaranModel[]): JadwalPelajaranModel[] {
    if (slots.length === 0) return [];
    return TIMETABLE_DAYS.map((day) => new JadwalPelajaranModel(day, slots.filter((s) => s.day === day)));
  }
}
