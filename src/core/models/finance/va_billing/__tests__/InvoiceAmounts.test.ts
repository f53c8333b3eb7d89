/*
 * Pins the arithmetic behind invoice payments, in two groups. The first covers what a chosen
 * invoice costs and how costs and deposit add up to the total; the second covers the figures on
 * the cards and the starting text of the amount dialog. `withLine` supplies a one-line invoice of
 * 150000 with 100000 already paid, so 50000 is still due before any discount. Each expected figure
 * follows from those numbers, the line's discount of 15000 and the chosen amount.
 */
import { InvoiceModel } from '../InvoiceModel';
import {
  amountDialogText,
  baseAmount,
  costingAmount,
  shortfallAmount,
  totalCosting,
  willPayAmount,
} from '../InvoiceAmounts';

/**
 * The spread of `invoice` comes after the defaults so that a case can override them, while
 * `details` comes last and is therefore always the given line.
 */
const withLine = (line: Record<string, unknown>, invoice: Record<string, unknown> = {}, chosen: number | null = null) => {
  const i = InvoiceModel.fromJson({ id: 1, total_amount: 150000, paid_amount: 100000, ...invoice, details: [line] });
  i.customPayAmount = chosen;
  return i;
};
const line = { title: 'SPP', unit_price: 150000, discount: 15000 };

describe('what a chosen invoice pays', () => {
  test.each([
    ['unit price less paid less discount', withLine(line), 35000],
    ['a trial line: the chosen amount less the discount', withLine({ ...line, is_trial: true }, {}, 20000), 5000],
    ['a chosen amount below the discount goes below zero', withLine({ ...line, is_trial: true }, {}, 10000), -5000],
    ['no line: 0 less paid, a chosen amount ignored', (() => {
      const i = InvoiceModel.fromJson({ id: 2, total_amount: 50000, paid_amount: 20000 });
      i.customPayAmount = 40000;
      return i;
    })(), -20000],
  ])('%s', (_, invoice, expected) => {
    // In row order: 150000 - 100000 - 15000 = 35000, 20000 - 15000 = 5000, 10000 - 15000 = -5000
    // and 0 - 20000 = -20000. Negative costs are not clamped to 0.
    expect(costingAmount(invoice)).toBe(expected);
  });

  test('the total adds the deposit, with or without a selection', () => {
    const a = withLine(line);
    const b = withLine({ ...line, is_trial: true }, {}, 20000);
    // 35000 + 5000 + 25000 = 65000; a null selection or a null deposit counts as 0.
    expect(totalCosting([a, b], 25000)).toBe(65000);
    expect(totalCosting(null, 25000)).toBe(25000);
    expect(totalCosting([], null)).toBe(0);
  });
});

describe('the figures of the invoice cards', () => {
  const trial = { title: 'Uang Gedung', unit_price: 150000, discount: 15000, is_trial: true };
  test.each([
    ['trial, nothing chosen', withLine(trial), 50000, 50000, '50000'],
    ['trial, 20000 chosen', withLine(trial, {}, 20000), 20000, 30000, '20000'],
    ['trial, more chosen than is due', withLine(trial, {}, 80000), 80000, -30000, '80000'],
    ['a fraction paid: whole parts only', withLine(trial, { paid_amount: 100000.75 }, 20000.5), 20000, 30000, '20001'],
    ['not trial: a chosen amount shows nowhere', withLine(line, {}, 20000), 50000, 30000, '20000'],
  ])('%s: pays %j, leaves %j, the dialog starts at %j', (_, invoice, willPay, shortfall, dialog) => {
    // Card figures ignore the discount. For the fractional row paid and chosen are each cut to
    // whole parts before subtracting: 150000 - 100000 - 20000 = 30000, whereas cutting only the
    // result of 29998.75 would give 29998. The dialog rounds instead, so 20000.5 starts as
    // "20001". A chosen amount replaces what is paid on a trial line alone, but the shortfall
    // subtracts it either way.
    expect([willPayAmount(invoice), shortfallAmount(invoice), amountDialogText(invoice)]).toEqual([willPay, shortfall, dialog]);
  });

  test('the chosen card: a chosen amount is the base, less the discount for its total', () => {
    const invoice = withLine(trial, {}, 20000);
    expect([baseAmount(invoice), costingAmount(invoice)]).toEqual([20000, 5000]);
  });
});
