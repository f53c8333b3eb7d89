import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { formatterDate, parseDateTime } from '@/core/utils/DateFormatUtils';

// A text the parser cannot read is shown as the server wrote it rather than dropped.
function shown(text: string): string {
  try {
    return formatterDate.format(parseDateTime(text));
  } catch {
    return text;
  }
}

/** "01 May 2025 07:30 - 03 May 2025 12:00"; a missing start or end is left out with its dash. */
export function eventPeriod(event: AcademicCalendarModel): string {
  return [event.startText, event.endText]
    .filter((t) => t !== '')
    .map(shown)
    .join(' - ');
}
