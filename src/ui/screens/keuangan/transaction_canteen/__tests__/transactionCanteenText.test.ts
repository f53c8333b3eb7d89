/*
 * Checks the canteen text helpers with tables of cases for the title, the cash label, a detail
 * line and the two date formats. Each case builds its model through `fromJson`, so the mapping
 * from server field names is exercised along with the text.
 */
import { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { canteenCashLabel, canteenDetailDate, canteenLineText, canteenListDate, canteenTitle } from '../transactionCanteenText';

/**
 * The spread comes last, so a case's own fields replace these defaults.
 */
const purchase = (json: Record<string, unknown>) =>
  TransactionCanteenModel.fromJson({ ref_number: 'KTN/1', trx_date: '2024-08-01 10:15:00', details: [], ...json });
const lines = (...titles: string[]) => titles.map((title) => ({ title, unit_price: 1000 }));

// The number counts the lines after the first: three lines give "dan 2", one line gives no suffix.
test.each([
  ['no line', [], 'Transaksi Kantin'],
  ['one line', lines('Soto ayam'), 'Soto ayam'],
  ['two lines', lines('Soto ayam', 'Es jeruk'), 'Soto ayam dan 1 pembayaran lainnya'],
  ['three lines', lines('Nasi goreng', 'Es teh', 'Kerupuk'), 'Nasi goreng dan 2 pembayaran lainnya'],
])('the title of a purchase with %s', (_what, details, title) => {
  expect(canteenTitle(purchase({ details }))).toBe(title);
});

test.each([
  ['is_cash true: the cashless card', { finance: { is_cash: true } }, 'Non Cash'],
  ['is_cash false', { finance: { is_cash: false } }, 'Cash'],
  ['no finance record', { finance: null }, 'Cash'],
])('the cash label: %s', (_what, json, label) => {
  expect(canteenCashLabel(purchase(json))).toBe(label);
});

// The trailing space is part of the expected text. `canteenLineText` reads no notes itself, so the
// second case depends on `fromJson` putting the transaction's note into `description`.
test.each([
  ["the server's stand-in alone: the title only", { title: 'Es jeruk', description: 'No description found.' }, 'Es jeruk'],
  [
    'the stand-in with the note on its transaction',
    { title: 'Soto', description: 'No description found.', transaction: { notes: 'Tanpa kol' } },
    'Soto - Tanpa kol ',
  ],
  ['a description', { title: 'Nasi goreng', description: 'Pedas' }, 'Nasi goreng - Pedas '],
  ['no description', { title: 'Roti bakar' }, 'Roti bakar - - '],
])('a detail line with %s', (_what, line, text) => {
  expect(canteenLineText(purchase({ details: [line] }).detail[0])).toBe(text);
});

// The formats differ in the month's spelling as well as in the time: "Agu" on the list, "Aug" on
// the detail.
test.each([
  ['a date-time', '2024-08-01 10:15:00', '01 Agu 2024', '01 Aug 2024 10:15'],
  ['an empty date', '', '-', '-'],
  ['a date it cannot read, as written', 'kemarin', 'kemarin', 'kemarin'],
])('%s on the list and the detail', (_what, trx_date, list, detail) => {
  const p = purchase({ trx_date });
  expect([canteenListDate(p), canteenDetailDate(p)]).toEqual([list, detail]);
});
