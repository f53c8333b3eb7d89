/*
 * Checks how a bill is read: its five sums, its cash and status labels, its defaults and the input
 * it refuses. Most cases are tables that vary one field and keep the rest minimal. Both "details"
 * and "payins" appear even where they do not matter, since a bill without either is unreadable.
 */
import { ParseError } from '@/core/models/base/Json';
import { TagihanModel } from '../tagihan/TagihanModel';

/**
 * Builds one bill line; the amounts are unknown so that cases can pass numbers, texts or invalid
 * values.
 */
const line = (unit_price: unknown, discount: unknown, remaining: unknown, title = 'SPP') => ({
  title,
  unit_price,
  discount,
  remaining,
});

describe('TagihanModel', () => {
  // Expected values run nominal, discount, total, paid, receivable. In the first case these are
  // 100 + 50 = 150, 0 + 5 = 5, 100 + 45 = 145, then 60 from the payin and 145 - 60 = 85. A text
  // such as "150000.00" is accepted because its fraction is zero.
  test.each([
    ['two lines and one payin', [line(100, 0, 100), line(50, 5, 45)], [{ remaining: 60 }], [150, 5, 145, 60, 85]],
    ['one line and two payins', [line(200, 0, 200)], [{ remaining: 50 }, { remaining: 30 }], [200, 0, 200, 80, 120]],
    [
      'amounts sent as digit texts',
      [line('300000', '25000', '275000')],
      [{ remaining: '75000' }],
      [300000, 25000, 275000, 75000, 200000],
    ],
    [
      'whole amounts written as decimal texts',
      [line('150000.00', '0.00', '150000.00')],
      [{ remaining: '50000.00' }],
      [150000, 0, 150000, 50000, 100000],
    ],
    ['no lines, no payins', [], [], [0, 0, 0, 0, 0]],
    ['a line without amounts counts 0', [{ title: 'Buku' }], [{}], [0, 0, 0, 0, 0]],
  ])('sums: %s', (_, details, payins, [nominal, discount, total, paid, receivable]) => {
    const bill = TagihanModel.fromJson({ details, payins });
    expect({
      nominal: bill.nominal,
      discount: bill.discount,
      total: bill.total,
      paid: bill.paid,
      receivable: bill.receivable,
    }).toEqual({
      nominal,
      discount,
      total,
      paid,
      receivable,
    });
  });

  test.each([
    [true, 'Tunai'],
    [false, 'Non Tunai'],
    [1, 'Non Tunai'],
    ['true', 'Non Tunai'],
    [undefined, 'Non Tunai'],
  ])('is_cash %j is %s', (isCash, label) => {
    expect(TagihanModel.fromJson({ is_cash: isCash, details: [], payins: [] }).cashLabel).toBe(label);
  });

  // Status codes match by exact case, and an unknown or absent one gives the label "error" instead
  // of throwing.
  test.each([
    ['settled', 'Lunas'],
    ['approved', 'Belum Lunas'],
    ['on_process', 'Angsuran'],
    ['Settled', 'error'],
    ['paid', 'error'],
    [undefined, 'error'],
  ])('status %j is %s', (status, label) => {
    expect(TagihanModel.fromJson({ status, details: [], payins: [] }).statusLabel).toBe(label);
  });

  test('texts, defaults and lines in reply order', () => {
    const bill = TagihanModel.fromJson({
      ref_number: 'INV-1',
      updated_at: '2024-07-01 08:00:00',
      details: [line(1, 0, 1, 'A'), line(2, 0, 2, 'B')],
      payins: [],
    });
    expect(bill.refNumber).toBe('INV-1');
    expect(bill.updatedAt).toBe('2024-07-01 08:00:00');
    expect(bill.note).toBe('-');
    expect(bill.detail.map((d) => d.title)).toEqual(['A', 'B']);
  });

  // An absent amount counts 0, but an empty text is an error, as is a fraction other than zero.
  test.each([
    ['an amount with a fraction', { details: [line('100.50', 0, 0)], payins: [] }],
    ['an empty amount text', { details: [line('', 0, 0)], payins: [] }],
    ['no "details"', { payins: [] }],
    ['no "payins"', { details: [] }],
    ['"details" not a list', { details: {}, payins: [] }],
    ['a line that is not an object', { details: [5], payins: [] }],
    ['a ref number that is a flag', { ref_number: true, details: [], payins: [] }],
  ])('unreadable: %s', (_, json) => {
    expect(() => TagihanModel.fromJson(json)).toThrow(ParseError);
  });
});
