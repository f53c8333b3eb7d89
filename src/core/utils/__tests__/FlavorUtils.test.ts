/*
 * Resolves the app's id against a table of three schools and checks the answers that follow from
 * the matching row. The id and the platform come from mocks that read mutable objects, so a test
 * can change them between calls. The table and the resolution are shared by all FlavorUtils
 * objects, which is why resolve installs the table again before each new object.
 */
import { parseFlavorTable } from '../flavor/FlavorTable';
import { FlavorUtils } from '../FlavorUtils';

/**
 * Held in an object and read through a getter, so a change made by a test is seen at the next
 * access; a plain value would be fixed once the module is loaded.
 */
const mockAppId = { value: 'id.sch.bina.android' as string | null };
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockAppId.value;
  },
}));
const mockPlatform = { os: 'android' };
jest.mock('../platform/platformName', () => ({
  get platformName() {
    return mockPlatform.os;
  },
}));

const table = parseFlavorTable({
  testPages: ['https://cbt.one.sch.id', 'https://cbt.two.sch.id'],
  flavors: [
    { key: 'demo', applicationId: 'id.sch.demo', origin: 'https://api.demo.sch.id', name: 'SMA Demo', logo: '' },
    {
      key: 'bina',
      applicationId: { android: 'id.sch.bina.android', other: 'id.sch.bina.ios' },
      origin: 'https://api.bina.sch.id',
      name: 'Bina',
      logo: 'bina',
      primaryColor: '0xFFD12D2C',
      hideLoginTitle: true,
      schoolCode: true,
      hideBankLogo: true,
      testPage: 2,
    },
    {
      key: 'falah',
      applicationId: 'id.sch.falah',
      origin: 'https://api.falah.sch.id',
      name: 'Al Falah',
      logo: 'falah',
      admissionUrl: 'https://ppdb.falah.sch.id/register',
      hideCalendar: true,
    },
  ],
});

/**
 * The id and platform must be in place before initType reads them. useTable has to forget the
 * previous resolution, as otherwise the first school resolved would answer in all later tests.
 */
async function resolve(id: string | null, os = 'android'): Promise<FlavorUtils> {
  mockAppId.value = id;
  mockPlatform.os = os;
  FlavorUtils.useTable(table);
  const flavor = new FlavorUtils();
  await flavor.initType();
  return flavor;
}

describe('FlavorUtils', () => {
  test.each([
    ['android', 'id.sch.bina.android'],
    ['ios', 'id.sch.bina.ios'],
  ])('the school with two ids resolves to its row on %s', async (os, id) => {
    const flavor = await resolve(id, os);
    expect(flavor.getType()).toBe('bina');
  });

  // "0xFFD12D2C" carries its alpha in the first two digits, which are dropped to give "#d12d2c".
  // testPage counts from 1, so 2 picks the second address of testPages.
  test('answers of a school with every switch set', async () => {
    const flavor = await resolve('id.sch.bina.android');
    expect(flavor.apiURL()).toBe('https://api.bina.sch.id');
    expect(flavor.getFlavorName()).toBe('Bina');
    expect(flavor.getFlavorName({ fromLogin: true })).toBe('');
    expect(flavor.getPrimaryColor()).toBe('#d12d2c');
    expect(flavor.isUsingBCN()).toBe(true);
    expect(flavor.isShowBankLogo()).toBe(false);
    expect(flavor.getCBTHost()).toBe('https://cbt.two.sch.id');
    expect(flavor.getFlavorIcon()).toBe('assets/images/logo_bina.png');
  });

  // The address alone does not switch the link on: this row has an admissionUrl, yet isEnablePPDB
  // is false.
  test('an admission address without the link shows no link; the calendar switch is read', async () => {
    const flavor = await resolve('id.sch.falah');
    expect(flavor.ppdbURL()).toBe('https://ppdb.falah.sch.id/register');
    await expect(flavor.isEnablePPDB()).resolves.toBe(false);
    await expect(flavor.isEnableCalendar()).resolves.toBe(false);
  });

  // This row sets no colour, no test page and no switches, so the standard colour, the first test
  // address and an enabled calendar come out.
  test('a plain row gets the defaults and the first logo', async () => {
    const flavor = await resolve('id.sch.demo');
    expect(flavor.getPrimaryColor()).toBe('#1976d2');
    expect(flavor.getFlavorIcon()).toBe('assets/images/logo.png');
    expect(flavor.getFlavorName({ fromLogin: true })).toBe('SMA Demo');
    expect(flavor.getCBTHost()).toBe('https://cbt.one.sch.id');
    await expect(flavor.isEnableCalendar()).resolves.toBe(true);
  });

  // initType itself does not fail on an unknown id; the error comes when an answer is asked for,
  // so a caller can look at isResolved first.
  test('an id the table lacks leaves the flavor unresolved, and answers refuse', async () => {
    const flavor = await resolve('id.other.app');
    expect(flavor.isResolved).toBe(false);
    expect(() => flavor.apiURL()).toThrow(/not resolved/);
  });

  test('the first resolution is kept for the run', async () => {
    const flavor = await resolve('id.sch.demo');
    mockAppId.value = 'id.sch.falah';
    // A second object with another id must not change what the first one answers: the resolution
    // is shared, and a later initType leaves it alone.
    await new FlavorUtils().initType();
    expect(flavor.getType()).toBe('demo');
  });
});
