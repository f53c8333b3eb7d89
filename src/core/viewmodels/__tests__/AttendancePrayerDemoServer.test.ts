// The attendance and prayer-time view models against the demo school's server.
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { signInAs, useDemoSchool } from '../../../../test/demoSchool';
import { IslamicProvider } from '../islamic/IslamicProvider';
import { PresensiProvider } from '../presensi/PresensiProvider';

const server = useDemoSchool();
const position = { latitude: 0, longitude: 0 };

beforeAll(() => signInAs(server, 'siswa01'));

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(AcademicServices, new AcademicServices());
  locator.registerSingleton(IslamicServices, new IslamicServices());
  const location = {
    latitude: null as number | null,
    longitude: null as number | null,
    async getLocation() {
      location.latitude = position.latitude;
      location.longitude = position.longitude;
    },
  };
  locator.registerSingleton(LocationUtils, location as unknown as LocationUtils);
});

test("a student's periods, then this month's daily list of the current period, every record readable", async () => {
  const vm = new PresensiProvider(() => null);
  await vm.getPeriods();
  expect(vm.periods?.length).toBe(4);
  const current = vm.periods![2];
  await vm.onChangePeriodDaily(current.name);
  const list = vm.dailyPresences ?? [];
  const month = new Date().getMonth();
  expect(list.every((d) => d.attendanceDate.getMonth() === month)).toBe(true);
  expect(list.every((d) => ['Hadir', 'Terlambat', 'Izin', 'Sakit', 'Tidak Hadir'].includes(d.status))).toBe(true);
  const last = server.requests.filter((r) => r.path === '/api/academic/presence/daily').pop();
  expect(last?.query).toEqual({ period: String(current.id), month: String(month + 1) });
});

test('the per-subject list of the whole current month names its subjects', async () => {
  const vm = new PresensiProvider(() => null);
  await vm.getCoursePresences();
  expect(vm.coursePresences?.every((c) => c.name !== '')).toBe(true);
});

test('prayer times load for a position; at 0, 0 nothing is asked; the retry finds the new position', async () => {
  const vm = new IslamicProvider();
  await vm.getCurrentLocation();
  await vm.getJadwalShalat();
  expect(vm.jadwalShalat?.hasTimes).toBe(false);
  expect(server.requests.some((r) => r.path.startsWith('/api/v1/jadwal-sholat/'))).toBe(false);

  Object.assign(position, { latitude: -6.2, longitude: 106.85 });
  await vm.retryJadwalShalat();
  const m = vm.jadwalShalat!;
  expect([m.subuh, m.dhuhur, m.ashar, m.maghrib, m.isya]).toEqual(['04:12', '11:45', '15:05', '17:52', '19:03']);
  expect(server.requests.filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/')).map((r) => r.path)).toEqual([
    '/api/v1/jadwal-sholat/-6.2,106.85',
  ]);
});
