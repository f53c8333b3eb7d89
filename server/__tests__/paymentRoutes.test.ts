/** @jest-environment node */
import { httpRequest } from '../../test/httpRequest';
import { DemoServer, startDemoServer } from '../DemoServer';

/**
 * Checks paying invoices from the savings balance: which invoices are offered, which payments are
 * refused, and what an accepted one debits and logs. Each test starts a new server, so the balance
 * begins at 250000. as() sends a GET, or a form POST when pairs are given, and balance() reads the
 * result back through the API.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer();
});
afterEach(() => server.close());

/**
 * The form is a list of pairs and not an object because payments[] may occur several times and the
 * order is checked later.
 */
function as(username: string) {
  const token = server.app.tokens.issue(server.app.findAccount(username)!);
  return async (path: string, form?: [string, string][]) => {
    const res = await httpRequest(server.url, path, {
      method: form ? 'POST' : 'GET',
      body: form ? new URLSearchParams(form).toString() : undefined,
      headers: { Authorization: `Bearer ${token}`, ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
    });
    return { status: res.status, json: res.json as Record<string, any> };
  };
}

/**
 * The fields common to the payments here; paying() puts the invoice lines in front of them.
 */
const base: [string, string][] = [
  ['student_id', '101'],
  ['trx_date', '2026-12-26'],
  ['depositor', ''],
  ['note', ''],
  ['account_used', '2'],
  ['payment_method', 'balance'],
  ['pay_by_deposit', 'true'],
];
const paying = (...pairs: [string, string][]): [string, string][] => [...pairs, ...base];
const balance = async (siswa: ReturnType<typeof as>) =>
  Number((await siswa('/api/student/finance/payment')).json.data.student.user.balance);

test('invoices need the signed-in student\'s own id; each category answers its own', async () => {
  const siswa = as('siswa01');
  // An id other than the student's own answers 404, not an empty list.
  expect((await siswa('/api/finance/payment-receivable-cost/student?student_id=0&payment_method=once')).status).toBe(404);
  const counts = [];
  for (const key of ['once', 'monthly', 'open', 'voluntary']) {
    const res = await siswa(`/api/finance/payment-receivable-cost/student?student_id=101&payment_method=${key}`);
    counts.push(res.json.data.costing.length);
  }
  expect(counts).toEqual([1, 2, 1, 0]);
});

test.each<[string, [string, string][], string]>([
  ['nothing to pay', paying(), 'Nominal pembayaran harus lebih dari 0'],
  ['a trial amount of 0', paying(['payments[]', '301'], ['payment_amounts[301]', '0']), 'Nominal pembayaran harus lebih dari 0'],
  ['more than the balance', paying(['payments[]', '301'], ['payment_amounts[301]', '250001']), 'Saldo tabungan tidak mencukupi'],
])('%s is refused and the balance kept', async (_, form, message) => {
  const siswa = as('siswa01');
  const res = await siswa('/api/finance/payment/student/store', form);
  expect([res.status, res.json.success, res.json.message]).toEqual([422, false, message]);
  expect(await balance(siswa)).toBe(250000);
});

test('a payment is logged and debits the trial amount plus what the plain invoices still cost', async () => {
  const siswa = as('siswa01');
  const form = paying(['payments[]', '301'], ['payments[]', '312'], ['payment_amounts[301]', '20000']);
  const res = await siswa('/api/finance/payment/student/store', form);
  expect([res.status, res.json.success]).toEqual([200, true]);
  // Invoice 301 has an amount of its own, 20000. Invoice 312 has none and is charged its remaining
  // 100000, which leaves 130000.
  expect(await balance(siswa)).toBe(250000 - 20000 - 100000);
  // Exactly one form is logged, with its pairs in the order they were sent.
  expect(server.app.store('payment.forms', () => [])).toEqual([form.map(([name, value]) => ({ name, value }))]);
});
