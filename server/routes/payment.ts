/*
 * Lets a student see payable invoices and pay them from the savings balance. Both the balance and
 * the student come from the stored profile, and the payment writes back into those same objects,
 * so the biodata routes show the new balance. A payment runs through all its checks first and
 * debits last, so a refused one leaves the balance as it was.
 */
import type { DemoApp } from '../DemoApp';
import type { DemoRequest } from '../http/DemoRequest';
import { Reply } from '../http/Reply';
import { PAYMENT_ACCOUNT_USED, paymentInvoiceSeed } from '../data/payment';
import { profileOf } from './profile';

type Json = Record<string, unknown>;

const refused = (message: string, status = 422) => Reply.json({ status, success: false, message }, status);

/** The signed-in account's student part (the profile's, so a payment shows in the balance), or null. */
function studentOf(app: DemoApp, req: DemoRequest): Json | null {
  // Hands out the stored object, not a copy; the debit below depends on that.
  const student = profileOf(app, app.requireUser(req)).biodata.student;
  return student && typeof student === 'object' ? (student as Json) : null;
}

/** What an invoice still costs: unit price less paid less discount. */
function remaining(invoice: Json): number {
  // Only the first detail line counts. A unit price of 500000 with 200000 paid and a 50000
  // discount leaves 250000; missing values count as 0.
  const line = ((invoice.details as Json[] | undefined) ?? [])[0];
  return Number(line?.unit_price ?? 0) - Number(invoice.paid_amount ?? 0) - Number(line?.discount ?? 0);
}

export function register(app: DemoApp): void {
  app.get('/api/student/finance/payment', (req) => {
    const student = studentOf(app, req);
    if (!student) return { data: { account_used: PAYMENT_ACCOUNT_USED } };
    return { data: { student, account_used: PAYMENT_ACCOUNT_USED } };
  });

  app.get('/api/finance/payment-receivable-cost/student', (req) => {
    const student = studentOf(app, req);
    // The query value is text, so the id is compared as text, and only the caller's own id passes.
    if (!student || req.query.student_id !== String(student.id)) return refused('Siswa tidak ditemukan', 404);
    const invoices = app.store(`payment.invoices:${String(student.id)}`, paymentInvoiceSeed);
    // Invoices are grouped by payment method; an unknown or absent method gives an empty list.
    return { data: { costing: invoices[req.query.payment_method ?? ''] ?? [] } };
  });

  // Logs each form; debits the balance by the chosen amounts (a trial line's field, else what is left).
  app.post('/api/finance/payment/student/store', (req) => {
    const student = studentOf(app, req);
    const log = app.store('payment.forms', () => [] as DemoRequest['fields'][]);
    // Logged ahead of the checks, so refused forms are in the log too.
    log.push(req.fields);
    if (req.formError) return refused('Form tidak terbaca', 400);
    if (!student || req.form.student_id !== String(student.id)) return refused('Siswa tidak ditemukan');
    if (req.form.payment_method !== 'balance' || req.form.pay_by_deposit !== 'true') return refused('Metode pembayaran tidak dikenal');
    // The groups are flattened so that an id is found under whichever payment method it is listed.
    const invoices = Object.values(app.store(`payment.invoices:${String(student.id)}`, paymentInvoiceSeed)).flat();
    // Read from the field list because the name repeats once per invoice, while `form` holds a
    // single value per name.
    const ids = req.fields.filter((f) => f.name === 'payments[]').map((f) => f.value);
    let amount = 0;
    for (const id of ids) {
      const invoice = invoices.find((i) => String(i.id) === id);
      if (!invoice) return refused(`Tagihan ${id} tidak ditemukan`);
      const chosen = req.form[`payment_amounts[${id}]`];
      // With 50000 chosen for one invoice and none for another that has 250000 left, the total is
      // 300000.
      amount += chosen === undefined ? remaining(invoice) : Number(chosen);
    }
    const user = student.user as Json | undefined;
    const balance = Number(user?.balance ?? 0);
    // Written as a negation so that NaN, from a chosen amount that is not a number, is refused
    // too; `amount <= 0` would let it through.
    if (!(amount > 0)) return refused('Nominal pembayaran harus lebih dari 0');
    // A total equal to the balance is allowed and brings it to 0.
    if (amount > balance) return refused('Saldo tabungan tidak mencukupi');
    if (user) user.balance = balance - amount;
    // The profile's own balance is the same account.
    profileOf(app, app.requireUser(req)).biodata.balance = balance - amount;
    return { status: 200, success: true, message: 'Pembayaran berhasil' };
  });
}
