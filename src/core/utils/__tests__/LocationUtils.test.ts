/*
 * Checks how a position is read, with its fallbacks, and the distance, bearing and province worked
 * out from it. expo-location is mocked throughout, so each test decides what the service, the
 * permission and the position requests answer. getLocation stores its result in latitude,
 * longitude and hasFix, and the later methods work from that stored position, so a reading has to
 * come first. When no position can be had it stores 0, 0 with hasFix false and does not throw.
 */
import * as Location from 'expo-location';
import { bearingToKaaba, distanceToKaaba, KAABA_LATITUDE, KAABA_LONGITUDE, LocationUtils } from '../LocationUtils';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * The two refusals differ in canAskAgain alone. Refused for good, the reading stops before any
 * position is requested; after an ordinary refusal it still tries.
 */
const granted = { granted: true, canAskAgain: true, status: 'granted' } as Location.LocationPermissionResponse;
const refused = { granted: false, canAskAgain: true, status: 'denied' } as Location.LocationPermissionResponse;
const refusedForGood = { granted: false, canAskAgain: false, status: 'denied' } as Location.LocationPermissionResponse;

function fix(latitude: number, longitude: number): Location.LocationObject {
  return {
    coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  };
}

// The reset comes first because it also removes the answers set here, together with unused "once"
// answers of an earlier test. What remains is the normal case: service on, permission granted, a
// current position at -6.2, 106.8 and none last known.
beforeEach(() => {
  jest.resetAllMocks();
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(-6.2, 106.8));
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('reading the position', () => {
  // The service is checked before the permission, so a user whose location is switched off is not
  // bothered with a question that could not help.
  test('with the location service off the position is 0, 0 and no permission is asked for', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    const location = new LocationUtils();
    await location.getLocation();
    expect([location.latitude, location.longitude, location.hasFix]).toEqual([0, 0, false]);
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('with the permission already granted nothing is asked and the best-accuracy position is stored', async () => {
    const location = new LocationUtils();
    await location.getLocation();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
    expect([location.latitude, location.longitude, location.hasFix]).toEqual([-6.2, 106.8, true]);
  });

  test('a missing permission is asked for; refused for good, no position is requested', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(refused);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(refusedForGood);
    const location = new LocationUtils();
    await location.getLocation();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect([location.latitude, location.longitude, location.hasFix]).toEqual([0, 0, false]);
  });

  test.each([
    ['the last known position', Promise.resolve(fix(1.5, 2.5)), [1.5, 2.5, true]],
    ['none known', Promise.resolve(null), [0, 0, false]],
    ['last known unreadable too', Promise.reject(new Error('no permission')), [0, 0, false]],
  ])('when the current position fails: %s', async (_name, lastKnown, expected) => {
    // Adds a handler without changing the promise: the same promise still rejects for the code
    // that awaits it.
    lastKnown.catch(() => {});
    mocked.getForegroundPermissionsAsync.mockResolvedValue(refused);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(refused);
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('denied'));
    mocked.getLastKnownPositionAsync.mockReturnValue(lastKnown as Promise<Location.LocationObject | null>);
    const location = new LocationUtils();
    // Values of an earlier successful reading. A failed one has to overwrite them with 0, 0 and
    // false, or an old position would pass for a new one.
    location.latitude = 9;
    location.longitude = 9;
    location.hasFix = true;
    await expect(location.getLocation()).resolves.toBeUndefined();
    expect([location.latitude, location.longitude, location.hasFix]).toEqual(expected);
  });

  test('a position request that never answers falls back to the last known position', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only a time limit inside getLocation can end the reading.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      mocked.getLastKnownPositionAsync.mockResolvedValue(fix(3, 4));
      const location = new LocationUtils();
      const reading = location.getLocation();
      // The limit has to run out within these 20 seconds. Fake timers were switched on before
      // getLocation started, so its timer is a fake one, and the async form lets promise callbacks
      // run in between.
      await jest.advanceTimersByTimeAsync(20_000);
      await reading;
      expect([location.latitude, location.longitude, location.hasFix]).toEqual([3, 4, true]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('of two overlapping readings the one that ends last is kept', async () => {
    let finishFirst: (value: Location.LocationObject) => void = () => {};
    // Both readings pass through the same steps, so the one started first gets the held promise
    // and the second gets 5, 5 at once. When the held one is released with 7, 7 it overwrites the
    // newer reading: the order of finishing counts, not the order of starting.
    mocked.getCurrentPositionAsync
      .mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(fix(5, 5));
    const location = new LocationUtils();
    const first = location.getLocation();
    await location.getLocation();
    expect(location.latitude).toBe(5);
    finishFirst(fix(7, 7));
    await first;
    expect([location.latitude, location.longitude]).toEqual([7, 7]);
  });
});

describe('the Kaaba', () => {
  test('the distance from the Kaaba itself is 0 km', () => {
    expect(distanceToKaaba(KAABA_LATITUDE, KAABA_LONGITUDE)).toBeCloseTo(0, 9);
  });

  // A bearing of -65 degrees is the compass direction 295. Callers that need 0 to 360 have to add
  // the full turn themselves.
  test('from Jakarta the distance is some 7,900 km and the bearing about -65 degrees (not brought into 0..360)', () => {
    expect(distanceToKaaba(-6.2, 106.8)).toBeGreaterThan(7850);
    expect(distanceToKaaba(-6.2, 106.8)).toBeLessThan(7950);
    expect(bearingToKaaba(-6.2, 106.8)).toBeCloseTo(-64.9, 0);
  });

  test('distance and bearing use the stored position; before the first reading they fail', async () => {
    const location = new LocationUtils();
    // distanceBetweenQibla throws directly, while getAddress gives a rejected promise, so the two
    // are checked in different ways.
    expect(() => location.distanceBetweenQibla()).toThrow();
    await expect(location.getAddress()).rejects.toThrow();
    await location.getLocation();
    expect(location.distanceBetweenQibla()).toBeCloseTo(distanceToKaaba(-6.2, 106.8), 6);
    // Replaces the answer after the first reading. Without a fresh reading the bearing would still
    // be the one from -6.2, 106.8; the absolute value is taken because 180 and -180 are the same
    // direction.
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(KAABA_LATITUDE + 1, KAABA_LONGITUDE));
    // the bearing reads the position again first: from due north of the Kaaba it points south
    expect(Math.abs(await location.getBearingQibla())).toBeCloseTo(180, 6);
  });
});

describe('the province', () => {
  test("is the first place's administrative area of the stored position", async () => {
    // Two places are returned, and only the region of the first may be used.
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { region: 'DKI Jakarta' },
      { region: 'Banten' },
    ] as Location.LocationGeocodedAddress[]);
    const location = new LocationUtils();
    await location.getLocation();
    await expect(location.getAddress()).resolves.toBe('DKI Jakarta');
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: -6.2, longitude: 106.8 });
  });

  // In the last case getLocation still resolves and leaves 0, 0 behind. getAddress must not take
  // that for a real place, so it has to fail on the missing fix.
  test.each([
    ['no place is found', () => mocked.reverseGeocodeAsync.mockResolvedValue([])],
    ['the lookup fails', () => mocked.reverseGeocodeAsync.mockRejectedValue(new Error('offline'))],
    ['there is no real position', () => mocked.hasServicesEnabledAsync.mockResolvedValue(false)],
  ])('fails when %s', async (_name, arrange) => {
    arrange();
    const location = new LocationUtils();
    await location.getLocation();
    await expect(location.getAddress()).rejects.toThrow();
  });
});
