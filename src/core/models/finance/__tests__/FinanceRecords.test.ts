/*
 * Checks how server JSON becomes history entries, savings entries, deposits, invoice totals and
 * canteen purchases. Each test hands a literal object to a static fromJson and compares the
 * resulting fields, so the tests share no state and can run in any order. Amounts arrive as
 * numbers or as digit texts, and both must give numbers. Input that cannot be read must end in a
 * ParseError rather than in a half-filled record.
 */
import { ParseError } from '@/core/models/base/Json';
import { TransactionCanteenModel } from '../canteen/TransactionCanteenModel';
import { DepositModel } from '../deposit/DepositModel';
import { RiwayatModel } from '../riwayat/RiwayatModel';
import { SummaryModel } from '../summary/SummaryModel';
import { TabunganModel } from '../tabungan/TabunganModel';

describe('RiwayatModel', () => {
  // The texts "x" and "y" stand where amounts would be, to show that the line model never reads
  // those fields. The total is 500000 + 150000 = 650000, with the second price sent as text, so it
  // must be converted before it is added.
  test('total is the sum of the unit prices; other line amounts are not kept', () => {
    const entry = RiwayatModel.fromJson({
      id: '42',
      type: 'pay in',
      performer: { name: 'Bu Rina' },
      details: [
        { title: 'SPP Juli', unit_price: 500000, discount: 'x', remaining: 'y' },
        { title: 'Buku', unit_price: '150000' },
      ],
    });
    expect(entry.id).toBe(42);
    expect(entry.total).toBe(650000);
    expect(entry.typeLabel).toBe('Pembayaran');
    expect(entry.performerName).toBe('Bu Rina');
    expect(entry.detail.map((d) => [d.title, d.unitPrice])).toEqual([
      ['SPP Juli', 500000],
      ['Buku', 150000],
    ]);
  });

  // Matching is case-sensitive: "invoice" is known but "Invoice" falls through to the unknown
  // label. An undefined type is read as an empty text and ends there too.
  test.each([
    ['pay in', 'Pembayaran'],
    ['deposit', 'Tabungan'],
    ['withdraw', 'Penarikan'],
    ['withdrawal', 'Penarikan'],
    ['invoice', 'Invoice'],
    ['Invoice', 'Tidak Diketahui'],
    [undefined, 'Tidak Diketahui'],
  ])('type %j is %s', (type, label) => {
    expect(RiwayatModel.fromJson({ type, details: [] }).typeLabel).toBe(label);
  });

  // A null performer counts as absent and gives an empty name, while an absent note gives "-". The
  // empty "details" list is still needed, or reading would throw.
  test('defaults: no performer, no note', () => {
    const entry = RiwayatModel.fromJson({ details: [], performer: null });
    expect([entry.id, entry.performerName, entry.note, entry.cashLabel]).toEqual([0, '', '-', 'Non Tunai']);
  });

  // The first case has a valid "details" list, so only the performer can cause its error. Null is
  // accepted for a performer, a bare text is not.
  test.each([
    ['a performer that is not an object', { details: [], performer: 'Bu Rina' }],
    ['no "details"', {}],
  ])('unreadable: %s', (_, json) => {
    expect(() => RiwayatModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('TabunganModel', () => {
  // The total comes from "total_amount" and is not summed from the lines. The second line is an
  // empty object, which is readable and falls back to empty texts and zeros.
  test('fields and lines; a missing note stays absent', () => {
    const entry = TabunganModel.fromJson({
      ref_number: 'MB-7',
      type: 'withdraw',
      total_amount: '20000',
      created_at: '2024-07-02 10:00:00',
      details: [{ title: 'Tarik tunai', unit_price: 20000, quantity: '1', description: 'ATM' }, {}],
    });
    expect([entry.refNumber, entry.type, entry.totalAmount, entry.createdAt, entry.note]).toEqual([
      'MB-7',
      'withdraw',
      20000,
      '2024-07-02 10:00:00',
      null,
    ]);
    expect(entry.detail.map((d) => [d.title, d.unitPrice, d.quantity, d.description])).toEqual([
      ['Tarik tunai', 20000, 1, 'ATM'],
      ['', 0, 0, ''],
    ]);
    // An empty note that was sent stays an empty text, so callers can tell it from null, which
    // means none was sent.
    expect(TabunganModel.fromJson({ note: '', details: [] }).note).toBe('');
  });

  // Label and flow come from two separate switches over the same raw type, so a new type has to be
  // added to both. "refund" is in neither and gets an empty label and no flow.
  test.each([
    ['deposit', 'Deposit', 'in'],
    ['withdraw', 'Withdraw', 'out'],
    ['withdrawal', 'Withdraw', 'out'],
    ['pay in', 'Tagihan', 'out'],
    ['transfer', 'Transfer', 'out'],
    ['refund', '', 'none'],
  ])('type %s: label %j, money %s', (type, label, flow) => {
    expect(TabunganModel.mapTypeName(type)).toBe(label);
    expect(TabunganModel.flow(type)).toBe(flow);
  });
});

describe('DepositModel', () => {
  // The nested transaction goes through TabunganModel.fromJson, so it needs its own "details"
  // list. The deposit's amount is read from the deposit itself, not from that transaction.
  test('with its savings transaction', () => {
    const deposit = DepositModel.fromJson({
      id: 9,
      amount: '15000',
      type: 'out',
      created_at: '2024-07-03 12:00:00',
      transaction: { ref_number: 'TRX-9', details: [{ title: 'Nasi goreng' }] },
    });
    expect([deposit.id, deposit.amount, deposit.type, deposit.createdAt]).toEqual([9, 15000, 'out', '2024-07-03 12:00:00']);
    expect(deposit.transaction?.refNumber).toBe('TRX-9');
    expect(deposit.transaction?.detail.map((d) => d.title)).toEqual(['Nasi goreng']);
  });

  // With no "transaction" key the savings reader never runs, so its demand for "details" does not
  // apply and the field is null.
  test('without "transaction" it has none; defaults', () => {
    const deposit = DepositModel.fromJson({ type: 'in' });
    expect([deposit.id, deposit.amount, deposit.type, deposit.createdAt, deposit.transaction]).toEqual([0, 0, 'in', '', null]);
  });

  // "3.50" is refused because its fraction is not zero. An array does not pass as an object, even
  // an empty one.
  test.each([
    ['an id with a fraction', { id: '3.50' }],
    ['a transaction that is not an object', { transaction: [] }],
  ])('unreadable: %s', (_, json) => {
    expect(() => DepositModel.fromJson(json)).toThrow(ParseError);
  });
});

test('SummaryModel reads both totals from their text form, 0 when absent', () => {
  const s = SummaryModel.fromJson({ paid_invoice: '1250000', unpaid_invoice: 300000 });
  expect([s.paidInvoice, s.unpaidInvoice]).toEqual([1250000, 300000]);
  const empty = SummaryModel.fromJson({});
  expect([empty.paidInvoice, empty.unpaidInvoice]).toEqual([0, 0]);
});

describe('TransactionCanteenModel', () => {
  // The second line has no price and counts 0, so the total is 12000 + 0.
  test('total, stall and finance record', () => {
    const purchase = TransactionCanteenModel.fromJson({
      ref_number: 'KTN-1',
      trx_date: '2024-07-04 09:30:00',
      tenant: { name: 'Kedai Bu Sri', pic: 'Sri' },
      finance: { is_cash: true },
      details: [{ title: 'Soto', unit_price: '12000' }, { title: 'Es teh' }],
    });
    expect(purchase.total).toBe(12000);
    expect([purchase.refNumber, purchase.trxDate, purchase.tenant?.name, purchase.tenant?.pic, purchase.finance?.isCash]).toEqual(
      ['KTN-1', '2024-07-04 09:30:00', 'Kedai Bu Sri', 'Sri', true],
    );
    // A null "is_cash" reads as false, but the finance record itself still exists; a missing
    // tenant gives null.
    const bare = TransactionCanteenModel.fromJson({ details: [], finance: { is_cash: null } });
    expect([bare.tenant, bare.finance?.isCash]).toEqual([null, false]);
  });

  test.each([
    ['a plain description', { description: 'Pedas' }, 'Pedas'],
    ['no description', {}, null],
    [
      'the stand-in with the transaction notes',
      { description: 'No description found.', transaction: { notes: 'Tanpa sambal' } },
      'Tanpa sambal',
    ],
    ['the stand-in with a transaction without notes', { description: 'No description found.', transaction: {} }, null],
    ['the stand-in with a null transaction', { description: 'No description found.', transaction: null }, null],
    ['the stand-in without a transaction key', { description: 'No description found.' }, 'No description found.'],
    ['another description ignores the transaction', { description: 'Manis', transaction: { notes: 'x' } }, 'Manis'],
  ])('line description: %s', (_, lineJson, expected) => {
    const purchase = TransactionCanteenModel.fromJson({ details: [{ title: 'Es teh', ...lineJson }] });
    expect(purchase.detail[0].description).toBe(expected);
  });

  // Here 1 is refused as a flag, whereas a bill takes the same value as not cash, because the two
  // records read "is_cash" in different ways.
  test.each([
    ['an "is_cash" that is not a flag', { details: [], finance: { is_cash: 1 } }],
    ['a tenant that is not an object', { details: [], tenant: 'Kedai' }],
    ['no "details"', {}],
  ])('unreadable: %s', (_, json) => {
    expect(() => TransactionCanteenModel.fromJson(json)).toThrow(ParseError);
  });
});
