import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';

/** A day cell shows at most this many markers; the day's list holds every event. */
export const MAX_DAY_MARKERS = 4;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of the date's local calendar day: the key the month calendar names its cells by. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The events of each day, in list order. An event belongs to the day it starts on, whatever its
 * hour and however long it runs; an event without a start belongs to no day.
 */
export function eventsByDay(events: readonly AcademicCalendarModel[]): ReadonlyMap<string, AcademicCalendarModel[]> {
  const days = new Map<string, AcademicCalendarModel[]>();
  for (const event of events) {
    if (!event.startDate) continue;
    const key = dayKey(event.startDate);
    const list = days.get(key);
    if (list) list.push(event);
    else days.set(key, [event]);
  }
  return days;
}

export function eventsOnDay(events: readonly AcademicCalendarModel[], day: Date): AcademicCalendarModel[] {
  return eventsByDay(events).get(dayKey(day)) ?? [];
}

export function markerCount(eventCount: number): number {
  return Math.min(eventCount, MAX_DAY_MARKERS);
}
