/*
 * Plays the classroom side of the school's server: classes, students, schedules, journals,
 * attendance, assignments and submissions. Journals, attendance and tasks live in the app's store,
 * so what a POST route adds is what the matching GET route later returns; both must therefore
 * build the same store key. Stored and shared data is cloned before it leaves, which keeps later
 * changes to an answer away from the store. Every route but the task file download checks the user
 * first.
 */
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';
import { full } from './documents';
import { lmsCourses } from '../data/elearning';
import {
  classroomCourses,
  classroomSchedule,
  isExtracurricular,
  rombelPage,
  searchUsers,
  seedJournals,
  seedPresence,
  seedTasks,
  siswaPage,
  TASK_PAGE_SIZE,
} from '../data/classroom';

type Json = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are excluded by hand before a body's keys are
 * read.
 */
const isJson = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The day is taken in UTC, which can differ from the local date around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
/** The latest date that is today somewhere (UTC+14): a journal dated after it lies in the future. */
const latestToday = () => new Date(Date.now() + 14 * 3600_000).toISOString().slice(0, 10);

/**
 * Each entry is a function, so a new Reply is built for every download.
 */
const TASK_FILES: Record<string, () => Reply> = {
  'abc.docx': () => Reply.file('PK demo tugas', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
};

/** The task with its submitted files' addresses whole, as the school's storage gives them. */
function withFullPaths(req: DemoRequest, task: Json): Json {
  // Builds new objects instead of editing the task, and returns a pool without a document path as
  // it came. A task whose pools is not an array leaves with an empty one.
  const pools = Array.isArray(task.pools) ? task.pools : [];
  return {
    ...task,
    pools: pools.map((p: unknown) => {
      if (!isJson(p) || !isJson(p.document) || typeof p.document.path !== 'string') return p;
      return { ...p, document: { ...p.document, path: full(req, p.document.path) } };
    }),
  };
}

function pageOf(text: string | undefined): number {
  // Missing, fractional, zero, negative or non-numeric text falls back to page 1: "3" gives 3,
  // while "2.5", "0" and "" give 1.
  const page = Number(text ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function register(app: DemoApp): void {
  app.get('/api/academic/classroom', (req) => {
    const user = app.requireUser(req);
    return { data: rombelPage(user.username, pageOf(req.query.page)) };
  });

  app.get('/api/academic/student', (req) => {
    app.requireUser(req);
    return { data: siswaPage(req.query.classroom_id ?? '', pageOf(req.query.page)) };
  });

  app.get('/api/lms/course', (req) => {
    app.requireUser(req);
    const type = req.query.type;
    // Without a type every course is returned. The clone matters because lmsCourses is module data
    // shared by all requests.
    return { data: structuredClone(lmsCourses.filter((c) => type === undefined || c.type === type)) };
  });

  app.get('/api/academic/classroom/:classroom_id/course-schedule', (req) => {
    app.requireUser(req);
    return { data: structuredClone(classroomSchedule) };
  });

  app.get('/api/user', (req) => {
    app.requireUser(req);
    return { data: searchUsers(req.query.q ?? '') };
  });

  app.get('/api/academic/classroom/:classroom_id/journal', (req) => {
    app.requireUser(req);
    // The class id is part of the key, so each class has its own list; the POST route below pushes
    // onto this same array.
    const journals = app.store(`journal:${req.params.classroom_id}`, seedJournals);
    const { course_id: course, date } = req.query;
    // An absent filter lets everything through. The course is compared as text because query
    // values are strings, and the date by prefix, so "2025-03" finds a whole month and
    // "2025-03-10" one day, even if a time follows it.
    const found = journals.filter(
      (j) => (course === undefined || String(j.course_id) === course) && (date === undefined || String(j.date).startsWith(date)),
    );
    return { data: { journals: structuredClone(found) } };
  });

  // A journal dated after today is refused with a message.
  app.post('/api/academic/classroom/:classroom_id/journal', (req) => {
    const user = app.requireUser(req);
    const body = isJson(req.json) ? req.json : {};
    const date = String(body.journal_date ?? '');
    // Plain text comparison orders dates correctly as long as they are written year-month-day with
    // leading zeros: "2025-03-10" sorts after "2025-03-09".
    if (date > latestToday()) return Reply.json({ status: 422, success: false, message: 'Tanggal jurnal tidak boleh melebihi hari ini' }, 422);
    const journals = app.store(`journal:${req.params.classroom_id}`, seedJournals);
    // The match is strict, so an id sent as the string "3" does not find course 3; course is then
    // undefined and drops out of the JSON answer.
    const course = classroomCourses.find((c) => c.id === body.course_id);
    journals.push({ id: journals.length + 1, date, notes: body.notes, course_id: body.course_id, course, user: { name: user.name } });
    return { status: 200, success: true, message: 'Berhasil membuat jurnal' };
  });

  app.get('/api/academic/classroom/:classroom_id/course-presence', (req) => {
    app.requireUser(req);
    // Must be spelled exactly as in the POST route below. A missing part becomes the text
    // "undefined" in both, so the keys still agree.
    const key = `${req.params.classroom_id}|${req.query.course_id}|${req.query.attendance_date}`;
    const stored = app.store('presence', () => new Map<string, Json[]>()).get(key);
    // Until attendance has been taken for this key, the seeded list for the requested day, or for
    // today, is answered; it is not stored.
    return { data: structuredClone(stored ?? seedPresence(req.query.attendance_date ?? today())) };
  });

  // A taken attendance is what the next look-up of its class, course and day answers.
  app.post('/api/academic/classroom/:classroom_id/course-presence', (req) => {
    app.requireUser(req);
    const body = isJson(req.json) ? req.json : {};
    const ids = Array.isArray(body.student_id) ? body.student_id : [];
    const times = Array.isArray(body.attendance_time) ? body.attendance_time : [];
    const codes = Array.isArray(body.absent_cause) ? body.absent_cause : [];
    const key = `${req.params.classroom_id}|${String(body.course_id)}|${String(body.attendance_date)}`;
    // The three arrays run in parallel: entry i of each belongs to the same student. With date
    // "2025-03-10" and time "07:30" the record reads "2025-03-10 07:30:00"; a missing cause
    // becomes null.
    const records = ids.map((id, i) => ({
      id: i + 1,
      attendance_date: `${String(body.attendance_date)} ${String(times[i])}:00`,
      absent_cause: codes[i] ?? null,
      notes: '',
      student: { person: { name: `Siswa ${String(id)}` } },
    }));
    // Setting the key replaces the whole earlier list, so taking attendance again does not add
    // duplicates.
    app.store('presence', () => new Map<string, Json[]>()).set(key, records);
    return { status: 200, success: true, message: 'Berhasil membuat presensi' };
  });

  app.get('/api/academic/classroom/:classroom_id/assignment', (req) => {
    app.requireUser(req);
    const tasks = app.store(`tasks:${req.params.classroom_id}`, seedTasks);
    const course = req.query.course_id;
    const page = pageOf(req.query.page);
    const found = tasks.filter((t) => course === undefined || String(t.course_id) === course);
    // Filtering comes before slicing, so pages count only the chosen course's tasks. If the page
    // size were 10, page 2 would take indexes 10 to 19; a page past the end is empty.
    return { data: structuredClone(found.slice((page - 1) * TASK_PAGE_SIZE, page * TASK_PAGE_SIZE)).map((t) => withFullPaths(req, t)) };
  });

  // Task files are public, as a storage address would be; "hilang.pdf" is named but gone.
  app.get('/files/tugas/:name', (req) => TASK_FILES[req.params.name]?.() ?? Reply.notFound());

  // Tasks cannot be set for an extracurricular class.
  app.post('/api/academic/classroom/:classroom_id/assignment', (req) => {
    app.requireUser(req);
    if (isExtracurricular(req.params.classroom_id)) return Reply.json({ status: 403, success: false, message: 'Forbidden' }, 403);
    const body = isJson(req.json) ? req.json : {};
    const tasks = app.store(`tasks:${req.params.classroom_id}`, seedTasks);
    const course = classroomCourses.find((c) => c.id === body.course_id);
    // New tasks go to the front, so they show on page 1. The body is spread first so that the
    // server's id, course, teacher and pools win over any sent; with 3 tasks stored, the next id
    // is 103.
    tasks.unshift({ ...body, id: 100 + tasks.length, course, teacher: null, pools: [] });
    return { status: 200, success: true, message: 'Tugas berhasil dibuat' };
  });

  // Submissions are recorded as they came: their fields and file names.
  app.post('/api/academic/classroom/:classroom_id/assignment/:task_id/upload', (req) => {
    app.requireUser(req);
    // One list serves all classes; an entry carries its task id but not its class.
    const uploads = app.store('uploads', () => [] as Json[]);
    uploads.push({ task: req.params.task_id, fields: req.fields, files: req.files.map((f) => f.filename) });
    return { status: 200, success: true, message: 'Tugas berhasil dikumpulkan' };
  });
}
