/*
 * Feeds small tables through parseFlavorTable and checks the defaults it fills in and the faults
 * it reports. The cases start from one valid row and change a single field, so the fault expected
 * is the one that field causes. Origins are also tried directly against isAllowedOrigin.
 */
import { FlavorTableError, isAllowedOrigin, parseFlavorTable } from '../FlavorTable';

const pages = ['https://cbt.example.sch.id', 'https://ujian.example.sch.id'];
/**
 * Must stay valid by itself: a fault here would be thrown in place of the one a case is after.
 */
const row = { key: 'demo', applicationId: 'id.sch.demo', origin: 'https://api.demo.sch.id', name: 'SMA Demo', logo: '' };

function table(rows: unknown[]) {
  return { testPages: pages, flavors: rows };
}

describe('the flavor table', () => {
  test('a row that names none of the switches gets every default', () => {
    const [f] = parseFlavorTable(table([row])).flavors;
    expect(f).toMatchObject({
      primaryColor: 0xff1976d2,
      hideLoginTitle: false,
      schoolCode: false,
      admissionLink: false,
      admissionUrl: '',
      hideCalendar: false,
      hideBankLogo: false,
      testPage: 1,
    });
  });

  test.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:3000', true],
    ['https://api.sekolah.sch.id', true],
    ['http://api.sekolah.sch.id', false],
    ['https://api.sekolah.sch.id/', false],
    ['https://api.sekolah.sch.id/api', false],
    ['ftp://127.0.0.1', false],
    ['not a url', false],
  ])('origin %s allowed: %s', (origin, ok) => {
    expect(isAllowedOrigin(origin)).toBe(ok);
  });

  // The patterns match the row label and field name, not the reason, so the wording after the
  // field may change freely.
  test.each([
    [{ ...row, origin: 'http://api.demo.sch.id' }, /row 1 \("demo"\), field "origin"/],
    [{ ...row, name: '' }, /row 1 \("demo"\), field "name"/],
    [{ ...row, primaryColor: '#800000' }, /field "primaryColor"/],
    [{ ...row, testPage: 3 }, /field "testPage"/],
    [{ ...row, applicationId: { android: 'a' } }, /field "applicationId"/],
    [{ ...row, schoolCode: 'yes' }, /field "schoolCode"/],
    [{ ...row, logo: '../x' }, /field "logo"/],
  ])('a bad row is refused naming the row and field (%#)', (bad, message) => {
    expect(() => parseFlavorTable(table([bad]))).toThrow(message);
  });

  test('repeated keys and application ids are refused', () => {
    expect(() => parseFlavorTable(table([row, { ...row, applicationId: 'other' }]))).toThrow(/row 2 .*"key"/);
    // The key has to differ here, because the key check runs before the id check and would
    // otherwise throw first.
    expect(() => parseFlavorTable(table([row, { ...row, key: 'b' }]))).toThrow(/row 2 .*"applicationId"/);
    // One test page is refused before the rows are read, so the valid row plays no part.
    expect(() => parseFlavorTable({ testPages: ['x'], flavors: [row] })).toThrow(FlavorTableError);
  });
});
