/*
 * Checks the texts of a savings ledger row as plain strings, without rendering. The table builds
 * one entry per case and compares title, amount and type label together; the reference line has a
 * test of its own.
 */
import { DetailTabunganModel } from '@/core/models/finance/tabungan/DetailTabunganModel';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { tabunganAmount, tabunganReference, tabunganTitle, tabunganTypeLabel } from '../tabunganText';

const line = (title: string, description = '') => new DetailTabunganModel(title, 50000, 1, description);
/**
 * The total is set apart from the lines, so the entry without lines still shows 50,000.
 */
const entry = (ref: string, type: string, note: string | null, lines = [line('Tarik tunai')]) =>
  new TabunganModel(ref, type, 50000, '2024-07-20 11:05:00', note, lines);

// The space at the end of a title is expected: it is there even when no note follows. "WD" in the
// reference, not the type, lets the note in. "Deposit" with a capital matches no type, so matching
// is case-sensitive.
test.each([
  [
    'a withdrawal reference with a note',
    entry('WD/01', 'withdrawal', 'Uang saku'),
    'Tarik tunai : Uang saku',
    'Rp. -50,000',
    '( WITHDRAW )',
  ],
  [
    'the same without "WD" leaves the note out',
    entry('MB/01', 'withdrawal', 'Uang saku'),
    'Tarik tunai ',
    'Rp. -50,000',
    '( WITHDRAW )',
  ],
  ['"WD" with an empty note', entry('WD/01', 'withdraw', ''), 'Tarik tunai ', 'Rp. -50,000', '( WITHDRAW )'],
  ['a deposit', entry('MB/02', 'deposit', null), 'Tarik tunai ', 'Rp. +50,000', '( DEPOSIT )'],
  ['a bill payment', entry('MB/03', 'pay in', null), 'Tarik tunai ', 'Rp. -50,000', '( TAGIHAN )'],
  ['a transfer', entry('MB/04', 'transfer', null), 'Tarik tunai ', 'Rp. -50,000', '( TRANSFER )'],
  ['a type no row names: no sign, an empty label', entry('MB/05', 'Deposit', null), 'Tarik tunai ', 'Rp. 50,000', '(  )'],
  [
    'an empty title gives the description',
    entry('MB/06', 'deposit', null, [line('', 'Setoran')]),
    'Setoran ',
    'Rp. +50,000',
    '( DEPOSIT )',
  ],
  ['no line at all', entry('WD/07', 'withdrawal', 'Tunai', []), '- : Tunai', 'Rp. -50,000', '( WITHDRAW )'],
])('%s', (_what, e, title, amount, label) => {
  expect([tabunganTitle(e), tabunganAmount(e), tabunganTypeLabel(e.type)]).toEqual([title, amount, label]);
});

test('the reference line keeps a date it cannot read apart from the rest', () => {
  expect(tabunganReference(entry('MB/01', 'deposit', null))).toBe('MB/01 - 20 Jul 2024 11:05 ');
  // "kemarin" is no date, so "-" takes its place between the separator and the closing space.
  const unreadable = new TabunganModel('MB/02', 'deposit', 1, 'kemarin', null, []);
  expect(tabunganReference(unreadable)).toBe('MB/02 - - ');
});
