/*
 * Checks which arguments the two calendar routes accept, using real models and the real route
 * table.
 */
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { RouteGenerator } from '@/ui/router/RouteGenerator';

const uts = AcademicCalendarModel.fromJson({ title: 'Ujian Tengah Semester', start_date: '2025-03-10 07:30:00' });
const classMeeting = AcademicCalendarModel.fromJson({ title: 'Class Meeting', start_date: '2025-03-17 08:00:00' });

// One wrong element refuses the whole list, and the detail wants the event itself, not a list of
// one. The copy { ...uts } has the same fields but has lost its class, so it is refused too.
test.each([
  ['/academic/calendar', [uts, classMeeting], true],
  ['/academic/calendar', [], true],
  ['/academic/calendar', [uts, 'Ujian'], false],
  ['/academic/calendar', [null], false],
  ['/academic/calendar', uts, false],
  ['/academic/calendar/detail', uts, true],
  ['/academic/calendar/detail', [uts], false],
  ['/academic/calendar/detail', { ...uts }, false],
  ['/academic/calendar/detail', undefined, false],
])('%s with %p opens a page: %p', (name, arg, opens) => {
  expect(RouteGenerator.generate(name, arg) !== null).toBe(opens);
});
