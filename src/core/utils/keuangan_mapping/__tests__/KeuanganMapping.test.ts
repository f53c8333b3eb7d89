import { gray, greenColor, orangeColor, redColor, yellowColor } from '@/ui/constant/Colors';
import { amberColor, KeuanganMapping } from '../KeuanganMapping';

const mapping = KeuanganMapping.instance;

describe('bill status', () => {
  test.each([
    ['settled', 'Lunas', greenColor, 'check-circle'],
    ['approved', 'Belum Lunas', redColor, 'close'],
    ['on_process', 'Angsuran', yellowColor, 'query-builder'],
    ['Settled', 'error', gray, 'close'],
    ['paid', 'error', gray, 'close'],
    ['', 'error', gray, 'close'],
    [undefined, 'error', gray, 'close'],
  ])('%j is %s, its colour and icon follow the label', (raw, label, colour, icon) => {
    const shown = mapping.statusMapping(raw);
    expect([shown, mapping.statusToColor(shown), mapping.statusToIcon(shown)]).toEqual([label, colour, icon]);
  });

  test('colour and icon take the label: a raw word that reaches them falls to the last row', () => {
    expect([mapping.statusToColor('settled'), mapping.statusToIcon('on_process')]).toEqual([gray, 'close']);
  });
});

describe('VA billing status', () => {
  test.each([
    ['accepted', 'Sukses', 'check-circle', greenColor],
    ['pending', 'Pending', 'query-builder', amberColor],
    ['inquiry', 'Inquiry', 'query-builder', orangeColor],
    ['reversal', 'Reversal', 'close', redColor],
    ['rejected', 'Rejected', 'close', redColor],
    ['payment', 'Payment', 'check-circle', greenColor],
    ['expired', 'expired', 'check', gray],
    ['Accepted', 'Accepted', 'check', gray],
    ['', '', 'check', gray],
  ])('%j is %j with its icon and colour', (raw, label, icon, colour) => {
    const shown = mapping.statusVAMapping(raw);
    expect([shown, mapping.iconVAMapping(shown), mapping.colorVAMapping(shown)]).toEqual([label, icon, colour]);
  });

  test("an unknown raw word that equals a label takes that label's icon and colour", () => {
    expect([mapping.iconVAMapping(mapping.statusVAMapping('Rejected')), mapping.colorVAMapping('Pending')]).toEqual([
      'close',
      amberColor,
    ]);
  });
});
