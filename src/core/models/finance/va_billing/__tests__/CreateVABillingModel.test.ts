/*
 * Checks the VA billing request built from two directions: straight through the constructor and
 * through the factories `topUp` and `fromSelection`. `fields` flattens the form that `toJson`
 * gives into name and value pairs, so the tests compare field order and repeated names as well as
 * values. `invoice` builds the selected invoices from JSON, and their line data and chosen amounts
 * then drive the ids, months, years and costs in the request. The last table covers the below-zero
 * flag apart from the form.
 */
import { CreateVABillingModel } from '../CreateVABillingModel';
import { CreateVABillingPaymentModel } from '../CreateVABillingPaymentModel';
import { InvoiceModel } from '../InvoiceModel';

/**
 * A list value becomes one pair per element under the same name, as a form repeats it; the
 * brackets in names such as "payments[]" come from `toJson` itself.
 */
const fields = (request: CreateVABillingModel) =>
  Object.entries(request.toJson()).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value]] : value.map((v) => [name, v]),
  );

/**
 * The chosen amount is not part of the JSON here: it is set on the parsed invoice afterwards, and
 * null means nothing was chosen.
 */
const invoice = (json: Record<string, unknown>, customPayAmount: number | null = null) => {
  const i = InvoiceModel.fromJson(json);
  i.customPayAmount = customPayAmount;
  return i;
};

describe('the billing form', () => {
  test('lists in order, each amount and the transfer rounded half away from zero, the sum taken first', () => {
    const request = new CreateVABillingModel(
      ['12', '7'],
      [8, 0],
      [2024, 0],
      [new CreateVABillingPaymentModel('12', 150000), new CreateVABillingPaymentModel('7', 49999.5)],
      25000,
    );
    // The transfer is 150000 + 49999.5 + 25000 = 224999.5, sent as 225000. Comparing arrays also
    // pins the order of the fields, which an object comparison would let slip.
    expect(fields(request)).toEqual([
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
  });

  test.each([
    ['a top-up sends the deposit twice over', CreateVABillingModel.topUp(5000), [['deposit', '5000'], ['bank[transfer_amount]', '5000']]],
    ['a deposit of 0 is still a deposit', CreateVABillingModel.topUp(0), [['deposit', '0'], ['bank[transfer_amount]', '0']]],
    ['nothing at all sends only the transfer', CreateVABillingModel.fromSelection(null, null), [['bank[transfer_amount]', '0']]],
  ])('%s', (_, request, expected) => {
    // A deposit of 0 keeps its field, while a null deposit leaves it out; the transfer field is
    // sent in both cases.
    expect(fields(request)).toEqual(expected);
  });

  test('from the chosen invoices: ids, line month and year (0 without a line), costing amounts', () => {
    const trial = invoice(
      { id: 103, total_amount: 2500000, paid_amount: 1500000, details: [{ title: 'Uang Gedung', unit_price: 2500000, discount: 100000, is_trial: true, month: 7, year: 2024 }] },
      300000,
    );
    const bare = invoice({ id: 9, total_amount: 40000, paid_amount: 10000 });
    const request = CreateVABillingModel.fromSelection([trial, bare], 5000);
    // The trial line costs 300000 chosen - 100000 discount = 200000, so its paid amount plays no
    // part. The bare invoice has no line and costs 0 - 10000 = -10000. With the deposit the
    // transfer is 200000 - 10000 + 5000 = 195000.
    expect(fields(request)).toEqual([
      ['payments[]', '103'],
      ['payments[]', '9'],
      ['months[]', '7'],
      ['months[]', '0'],
      ['years[]', '2024'],
      ['years[]', '0'],
      ['payment_amounts[103]', '200000'],
      ['payment_amounts[9]', '-10000'],
      ['deposit', '5000'],
      ['bank[transfer_amount]', '195000'],
    ]);
    // One negative amount is enough to raise the flag, even though the transfer as a whole is
    // positive.
    expect(request.hasAmountBelowZero).toBe(true);
  });

  test.each([
    [[100, 0], null, false],
    [[0], 0, false],
    [[100, -0.5], null, true],
    [[], -1, true],
    [[], null, false],
  ])('amounts %j with deposit %j: below zero is %j', (amounts, deposit, below) => {
    // Ids, months and years stay empty because the flag depends on the payment amounts and the
    // deposit; the index merely gives each payment an id.
    const payments = amounts.map((a, i) => new CreateVABillingPaymentModel(String(i), a));
    expect(new CreateVABillingModel([], [], [], payments, deposit).hasAmountBelowZero).toBe(below);
  });
});
