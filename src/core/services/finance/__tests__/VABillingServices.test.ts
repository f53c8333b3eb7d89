/*
 * Sends VABillingServices' requests to a test server instead of spying on the request method, so
 * the token header, the body encoding and the multipart form are checked as they arrive. The token
 * is saved before the first test, and a default empty reply is set before each one. A test sets
 * its own reply, awaits the call, and only then looks at the last request received.
 */
import { CreateVABillingModel } from '@/core/models/finance/va_billing/CreateVABillingModel';
import { CreateVABillingPaymentModel } from '@/core/models/finance/va_billing/CreateVABillingPaymentModel';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { okValue, problemOf } from '../../../../../test/result';
import { readMultipart } from '../../../../../test/testServer';
import { VABillingServices } from '../va_billing/VABillingServices';

const server = useSchoolServer();
const service = new VABillingServices();

// This token must come back in the authorization header as "Bearer tok-1".
beforeAll(() => AuthUtils.instance.saveToken('tok-1'));

beforeEach(() => server.reply({ json: {} }));

/**
 * A function, so that it finds the newest request at the moment of use; before any request it
 * gives undefined.
 */
const last = () => server.received[server.received.length - 1];

describe('payable invoices', () => {
  test('posts the student and the category as JSON texts and reads "data"."costing"', async () => {
    server.reply({
      json: {
        data: {
          costing: [
            { id: 12, total_amount: '150000', paid_amount: 0, details: [{ title: 'SPP', is_trial: true, month: 8, year: 2024 }] },
            { id: 13, total_amount: 50000, details: [] },
          ],
        },
      },
    });
    const invoices = okValue(await service.getPaymentInvoice('41', 'monthly'));
    expect(`${last().method} ${last().url}`).toBe('POST /api/student/finance/bank-transfer/student');
    expect(last().headers.authorization).toBe('Bearer tok-1');
    expect(JSON.parse(last().body.toString())).toEqual({ student_id: '41', payment_method: 'monthly' });
    // The second invoice has an empty "details", so it has no detail, and the fallback to null
    // gives both rows the same shape. The text "150000" becomes a number.
    expect(invoices.map((i) => [i.id, i.amount, i.detail?.title ?? null, i.detail?.isTrial ?? null])).toEqual([
      [12, 150000, 'SPP', true],
      [13, 50000, null, null],
    ]);
  });

  test.each([
    ['no "data"', {}],
    ['no "costing"', { data: {} }],
  ])('%s: no invoices', async (_, json) => {
    server.reply({ json });
    expect(okValue(await service.getPaymentInvoice('41', 'once'))).toEqual([]);
  });

  // An empty list would tell the user there is nothing to pay, so a broken reply must stay a
  // problem.
  test.each([
    ['a "data" that is no object', { data: [] }],
    ['an invoice with a broken id', { data: { costing: [{ id: '1.5' }] } }],
  ])('%s is unreadable, not an empty category', async (_, json) => {
    server.reply({ json });
    expect(problemOf(await service.getPaymentInvoice('41', 'once')).kind).toBe('unreadable');
  });
});

describe('creating a billing', () => {
  // The ids, months and years are matched by position: "12" goes with 8 and 2024, "7" with 0 and
  // 0.
  const request = new CreateVABillingModel(
    ['12', '7'],
    [8, 0],
    [2024, 0],
    [new CreateVABillingPaymentModel('12', 150000), new CreateVABillingPaymentModel('7', 49999.5)],
    25000,
  );

  test('the form reaches the server part by part, repeated names in order', async () => {
    server.reply({ json: { status: 200, success: true, message: 'Billing dibuat' } });
    const reply = okValue(await service.createVABilling(request));
    expect(`${last().method} ${last().url}`).toBe('POST /api/student/finance/submit-prabayar/student');
    // Compared as a list of pairs because names repeat and their order counts. The amount 49999.5
    // is sent as 50000, and the transfer amount is the sum of the rounded payments and the
    // deposit: 150000 + 50000 + 25000 = 225000.
    expect((await readMultipart(last())).fields).toEqual([
      ['payments[]', '12'],
      ['payments[]', '7'],
      ['months[]', '8'],
      ['months[]', '0'],
      ['years[]', '2024'],
      ['years[]', '0'],
      ['payment_amounts[12]', '150000'],
      ['payment_amounts[7]', '50000'],
      ['deposit', '25000'],
      ['bank[transfer_amount]', '225000'],
    ]);
    expect([reply.success, reply.message]).toEqual([true, 'Billing dibuat']);
  });

  test('a refusal is read as the status reply, its message kept', async () => {
    // Even with status 422 the call gives an ok Result; the refusal shows in the reply's success
    // flag, so callers must check both.
    server.reply({ status: 422, json: { success: false, message: 'Nominal tidak boleh kosong' } });
    const reply = okValue(await service.createVABilling(CreateVABillingModel.topUp(0)));
    expect([reply.success, reply.message]).toEqual([false, 'Nominal tidak boleh kosong']);
  });
});
