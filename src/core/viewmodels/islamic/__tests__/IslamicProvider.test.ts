/*
 * Drives the position and prayer-time half of `IslamicProvider` on a fake clock, with a scripted
 * location and a mocked service in place of the real ones. A test queues readings in
 * `location.next`, calls the view model, advances the clock and then checks the held position, the
 * record and the requests sent. The view model, the mocks and the notification counter are shared
 * by the tests and set up afresh before each one.
 */
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { deferred } from '../../../../../test/deferred';
import { IslamicProvider } from '../IslamicProvider';

type Reading = { latitude: number; longitude: number } | 'fails';

const getJadwalShalat = jest.fn();
const location = {
  latitude: null as number | null,
  longitude: null as number | null,
  next: [] as Reading[],
  getLocation: jest.fn(async function (this: void) {
    // Readings are used up in order, and an empty queue reads as 0, 0, so a test that queues
    // nothing runs with an unknown position.
    const reading = location.next.shift() ?? { latitude: 0, longitude: 0 };
    // Throws before the fields are written, so they keep the earlier position, as a stale one
    // would stay on the phone.
    if (reading === 'fails') throw new Error('permission check failed');
    location.latitude = reading.latitude;
    location.longitude = reading.longitude;
  }),
};

/**
 * Null while no record is held, which tells "still loading" apart from a record whose times are
 * null or "00:00".
 */
const times = (vm: IslamicProvider) => {
  const m = vm.jadwalShalat;
  return m ? [m.subuh, m.dhuhur] : null;
};
const record = (subuh: string) => new JadwalShalatModel(subuh, '11:45', '15:05', '17:52', '19:03');

let vm: IslamicProvider;
let notified: number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  getJadwalShalat.mockReset();
  getJadwalShalat.mockResolvedValue(ok(record('04:12')));
  location.getLocation.mockClear();
  // Changed in place, because `getLocation` writes to this same object and the locator hands it to
  // the provider.
  Object.assign(location, { latitude: null, longitude: null, next: [] });
  locator.reset();
  // Both registrations must come before the constructor, since the provider looks the two up in
  // its field initialisers.
  locator.registerSingleton(LocationUtils, location as unknown as LocationUtils);
  locator.registerSingleton(IslamicServices, { getJadwalShalat } as unknown as IslamicServices);
  vm = new IslamicProvider();
  notified = 0;
  vm.addListener(() => notified++);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every wait and reply of a flow run out. */
async function runOut(): Promise<void> {
  // Covers the two waits of 100 ms that follow one another, the one before the reading and the one
  // before the request.
  await jest.advanceTimersByTimeAsync(1000);
}

test('before the first reading nothing is held', () => {
  expect([vm.latitude, vm.longitude, vm.jadwalShalat]).toEqual([null, null, null]);
});

test('a position: the times are asked for with the coordinates as decimal texts', async () => {
  location.next = [{ latitude: -6.2145, longitude: 106 }];
  const located = vm.getCurrentLocation();
  // Exactly the wait before the reading: the position is stored, but the times still have their
  // own 100 ms to wait, hence the null record below.
  await jest.advanceTimersByTimeAsync(100);
  await located;
  expect([vm.latitude, vm.longitude, vm.jadwalShalat]).toEqual([-6.2145, 106, null]);
  await runOut();
  expect(getJadwalShalat).toHaveBeenCalledWith('-6.2145', '106.0');
  expect(times(vm)).toEqual(['04:12', '11:45']);
});

test.each([
  ['no position could be had', { latitude: 0, longitude: 0 }],
  ['the reading itself fails', 'fails'],
] as const)('%s: 0, 0, the record without times and no request', async (_, reading) => {
  location.latitude = 51.5; // an earlier position must not be used
  location.longitude = -0.12;
  location.next = [reading];
  vm.getCurrentLocation();
  await runOut();
  expect([vm.latitude, vm.longitude]).toEqual([0, 0]);
  expect(vm.jadwalShalat?.hasTimes).toBe(false);
  expect(getJadwalShalat).not.toHaveBeenCalled();
});

