/*
 * Serves student affairs data: achievements, cases, medical records, permits, memorisation entries
 * and counselling. The reads are registered through one local helper that checks the user and
 * wraps the data in a common reply. Permits and tahfidz entries live in the store under a key with
 * the username, and the two posts add to the same arrays the reads return, so the key must be
 * spelled alike in both places.
 */
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';
import {
  counselingCases,
  DEMO_ACHIEVEMENTS,
  DEMO_CASES,
  DEMO_CONSULTATIONS,
  DEMO_MEDICAL,
  DEMO_PERMIT_CATEGORIES,
  seedPermits,
  seedTahfidz,
} from '../data/kesiswaan';

/**
 * All of these must be strings; only `notes` may be empty.
 */
const PERMIT_TEXTS = ['from', 'to', 'in', 'reason', 'notes'] as const;
const TAHFIDZ_FIELDS = ['student_id', 'date', 'surat', 'ayat', 'page', 'category', 'notes', 'nilai'] as const;

const refused = (status: number, message: string) => Reply.json({ status, success: false, message }, status);

/**
 * Local time, padded to fixed width: 5 March at 7:04:09 gives "-03-05 07:04:09" after the year.
 * getMonth counts from 0, hence the +1.
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** What is wrong with a permit request, or null. */
function permitFault(body: unknown): string | null {
  // Null and arrays also have typeof "object", so they are ruled out separately before the keys
  // are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Data izin tidak valid';
  const map = body as Record<string, unknown>;
  // The number 3 passes but the text "3" does not, and the lookup in the store route relies on
  // that by comparing with ===.
  if (!Number.isInteger(map.category_id)) return 'Kategori wajib dipilih';
  for (const key of PERMIT_TEXTS) {
    if (typeof map[key] !== 'string') return `Kolom ${key} wajib diisi`;
    if (key !== 'notes' && map[key] === '') return `Kolom ${key} wajib diisi`;
  }
  return null;
}

export function register(app: DemoApp): void {
  // `data` runs on every request, after the user check, so stored lists are sent as they stand at
  // that moment. Callbacks that need the account ask for it again.
  const list = (path: string, data: (req: DemoRequest) => unknown) =>
    app.get(path, (req) => {
      app.requireUser(req);
      return { status: 200, success: true, data: data(req) };
    });

  list('/api/studentship/achievement', () => DEMO_ACHIEVEMENTS);
  list('/api/studentship/case', () => DEMO_CASES);
  list('/api/studentship/medical', () => DEMO_MEDICAL);
  list('/api/studentship/permit/index', (req) => app.store(`permits:${app.requireUser(req).username}`, seedPermits));
  list('/api/studentship/permit/create', () => ({ category: DEMO_PERMIT_CATEGORIES }));
  list('/api/studentship/tahfidz', (req) => app.store(`tahfidz:${app.requireUser(req).username}`, seedTahfidz));
  list('/api/counseling/case', (req) => counselingCases(app.requireUser(req).type));
  list('/api/counseling/consultation', () => DEMO_CONSULTATIONS);

  app.post('/api/studentship/permit/store', (req) => {
    const account = app.requireUser(req);
    // Has to come before the cast below, which takes for granted that the body is an object.
    const fault = permitFault(req.json);
    if (fault) return refused(422, fault);
    const body = req.json as Record<string, unknown>;
    // An integer that matches no category is not refused; the permit is then stored with a null
    // category.
    const category = DEMO_PERMIT_CATEGORIES.find((c) => Number(c.id) === body.category_id);
    const permits = app.store(`permits:${account.username}`, seedPermits);
    permits.unshift({
      created_at: now(),
      user: { name: account.name },
      category: category ?? null,
      from: body.from,
      to: body.to,
      in: body.in,
      reason: body.reason,
      notes: body.notes,
      status: 'pending',
    });
    return { status: 200, message: 'Izin berhasil dibuat' };
  });

  app.post('/api/studentship/tahfidz/store', (req) => {
    const account = app.requireUser(req);
    // Checked before the fields, so a non-teacher gets the 403 even with an incomplete form.
    if (account.type !== 'teacher') return refused(403, 'Hanya guru yang dapat mencatat setoran tahfidz');
    // Tests presence only: a field sent empty is accepted, one left out is named in the refusal.
    const missing = TAHFIDZ_FIELDS.filter((f) => !(f in req.form));
    if (req.formError || missing.length > 0) return refused(422, `Kolom ${missing.join(', ')} wajib dikirim`);
    const entries = app.store(`tahfidz:${account.username}`, seedTahfidz);
    // Saved under the teacher's own username, so it shows in that teacher's list. The student's
    // name is built from the id: 12 becomes "Siswa 12".
    entries.unshift({
      date: req.form.date,
      surat: req.form.surat,
      ayat: req.form.ayat,
      notes: req.form.notes,
      category: req.form.category,
      student: { user: { name: `Siswa ${req.form.student_id}` } },
      teacher: { user: { name: account.name } },
    });
    return { status: 200, message: 'Setoran tahfidz berhasil disimpan' };
  });
}
