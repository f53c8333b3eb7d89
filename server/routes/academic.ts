/*
 * Serves the period list and a student's daily and per-course attendance as JSON. Every handler
 * takes its "today" from schoolToday, which reads the record that setSchoolToday writes in the
 * app's store, so one fixed date governs periods and attendance alike. Both attendance routes pass
 * the user check, pick a period and then filter, and answer an empty list when no period results.
 */
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { coursePresences, dailyPresences, DemoPeriod, demoPeriods, findPeriod, periodJson } from '../data/academic';

/** Only students have attendance of their own. */
function isStudent(app: DemoApp, req: DemoRequest): boolean {
  const user = app.requireUser(req);
  return user.type === 'student' || user.type === 'alumnus';
}

/** "1" to "12"; anything else (or nothing) is no month filter. */
function monthOf(text: string | undefined): number | null {
  // The digit pattern is tested beside the range because Number alone would also accept "1e1" or "
  // 7 "; "07" passes and gives 7, while "0" and "13" give null.
  const month = Number(text);
  return text !== undefined && /^\d{1,2}$/.test(text) && month >= 1 && month <= 12 ? month : null;
}

function periodOf(req: DemoRequest, today: Date): DemoPeriod | null {
  return findPeriod(today, req.query.period);
}

type SchoolToday = { date: Date | null };

const todayStore = (app: DemoApp) => app.store<SchoolToday>('academic-today', () => ({ date: null }));

/** The school's "today" for periods and attendance (tests fix it); null is the real today. */
export function setSchoolToday(app: DemoApp, date: Date | null): void {
  // Dates are mutable, so a copy is stored here and another handed out on reading; a caller
  // changing its own Date cannot shift the stored day.
  todayStore(app).date = date && new Date(date.getTime());
}

function schoolToday(app: DemoApp): Date {
  const fixed = todayStore(app).date;
  return fixed ? new Date(fixed.getTime()) : new Date();
}

export function register(app: DemoApp): void {
  app.get('/api/academic/period', (req) => {
    app.requireUser(req);
    return { status: 200, data: demoPeriods(schoolToday(app)).map(periodJson) };
  });

  app.get('/api/academic/presence/daily', (req) => {
    const today = schoolToday(app);
    // isStudent also performs the user check, so it must stay first in this expression.
    const period = isStudent(app, req) ? periodOf(req, today) : null;
    return { status: 200, data: period ? dailyPresences(period, monthOf(req.query.month), today) : [] };
  });

  app.get('/api/academic/presence/course', (req) => {
    const today = schoolToday(app);
    const period = isStudent(app, req) ? periodOf(req, today) : null;
    const course = req.query.course !== undefined && /^\d+$/.test(req.query.course) ? Number(req.query.course) : null;
    // A course that is not all digits matches nothing; without this line its null would reach
    // coursePresences just as an absent filter does.
    if (req.query.course !== undefined && course === null) return { status: 200, data: [] };
    return { status: 200, data: period ? coursePresences(period, monthOf(req.query.month), course, today) : [] };
  });
}
