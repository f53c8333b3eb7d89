import type { DemoApp } from '../DemoApp';
import { academicCalendarFor } from '../data/academicCalendar';

export function register(app: DemoApp): void {
  app.get('/api/academic/dashboard/agenda', (req) => {
    app.requireUser(req);
    // Laid out on the month this server was started in (at its first request).
    const data = app.store('academic.calendar', () => academicCalendarFor(new Date()));
    return { status: 200, success: true, data };
  });
}
