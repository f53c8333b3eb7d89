/*
 * Runs PaymentServices against a test server, checking the address, query or form that arrives and
 * the models read from the scripted reply. One service and one saved token serve all tests. A test
 * sets its reply first, calls the service, then looks at the newest recorded request.
 */
import { CreatePaymentModel } from '@/core/models/payment/CreatePaymentModel';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { okValue, problemOf } from '../../../../../test/result';
import { readMultipart } from '../../../../../test/testServer';
import { PaymentServices } from '../PaymentServices';

const server = useSchoolServer();
const service = new PaymentServices();

beforeAll(() => AuthUtils.instance.saveToken('tok-1'));

// A test that sets no reply of its own gets an empty object, which is a successful reply without
// "data".
beforeEach(() => server.reply({ json: {} }));

const last = () => server.received[server.received.length - 1];

describe('payable invoices', () => {
  test('asks with the student and the category in the query and reads "data"."costing"', async () => {
    server.reply({
      json: { data: { costing: [{ id: 12, total_amount: '150000', paid_amount: 0, details: [{ title: 'SPP', is_trial: true }] }] } },
    });
    const invoices = okValue(await service.getPaymentInvoice('101', 'monthly'));
    expect(`${last().method} ${last().url}`).toBe('GET /api/finance/payment-receivable-cost/student?student_id=101&payment_method=monthly');
    expect(last().headers.authorization).toBe('Bearer tok-1');
    // The text '150000' comes out as the number 150000, and the one-entry "details" list as a
    // single detail.
    expect(invoices.map((i) => [i.id, i.amount, i.detail?.isTrial])).toEqual([[12, 150000, true]]);
  });

  test.each([
    ['no "data"', {}, []],
    ['no "costing"', { data: {} }, []],
  ])('%s: no invoices', async (_, json, expected) => {
    server.reply({ json });
    expect(okValue(await service.getPaymentInvoice('101', 'once'))).toEqual(expected);
  });

  test('an invoice that cannot be read fails the category rather than emptying it', async () => {
    // The id 'x' cannot be read as a number. An empty list here would look the same as having
    // nothing to pay.
    server.reply({ json: { data: { costing: [{ id: 'x' }] } } });
    expect(problemOf(await service.getPaymentInvoice('101', 'once')).kind).toBe('unreadable');
  });
});

describe('the payment data', () => {
  test('reads "data"; a reply without it is data without a student', async () => {
    server.reply({ json: { data: { student: { id: 101, user: { name: 'Ahmad Fauzi', balance: 250000 } }, account_used: 3 } } });
    const data = okValue(await service.getPaymentStudent());
    expect(`${last().method} ${last().url}`).toBe('GET /api/student/finance/payment');
    expect([data.student?.user?.name, data.accountUsed]).toEqual(['Ahmad Fauzi', 3]);
    server.reply({ json: {} });
    // The empty object is still an ok Result, holding PaymentModel.empty(), so screens must expect
    // a null student.
    expect(okValue(await service.getPaymentStudent()).student).toBeNull();
  });
});

describe('booking a payment', () => {
  // In the form below, 101 becomes student_id and the closing 3 becomes account_used.
  const request = CreatePaymentModel.fromSelection(null, 101, { trxDate: '2026-12-26', depositor: 'Sari', note: '' }, 3);

  test('the form reaches the server part by part, and a refusal keeps its message', async () => {
    server.reply({ status: 422, json: { success: false, message: 'Saldo tidak mencukupi' } });
    // okValue succeeds despite the 422: statusReply reads the refusal as a status, and only its
    // success field tells it from a booking.
    const reply = okValue(await service.createPayment(request));
    expect(`${last().method} ${last().url}`).toBe('POST /api/finance/payment/student/store');
    // The pairs are compared in order. Numbers and booleans arrive as text, and the empty note is
    // sent, not dropped.
    expect((await readMultipart(last())).fields).toEqual([
      ['student_id', '101'],
      ['trx_date', '2026-12-26'],
      ['depositor', 'Sari'],
      ['note', ''],
      ['account_used', '3'],
      ['payment_method', 'balance'],
      ['pay_by_deposit', 'true'],
    ]);
    expect([reply.success, reply.message]).toEqual([false, 'Saldo tidak mencukupi']);
  });
});
