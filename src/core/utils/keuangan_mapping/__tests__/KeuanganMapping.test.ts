/*
 * Runs raw server words through KeuanganMapping the way its methods chain: the raw word becomes a
 * label, and the label gives the standing and the icon. Bills and VA billings are covered apart
 * because they treat unknown words differently.
 */
import { KeuanganMapping } from '../KeuanganMapping';

const mapping = KeuanganMapping.instance;

describe('bill status', () => {
  // "Settled" and "paid" pin the exact comparison: neither is a known raw word, so both become
  // "error", whose standing is unknown.
  test.each([
    ['settled', 'Lunas', 'paid', 'check-circle'],
    ['approved', 'Belum Lunas', 'unpaid', 'close'],
    ['on_process', 'Angsuran', 'instalment', 'query-builder'],
    ['Settled', 'error', 'unknown', 'close'],
    ['paid', 'error', 'unknown', 'close'],
    ['', 'error', 'unknown', 'close'],
    [undefined, 'error', 'unknown', 'close'],
  ])('%j is %s, its standing and icon follow the label', (raw, label, status, icon) => {
    const shown = mapping.statusMapping(raw);
    expect([shown, mapping.billStatus(shown), mapping.statusToIcon(shown)]).toEqual([label, status, icon]);
  });

  test('standing and icon take the label: a raw word that reaches them falls to the last row', () => {
    expect([mapping.billStatus('settled'), mapping.statusToIcon('on_process')]).toEqual(['unknown', 'close']);
  });
});

describe('VA billing status', () => {
  // An unknown VA word is its own label: "expired" stays "expired", then falls to the icon "check"
  // and standing unknown.
  test.each([
    ['accepted', 'Sukses', 'check-circle', 'success'],
    ['pending', 'Pending', 'query-builder', 'pending'],
    ['inquiry', 'Inquiry', 'query-builder', 'inquiry'],
    ['reversal', 'Reversal', 'close', 'failed'],
    ['rejected', 'Rejected', 'close', 'failed'],
    ['payment', 'Payment', 'check-circle', 'success'],
    ['expired', 'expired', 'check', 'unknown'],
    ['Accepted', 'Accepted', 'check', 'unknown'],
    ['', '', 'check', 'unknown'],
  ])('%j is %j with its icon and standing', (raw, label, icon, status) => {
    const shown = mapping.statusVAMapping(raw);
    expect([shown, mapping.iconVAMapping(shown), mapping.vaStatus(shown)]).toEqual([label, icon, status]);
  });

  test("an unknown raw word that equals a label takes that label's icon and standing", () => {
    // "Rejected" is not the raw word "rejected", so statusVAMapping returns it unchanged, and
    // iconVAMapping then finds it among its labels.
    expect([mapping.iconVAMapping(mapping.statusVAMapping('Rejected')), mapping.vaStatus('Pending')]).toEqual([
      'close',
      'pending',
    ]);
  });
});
