/*
 * Checks the payment request from the chosen invoices to the ordered form fields, and the parse of
 * the data a payment starts from. Invoices are built through their own JSON parser, turned into a
 * request by fromSelection and compared as name and value pairs, so the order is pinned along with
 * the values.
 */
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { CreatePaymentModel } from '../CreatePaymentModel';
import { PaymentModel } from '../PaymentModel';

/**
 * Spreads a list field into one pair per value, so payments[] with 12 and 7 gives two pairs under
 * the same name.
 */
const fields = (request: CreatePaymentModel) =>
  Object.entries(request.toJson()).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value]] : value.map((v) => [name, v]),
  );

/**
 * Unless told otherwise an invoice has 200 of its 500 paid; a null line leaves it with an empty
 * details list.
 */
const invoice = (id: number, line: Record<string, unknown> | null, chosen: number | null = null, paid = 200) => {
  const i = InvoiceModel.fromJson({ id, total_amount: 500, paid_amount: paid, details: line ? [line] : [] });
  i.customPayAmount = chosen;
  return i;
};
const trialLine = { title: 'Uang Gedung', unit_price: 500, discount: 50, is_trial: true, month: 7, year: 2024 };
const plainLine = { title: 'SPP', unit_price: 300, discount: 0, month: 8, year: 2024 };
const filled = { trxDate: '2026-12-26', depositor: 'Ibu Sari', note: 'Cicilan' };

describe('the payment form', () => {
  test('invoices in their order, then the student and the fields, only trial amounts, then the method', () => {
    // Invoice 12 is chosen before 7, so sorting by id would break the expectation. Its amount is
    // 100 - 50 = 50; invoice 7 has no is_trial flag and gets no payment_amounts entry.
    const request = CreatePaymentModel.fromSelection([invoice(12, trialLine, 100), invoice(7, plainLine)], 101, filled, 3);
    expect(fields(request)).toEqual([
      ['payments[]', '12'],
      ['payments[]', '7'],
      ['months[]', '7'],
      ['months[]', '8'],
      ['years[]', '2024'],
      ['years[]', '2024'],
      ['student_id', '101'],
      ['trx_date', '2026-12-26'],
      ['depositor', 'Ibu Sari'],
      ['note', 'Cicilan'],
      ['account_used', '3'],
      ['payment_amounts[12]', '50'],
      ['payment_method', 'balance'],
      ['pay_by_deposit', 'true'],
    ]);
  });

  // Worked through: 100 - 50 = 50; 500 - 200 - 50 = 250; 99.5 - 50 = 49.5, sent as 50; 99.49 - 50
  // = 49.49, sent as 49.
  test.each([
    ['a chosen amount less the discount', 100, '50'],
    ['nothing chosen: unit price less paid less discount', null, '250'],
    ['a fraction rounds half away from zero', 99.5, '50'],
    ['just under a half rounds down', 99.49, '49'],
  ])('a trial amount: %s', (_, chosen, sent) => {
    const request = CreatePaymentModel.fromSelection([invoice(12, trialLine, chosen)], 101, filled, 0);
    expect(request.toJson()['payment_amounts[12]']).toBe(sent);
  });

  test('no invoice sends no list and no amount, the rest all the same; an invoice without a line sends 0s', () => {
    expect(fields(CreatePaymentModel.fromSelection(null, 0, { trxDate: '2026-01-02', depositor: '', note: '' }, 0))).toEqual([
      ['student_id', '0'],
      ['trx_date', '2026-01-02'],
      ['depositor', ''],
      ['note', ''],
      ['account_used', '0'],
      ['payment_method', 'balance'],
      ['pay_by_deposit', 'true'],
    ]);
    // The chosen 40 is not sent: without a line the invoice does not count as a trial one, and
    // month and year fall back to 0.
    const bare = CreatePaymentModel.fromSelection([invoice(9, null, 40)], 101, filled, 0).toJson();
    expect([bare['months[]'], bare['years[]'], bare['payment_amounts[9]']]).toEqual([['0'], ['0'], undefined]);
  });
});

describe('the payment data', () => {
  test.each([
    ['a student and a text account', { student: { id: 101, user: { name: 'Ahmad', balance: '250000.00' } }, account_used: '3' }, [101, 250000, 3]],
    ['neither', {}, [null, null, 0]],
    ['a student without a user', { student: { id: 5 } }, [5, null, 0]],
  ])('%s', (_, json, [id, balance, account]) => {
    const model = PaymentModel.fromJson(json);
    expect([model.student?.id ?? null, model.student?.user?.balance ?? null, model.accountUsed]).toEqual([id, balance, account]);
  });
});
