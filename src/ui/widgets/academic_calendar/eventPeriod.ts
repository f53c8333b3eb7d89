import type { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { asWritten, dateTimeText } from '@/core/utils/dateTimeText';

/** "01 May 2025 07:30 - 03 May 2025 12:00"; a missing start or end is left out with its dash. */
export function eventPeriod(event: AcademicCalendarModel): string {
  return (
    [event.startText, event.endText]
      .filter((t) => t !== '')
      // A text the parser cannot read is shown as the server wrote it rather than dropped.
      .map((t) => dateTimeText(t, asWritten))
      .join(' - ')
  );
}
