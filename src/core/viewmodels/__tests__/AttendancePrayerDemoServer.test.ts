// The attendance and prayer-time view models against the demo school's server.
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { setSchoolToday } from '../../../../server/routes/academic';
import { signInAs, useDemoSchool } from '../../../../test/demoSchool';
import { IslamicProvider } from '../islamic/IslamicProvider';
import { PresensiProvider } from '../presensi/PresensiProvider';

const server = useDemoSchool();
/**
 * Shared and changed in place: the location fake copies it at each getLocation call, and the
 * prayer-time test later writes new coordinates into it.
 */
const position = { latitude: 0, longitude: 0 };

beforeAll(() => signInAs(server, 'siswa01'));

// Services are registered anew for each test, so none is carried over through the locator.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(AcademicServices, new AcademicServices());
  locator.registerSingleton(IslamicServices, new IslamicServices());
  const location = {
    latitude: null as number | null,
    longitude: null as number | null,
    // Coordinates stay null until this is called, and a later change of `position` shows only
    // after another call.
    async getLocation() {
      location.latitude = position.latitude;
      location.longitude = position.longitude;
    },
  };
  locator.registerSingleton(LocationUtils, location as unknown as LocationUtils);
});

describe('on a fixed school day', () => {
  // JavaScript counts months from 0, so this is 20 March 2024, 09:00.
  beforeAll(() => setSchoolToday(server.app, new Date(2024, 2, 20, 9, 0)));
  afterAll(() => setSchoolToday(server.app, null));

  test("a student's periods, then this month's daily list of the current period, every record readable", async () => {
    const vm = new PresensiProvider(() => null);
    await vm.getPeriods();
    expect(vm.periods?.length).toBe(4);
    // The fourth and last period is the one taken as current.
    const current = vm.periods![3];
    vm.setFilterDate(new Date(2024, 2, 1));
    await vm.onChangePeriodDaily(current.name);
    const list = vm.dailyPresences ?? [];
    // Checked first because `every` is true for an empty list and would prove nothing.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((d) => d.attendanceDate.getMonth() === 2)).toBe(true);
    // A code the app does not know reads as no label.
    expect(new Set(list.map((d) => d.status))).toEqual(new Set(['Hadir', 'Terlambat', 'Izin', 'Sakit', 'Tidak Hadir', '']));
    // The last matching request is taken, as earlier steps may have sent others. The filter date
    // has month index 2, while the query counts from 1 and says "3".
    const last = server.requests.filter((r) => r.path === '/api/academic/presence/daily').pop();
    expect(last?.query).toEqual({ period: String(current.id), month: '3' });
  });

  test('the per-subject list of the month names its subjects, but for the one record of no course', async () => {
    const vm = new PresensiProvider(() => null);
    vm.setFilterDateMapel(new Date(2024, 2, 1));
    await vm.getCoursePresences();
    const names = vm.coursePresences?.map((c) => c.name) ?? [];
    // More than one record with exactly one empty name means at least one subject is named.
    expect(names.length).toBeGreaterThan(1);
    expect(names.filter((n) => n === '')).toHaveLength(1);
  });
});

test('prayer times load for a position; at 0, 0 nothing is asked; the retry finds the new position', async () => {
  const vm = new IslamicProvider();
  await vm.getCurrentLocation();
  await vm.getJadwalShalat();
  expect(vm.jadwalShalat?.hasTimes).toBe(false);
  expect(server.requests.some((r) => r.path.startsWith('/api/v1/jadwal-sholat/'))).toBe(false);

  // Changes the shared object, so only a retry that asks for the location again can see it. The
  // single request below also confirms the order, latitude then longitude.
  Object.assign(position, { latitude: -6.2, longitude: 106.85 });
  await vm.retryJadwalShalat();
  const m = vm.jadwalShalat!;
  expect([m.subuh, m.dhuhur, m.ashar, m.maghrib, m.isya]).toEqual(['04:12', '11:45', '15:05', '17:52', '19:03']);
  expect(server.requests.filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/')).map((r) => r.path)).toEqual([
    '/api/v1/jadwal-sholat/-6.2,106.85',
  ]);
});