test('at 0, 0 a prayer-time call stores the record without times and notifies once', async () => {
  vm.getCurrentLocation();
  await runOut();
  // Drops the notifications of the first reading and its load, so the 1 expected below belongs to
  // the second load alone.
  notified = 0;
  const load = vm.getJadwalShalat();
  await runOut();
  await load;
  expect([vm.jadwalShalat?.dhuhur, notified, getJadwalShalat.mock.calls.length]).toEqual([null, 1, 0]);
});

test('a request that fails ends in the all-"00:00" record, not in a wait for ever', async () => {
  getJadwalShalat.mockResolvedValueOnce(failed(Problems.unreadable('"data": expected an object')));
  location.next = [{ latitude: -6.2, longitude: 106.8 }];
  vm.getCurrentLocation();
  await runOut();
  expect(times(vm)).toEqual(['00:00', '00:00']);
});

test('the strip asking again for the same position while it loads sends one request', async () => {
  location.next = [{ latitude: -6.2, longitude: 106.8 }];
  vm.getCurrentLocation();
  await runOut();
  vm.getJadwalShalat();
  // Joins the load begun one line above, as both have the key "-6.2,106.8" and the generation has
  // not moved.
  vm.getJadwalShalat();
  await runOut();
  expect(getJadwalShalat).toHaveBeenCalledTimes(2); // the reading's own load and one more
});

test('a prayer-time call while the position is being read waits for that reading', async () => {
  const reading = deferred<void>();
  location.getLocation.mockImplementationOnce(async () => {
    await reading.promise;
    Object.assign(location, { latitude: -7.25, longitude: 112.75 });
  });
  vm.getCurrentLocation();
  // Passes the wait, so the reading is now held up by `reading` and the next call finds it in
  // flight.
  await jest.advanceTimersByTimeAsync(100);
  const joined = vm.getJadwalShalat();
  await runOut();
  expect(vm.jadwalShalat).toBeNull();
  reading.resolve();
  await runOut();
  await joined;
  // A single request shows that the joined call sent none of its own and that no request went out
  // for 0, 0 beforehand.
  expect(getJadwalShalat.mock.calls.map((c) => [c[0], c[1]])).toEqual([['-7.25', '112.75']]);
});

test('of two overlapping loads for different positions, only the later one is kept', async () => {
  const first = deferred<Result<JadwalShalatModel>>();
  getJadwalShalat.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok(record('04:20')));
  location.next = [{ latitude: -6.2, longitude: 106.8 }];
  vm.getCurrentLocation();
  await runOut(); // the first request is out
  location.next = [{ latitude: -7.8, longitude: 110.4 }];
  vm.getCurrentLocation();
  await runOut();
  // The older answer arrives last. Its load has generation 1 while the provider is at 2, so
  // "04:12" is dropped and "04:20" stays.
  first.resolve(ok(record('04:12')));
  await runOut();
  expect(times(vm)).toEqual(['04:20', '11:45']);
});

test('the retry reads the position again, so turning location on makes it work', async () => {
  vm.getCurrentLocation();
  await runOut();
  expect(vm.jadwalShalat?.hasTimes).toBe(false);

  location.next = [{ latitude: -6.9, longitude: 107.6 }];
  const retry = vm.retryJadwalShalat();
  expect(vm.jadwalShalat).toBeNull(); // the strip shows its progress meanwhile
  await runOut();
  // The retry's promise ends with the times, not with the position, so the record can be checked
  // right after it.
  await retry;
  expect(location.getLocation).toHaveBeenCalledTimes(2);
  expect(getJadwalShalat).toHaveBeenCalledWith('-6.9', '107.6');
  expect(times(vm)).toEqual(['04:12', '11:45']);
});
