/*
 * Takes a student's bank transfer billing from the choice of invoices to a pending entry. The
 * submission is recorded, its amounts are checked, and the new billing goes into the same stored
 * finance record that the finance routes list, so it appears in the history there. The raw forms
 * are kept apart from the billings, for the whole server.
 */
import type { DemoApp } from '../DemoApp';
import { Reply } from '../http/Reply';
import { financeSeedFor } from '../data/finance';
import { profileSeedFor } from '../data/profiles';
import { payableInvoicesSeed } from '../data/vaBilling';

type Json = Record<string, unknown>;

/** A billing form as it arrived: every field in order, repeated names included. */
export type VABillingSubmission = { username: string; fields: [string, string][] };

/** Every billing form posted to this server, oldest first. */
export function vaBillingSubmissions(app: DemoApp): VABillingSubmission[] {
  return app.store('va-billing:submissions', () => [] as VABillingSubmission[]);
}

/**
 * Reads a fresh seed, not the stored profile; the id is given as text, or null for an account
 * without a student.
 */
function studentIdOf(username: string): string | null {
  const student = (profileSeedFor(username).biodata as { student?: { id?: unknown } }).student;
  return student?.id === undefined ? null : String(student.id);
}

const refuse = (message: string, status = 422) => Reply.json({ status, success: false, message }, status);

export function register(app: DemoApp): void {
  // The invoices a student may pay, by category; another student's id is refused.
  app.post('/api/student/finance/bank-transfer/student', (req) => {
    const user = app.requireUser(req);
    const body = (req.json ?? {}) as Json;
    const own = studentIdOf(user.username);
    // Strict comparison with text: a student_id sent as a number is refused even when its digits
    // match.
    if (own === null || body.student_id !== own) return refuse('Data siswa tidak ditemukan', 404);
    const invoices = payableInvoicesSeed()[String(body.payment_method)] ?? [];
    return { status: 200, success: true, data: { costing: invoices } };
  });

  app.post('/api/student/finance/submit-prabayar/student', (req) => {
    const user = app.requireUser(req);
    // Recorded before the checks, so a refused form is kept too. Pairs preserve the order and the
    // repeated names that `form` cannot hold.
    vaBillingSubmissions(app).push({ username: user.username, fields: req.fields.map((f) => [f.name, f.value]) });
    const total = Number(req.form['bank[transfer_amount]']);
    const amounts = req.fields.filter((f) => f.name.startsWith('payment_amounts[') || f.name === 'deposit').map((f) => Number(f.value));
    // The total must be above 0, but a single part may be 0. A missing total becomes NaN and is
    // refused here.
    if (!Number.isFinite(total) || total <= 0 || amounts.some((a) => !Number.isFinite(a) || a < 0)) {
      return refuse('Nominal pembayaran harus lebih dari 0');
    }
    // Key and seed match those of the finance routes, so whichever runs first creates the record
    // both then use.
    const finance = app.store(`finance:${user.username}`, () => financeSeedFor(user.username));
    // The floor of 700 makes the lowest possible new id 701; if the highest existing one is 705,
    // the next is 706.
    const id = Math.max(700, ...finance.vaBillings.map((b) => Number(b.id))) + 1;
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const createdAt = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
    // Placed first, so the newest billing opens page 1 of the history.
    finance.vaBillings.unshift({
      id,
      created_at: createdAt,
      status: 'pending',
      transfer_amount: total,
      rejected_note: null,
      bank: { id: 1, account_number: '9880123232410001', account_owner: 'Ahmad Fauzi', vendor: { name: 'BNI' } },
      invoices: [],
    });
    return { status: 200, success: true, message: 'VA Billing berhasil dibuat', data: { id } };
  });
}
