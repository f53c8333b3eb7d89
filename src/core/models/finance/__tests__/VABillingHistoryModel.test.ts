/*
 * Checks how a billing is read with its bank and invoices, and how an invoice settles its amount
 * and its single line. Unlike bills, a billing may lack its lists.
 */
import { ParseError } from '@/core/models/base/Json';
import { InvoiceModel } from '../va_billing/InvoiceModel';
import { VABillingHistoryModel } from '../va_billing/VABillingHistoryModel';

describe('VABillingHistoryModel', () => {
  // The invoice's amount is the 150000 on its pivot, not its total of 400000. Its empty "details"
  // list leaves the line null.
  test('a billing with its bank and invoices', () => {
    const billing = VABillingHistoryModel.fromJson({
      id: '31',
      created_at: '2024-07-05 07:00:00',
      transfer_amount: '225000',
      status: 'pending',
      bank: { account_owner: 'SMA Demo', vendor: { name: 'Bank Demo' } },
      invoices: [{ id: 12, pivot: { transfer_amount: 150000 }, total_amount: 400000, details: [] }],
    });
    expect([billing.id, billing.createdAt, billing.transferAmount, billing.status, billing.rejectedNote]).toEqual([
      31,
      '2024-07-05 07:00:00',
      225000,
      'Pending',
      '',
    ]);
    expect([billing.bank?.accountOwner, billing.bank?.vendor?.name]).toEqual(['SMA Demo', 'Bank Demo']);
    expect(billing.invoices?.map((i) => [i.id, i.amount, i.detail])).toEqual([[12, 150000, null]]);
  });

  // A status without a label of its own, such as "expired", passes through unchanged, and an
  // absent one becomes an empty text.
  test.each([
    ['accepted', 'Sukses'],
    ['rejected', 'Rejected'],
    ['expired', 'expired'],
    [undefined, ''],
  ])('status %j reads as %j', (status, label) => {
    expect(VABillingHistoryModel.fromJson({ status }).status).toBe(label);
  });

  // Absent invoices give null rather than an empty list, so callers must handle null.
  test('without "invoices" or "bank" it has none; the empty record has no id', () => {
    const billing = VABillingHistoryModel.fromJson({ id: 1 });
    expect([billing.invoices, billing.bank]).toEqual([null, null]);
    expect(VABillingHistoryModel.empty().id).toBeNull();
  });

  test('an id that is not a whole number is unreadable', () => {
    expect(() => VABillingHistoryModel.fromJson({ id: '1.5' })).toThrow(ParseError);
  });
});

describe('InvoiceModel', () => {
  // The pivot wins even when a total is sent as well; without either the amount is 0.
  test.each([
    ['the pivot wins', { pivot: { transfer_amount: 50000 }, total_amount: 150000 }, 50000],
    ['no pivot: the total', { total_amount: '150000' }, 150000],
    ['neither', {}, 0],
  ])('amount: %s', (_, json, amount) => {
    expect(InvoiceModel.fromJson(json).amount).toBe(amount);
  });

  // Paid amount and unit price keep their fractions, unlike amounts read as whole numbers. The
  // chosen amount starts as null because reading never sets it.
  test('only the first line is kept', () => {
    const invoice = InvoiceModel.fromJson({
      paid_amount: '1500.5',
      details: [
        { title: 'SPP Juli', discount: 0, is_trial: true, unit_price: '500000.50', month: 7, year: '2024' },
        { title: 'SPP Agustus' },
      ],
    });
    expect(invoice.paidAmount).toBe(1500.5);
    expect(invoice.detail).toMatchObject({ title: 'SPP Juli', isTrial: true, unitPrice: 500000.5, month: 7, year: 2024 });
    expect(invoice.customPayAmount).toBeNull();
  });
});
