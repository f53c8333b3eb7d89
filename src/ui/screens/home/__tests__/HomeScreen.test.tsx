/*
 * Tests the whole home page with real providers over mocked services and a mocked position. Before
 * each test the storage, mocks, locator and registry are rebuilt with answers that succeed; a test
 * then overrides what it needs and only afterwards renders, since the page starts its loads at
 * once. Time moves only through `flush`, which also lets pending promises settle. Checks read the
 * drawn page, the number of service calls and the routes given to `handle.open`. The tests reach
 * the same provider instances as the page through `registry`.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PeriodModel } from '@/core/models/academic/PeriodModel';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { ConfigModel } from '@/core/models/config/ConfigModel';
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { AcademicServices } from '@/core/services/academic/AcademicServices';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { IslamicServices } from '@/core/services/islamic/IslamicServices';
import { failed, NO_CONNECTION_TEXT, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { ApplicantUtils } from '@/core/utils/ApplicantUtils';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { Preferences } from '@/core/utils/Preferences';
import { locator } from '@/core/utils/ServiceLocator';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ConfigProvider } from '@/core/viewmodels/ConfigProvider';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { PresensiProvider } from '@/core/viewmodels/presensi/PresensiProvider';
import { PROFILE_FAILED_TEXT } from '@/ui/constant/Texts';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { SheetHost } from '@/ui/widgets/sheet/SheetHost';
import { sheetStore } from '@/ui/widgets/sheet/SheetStore';
import { deferred } from '../../../../../test/deferred';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { runAsSchool } from '../../../../../test/school';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { HomeScreen } from '../HomeScreen';

/**
 * Shared by all tests in this file, so `beforeEach` has to reset each function and give it its
 * usual answer again.
 */
const services = {
  profile: { getProfile: jest.fn() },
  config: { getConfigFinance: jest.fn() },
  islamic: { getJadwalShalat: jest.fn() },
  academic: { getPeriods: jest.fn() },
  announcements: { getAll: jest.fn() },
  calendar: { getAll: jest.fn() },
};

/** The phone's position as LocationUtils reads it; 0, 0 stands for "none could be had". */
const location = {
  latitude: null as number | null,
  longitude: null as number | null,
  next: { latitude: 0, longitude: 0 },
  getLocation: jest.fn(async () => {
    // The coordinates change only when a reading is made. Until then they stay null, which the
    // prayer strip shows as progress; setting `next` alone has no effect on the page.
    location.latitude = location.next.latitude;
    location.longitude = location.next.longitude;
  }),
};

let registry: ProviderRegistry;
let auth: AuthProvider;
let account: AccountProvider;
let handle: ScreenHandle & { open: jest.Mock };

const profile = ProfileModel.fromJson({ name: 'Ahmad Fauzi', avatar_url: 'https://demo.sch.id/a.png' }, { student: true });
const times = JadwalShalatModel.fromJson({ subuh: '04:32', dhuhur: '11:45', ashar: '15:05', maghrib: '17:52', isya: '19:03' });
/**
 * The configuration value is a string: '1' offers VA billing and '0' turns it off.
 */
const vaConfig = (value: string) => [ConfigModel.fromJson({ id: 1, key: 'va_update_billing', value, type: 'string' })];
const notice = (n: number) => AnnouncementModel.fromJson({ id: n, title: `Pengumuman ${n}`, message: `<p>Isi ${n}</p>` });

const FULL_MENU = ['Presensi', 'Keuangan', 'Classroom', 'e-Learning', 'Kesiswaan', 'Lainnya'];
const FINANCE_WITH_VA = ['Tagihan\nPembayaran', 'Tabungan', 'Riwayat\nTransaksi', 'VA Billing', 'Transaksi\nKantin'];
const FINANCE_WITHOUT_VA = ['Tagihan\nPembayaran', 'Tabungan', 'Riwayat\nTransaksi', 'Transaksi\nKantin'];

/**
 * A plain function, not a React hook. Calling it again replaces the school set in `beforeEach`,
 * which must happen before the page is rendered.
 */
function useFlavor({ hideCalendar = false } = {}) {
  runAsSchool({ primaryColor: '0xFF1565C0', hideCalendar });
}

beforeAll(prepareWidgets);

beforeEach(async () => {
  // 13:00 lies between Dhuhur at 11:45 and Ashar at 15:05, so the next prayer does not depend on
  // the hour at which the tests run.
  jest.useFakeTimers({ now: new Date(2025, 4, 14, 13, 0) });
  // The storage is emptied and the `Preferences` instance dropped together, so a role or applicant
  // flag saved by one test is not read by the next.
  await AsyncStorage.clear();
  Preferences.resetInstance();
  useFlavor();
  sheetStore.reset();
  // `mockReset` removes answers as well as recorded calls, including unused one-time answers, so
  // the defaults below must come after it.
  for (const group of Object.values(services)) for (const fn of Object.values(group)) fn.mockReset();
  services.profile.getProfile.mockResolvedValue(ok(profile));
  services.config.getConfigFinance.mockResolvedValue(ok(vaConfig('1')));
  services.islamic.getJadwalShalat.mockResolvedValue(ok(times));
  services.academic.getPeriods.mockResolvedValue(ok([PeriodModel.fromJson({ id: 1, name: '2024/2025 Ganjil' })]));
  services.announcements.getAll.mockResolvedValue(ok([notice(1), notice(2)]));
  services.calendar.getAll.mockResolvedValue(ok([]));
  location.latitude = null;
  location.longitude = null;
  location.next = { latitude: -6.2, longitude: 106.8 };
  // Only the calls are cleared here. `mockReset` would also remove the implementation that copies
  // `next` into the coordinates.
  location.getLocation.mockClear();

  // The locator is emptied before the mocks are registered, so no service of an earlier test
  // remains. This comes before the registry, whose providers work with these services.
  locator.reset();
  locator.registerSingleton(ProfileServices, services.profile as unknown as ProfileServices);
  locator.registerSingleton(ConfigServices, services.config as unknown as ConfigServices);
  locator.registerSingleton(IslamicServices, services.islamic as unknown as IslamicServices);
  locator.registerSingleton(AcademicServices, services.academic as unknown as AcademicServices);
  locator.registerSingleton(AnnouncementServices, services.announcements as unknown as AnnouncementServices);
  locator.registerSingleton(AcademicCalendarServices, services.calendar as unknown as AcademicCalendarServices);
  locator.registerSingleton(LocationUtils, location as unknown as LocationUtils);
  registry = new ProviderRegistry([
    AuthProvider,
    AccountProvider,
    ConfigProvider,
    PresensiProvider,
    AnnouncementProvider,
    IslamicProvider,
  ]);
  setAppProviders(registry);
  // Taken from the registry that is also given to the page, so a change made on `auth` or
  // `account` in a test reaches what is drawn.
  auth = registry.get(AuthProvider);
  account = registry.get(AccountProvider);
  // This is the role held in memory. The "Lainnya" sheet reads the stored one through `AuthUtils`,
  // so tests of that sheet must save a role themselves.
  auth.role = 'siswa';
  handle = fakeScreenHandle();
});

afterEach(() => {
  // The app-wide registry is taken away again, so nothing after the test can reach its providers.
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `SheetHost` is rendered beside the page; the sheets opened from the menu are drawn there and not
 * inside `HomeScreen`.
 */
function showHome() {
  renderScreen(<HomeScreen />, { screen: handle, registry, hosts: <SheetHost /> });
}

/**
 * With 0 ms it runs only what is already due and settles promises; a larger value also runs
 * delayed work. `act` applies the resulting state changes before the next check.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The home page once every load it starts has ended. */
async function shownHome() {
  // Answers must be prepared before this call, because the loads start on rendering and have ended
  // when it returns.
  showHome();
  await flush(1000);
}

/**
 * Reads the labels in drawing order, so comparing with a list checks the order of the tiles as
 * well as their presence.
 */
function menuTitles(): string[] {
  return within(screen.getByTestId('home-menu'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
}

function sheetTitles(): string[] {
  // An open sheet without buttons gives an empty list, whereas no sheet at all makes `getByTestId`
  // throw.
  return within(screen.getByTestId('bottom-sheet'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
}

async function openSheet(title: string) {
  // The search is limited to the home menu, so an equal label elsewhere on the page cannot be
  // pressed by mistake. The 400 ms then let the sheet come up before its tiles are read.
  fireEvent.press(within(screen.getByTestId('home-menu')).getByLabelText(title));
  await flush(400);
}

test('without a profile it loads one, once however often it redraws, and then greets the user', async () => {
  // The reply is held back so that the redraws below happen while the request is still running,
  // the moment at which a second one could be sent.
  const reply = deferred<Result<ProfileModel>>();
  services.profile.getProfile.mockReturnValue(reply.promise);
  showHome();
  await flush();
  expect(screen.getByLabelText('Memuat')).toBeTruthy();
  // Each notification redraws the page with no profile held yet; the count must stay at 1.
  act(() => auth.notifyListeners());
  act(() => auth.notifyListeners());
  await flush();
  expect(services.profile.getProfile).toHaveBeenCalledTimes(1);
  // Only now does the profile arrive, so the greeting that follows comes from that single request.
  await act(async () => reply.resolve(ok(profile)));
  expect(screen.getByText('Assalamualaikum')).toBeTruthy();
  expect(screen.getByText('Ahmad Fauzi').props.numberOfLines).toBe(2);
  expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://demo.sch.id/a.png' });
  expect(screen.queryByTestId('avatar-edit-badge')).toBeNull();
});

test('when the session ends and the user is forgotten, no new profile request is sent', async () => {
  showHome();
  await flush();
  expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
  // What the end of a session does: the session forgets the user, the clean-up the account.
  act(() => {
    // Both calls run in one `act`, so the page is checked after the whole end of the session and
    // not halfway through.
    auth.forgetUser();
    account.clearUserData();
  });
  await flush();
  // The one call is the load at the start. The profile is gone again, yet its absence alone must
  // not start another request.
  expect(services.profile.getProfile).toHaveBeenCalledTimes(1);
});

test('a failed load ends the spinner with a text and asks no more; pull-to-refresh asks again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The failure is set for every call, not just the first, so a page that kept asking would raise
  // the count instead of succeeding unnoticed.
  services.profile.getProfile.mockResolvedValue(failed(Problems.noReply()));
  showHome();
  await flush(1000);
  expect(screen.getByText(PROFILE_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  expect(screen.queryByText('Ahmad Fauzi')).toBeNull();
  act(() => auth.notifyListeners());
  await flush();
  // The redraw above came after the failure; a count of 1 shows that a failed load is not repeated
  // by drawing alone.
  const asked = services.profile.getProfile.mock.calls.length;
  expect(asked).toBe(1);
  services.profile.getProfile.mockResolvedValue(ok(profile));
  // The handler is taken from the `RefreshControl` and called directly, which replaces the pull
  // gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(services.profile.getProfile).toHaveBeenCalledTimes(asked + 1);
  expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
});

describe('the feature menu', () => {
  test('waits for the finance configuration, then shows the full menu in order', async () => {
    const config = deferred<Result<ConfigModel[]>>();
    // Held back so that the rest of the page can finish first: after 1000 ms the name is there but
    // the menu is not.
    services.config.getConfigFinance.mockReturnValue(config.promise);
    showHome();
    await flush(1000);
    expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
    expect(screen.queryByTestId('home-menu')).toBeNull();
    await act(async () => config.resolve(ok(vaConfig('1'))));
    await flush();
    expect(menuTitles()).toEqual(FULL_MENU);
    expect(services.config.getConfigFinance).toHaveBeenCalledTimes(1);
  });

  // Only an explicit '0' removes the "VA Billing" tile. An empty configuration and a failed
  // request both leave it in place, so the sheet then has five tiles instead of four.
  test.each([
    ['offers VA billing', ok(vaConfig('1')), FINANCE_WITH_VA],
    ['turns VA billing off', ok(vaConfig('0')), FINANCE_WITHOUT_VA],
    ['is empty', ok([]), FINANCE_WITH_VA],
    ['could not be had', failed(Problems.noReply()), FINANCE_WITH_VA],
  ])('when the configuration %s, the "Keuangan" sheet holds the matching tiles', async (_case, configs, tiles) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    services.config.getConfigFinance.mockResolvedValue(configs);
    await shownHome();
    await openSheet('Keuangan');
    expect(sheetTitles()).toEqual(tiles);
  });

  test('a tile in a sheet closes the sheet, then opens its route', async () => {
    await shownHome();
    await openSheet('Keuangan');
    fireEvent.press(screen.getByLabelText('Riwayat\nTransaksi'));
    // Lets the closing sheet leave the page; its absence can be checked only after that.
    await flush(400);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(handle.open).toHaveBeenCalledWith('/keuangan/riwayat_transaksi/', undefined);
  });

  test('an applicant gets only "Keuangan" and "Tes CBT", and "Tes CBT" opens the test page directly', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Stored before rendering, because the choice between the short and the full menu is made from
    // it.
    await ApplicantUtils.instance.setIsApplicant(true);
    // With '0' the test also shows that the finance setting applies to an applicant's sheet: four
    // tiles, without "VA Billing".
    services.config.getConfigFinance.mockResolvedValue(ok(vaConfig('0')));
    await shownHome();
    expect(menuTitles()).toEqual(['Keuangan', 'Tes CBT']);
    // Pressed without waiting for a sheet: for an applicant this tile sits in the menu itself and
    // opens its page at once.
    fireEvent.press(within(screen.getByTestId('home-menu')).getByLabelText('Tes CBT'));
    expect(handle.open).toHaveBeenCalledWith('/webview', ['TES CBT', 'https://a.sch.id']);
    await openSheet('Keuangan');
    expect(sheetTitles()).toEqual(FINANCE_WITHOUT_VA);
  });

  // The test tile is offered for 'siswa' alone; the other two roles get the same single tile.
  test.each([
    ['siswa', ['Konten Islami', 'Tes CBT']],
    ['guru', ['Konten Islami']],
    ['guardian', ['Konten Islami']],
  ])('"Lainnya" for the stored role %s holds %j', async (role, tiles) => {
    await AuthUtils.instance.saveRole(role);
    await shownHome();
    await openSheet('Lainnya');
    // The sheet reads the stored role only after it has been mounted, so the test tile can appear
    // later than the sheet itself.
    await flush();
    expect(sheetTitles()).toEqual(tiles);
    const empty = within(screen.getByTestId('bottom-sheet')).queryAllByTestId('menu-empty-cell');
    // The grid has three columns and fills up its row: two tiles leave 3 - 2 = 1 empty cell, one
    // tile leaves 2. The cell of the withheld test tile is among them.
    expect(empty).toHaveLength(3 - tiles.length);
  });

  test('"Tes CBT" in "Lainnya" closes the sheet first and opens the school\'s test page', async () => {
    await AuthUtils.instance.saveRole('siswa');
    await shownHome();
    await openSheet('Lainnya');
    await flush();
    // `SheetMenu` wraps the tile's own action, so this one press both closes the sheet and opens
    // the page.
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByLabelText('Tes CBT'));
    await flush(400);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(handle.open).toHaveBeenCalledWith('/webview', ['TES CBT', 'https://a.sch.id']);
  });

  test('"Presensi" opens a sheet of its two kinds', async () => {
    await shownHome();
    await openSheet('Presensi');
    expect(sheetTitles()).toEqual(['Harian', 'Mapel']);
    fireEvent.press(screen.getByLabelText('Harian'));
    // No time passes between the press and this check: the route is opened in the same tap,
    // without waiting for the sheet to disappear.
    expect(handle.open).toHaveBeenCalledWith('/presensi/harian', undefined);
  });
});

describe('the prayer strip', () => {
  test("the times of the phone's position, asked for once", async () => {
    await shownHome();
    expect(services.islamic.getJadwalShalat).toHaveBeenCalledTimes(1);
    // The position is held as numbers but reaches the service as strings: -6.2 becomes '-6.2'.
    expect(services.islamic.getJadwalShalat).toHaveBeenCalledWith('-6.2', '106.8');
    const strip = within(screen.getByTestId('prayer-strip'));
    for (const [name, time] of [
      ['Subuh', '04:32'],
      ['Dhuhur', '11:45'],
      ['Ashar', '15:05'],
      ['Maghrib', '17:52'],
      ['Isya', '19:03'],
    ]) {
      // The time is looked up inside the cell of its prayer, so times placed under the wrong names
      // would fail.
      expect(within(strip.getByTestId(`prayer:${name}`)).getByText(time)).toBeTruthy();
    }
  });

  test('without a position it offers the retry; the retry reads the position again and then shows the times', async () => {
    // 0, 0 means that no position could be had, so the page must offer the retry without asking
    // the service for times.
    location.next = { latitude: 0, longitude: 0 };
    await shownHome();
    expect(services.islamic.getJadwalShalat).not.toHaveBeenCalled();
    expect(screen.getByText('Aktifkan GPS Dan Coba Lagi')).toBeTruthy();

    // The new position becomes readable before the press, as when location has been turned on in
    // the meantime.
    location.next = { latitude: -6.2, longitude: 106.8 };
    fireEvent.press(screen.getByText('Aktifkan GPS Dan Coba Lagi'));
    await flush(1000);
    // Two readings, one at the start and one by the retry, but a single request for times, since
    // the first reading gave no usable position.
    expect(location.getLocation).toHaveBeenCalledTimes(2);
    expect(services.islamic.getJadwalShalat).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aktifkan GPS Dan Coba Lagi')).toBeNull();
    expect(screen.getByTestId('prayer:Dhuhur')).toBeTruthy();
  });

  test('shows progress until a position has been read', async () => {
    // This first reading never ends, so the latitude stays null and the strip keeps its spinner
    // however long the test waits. The one-time form leaves the usual implementation in place for
    // later tests.
    location.getLocation.mockImplementationOnce(() => new Promise(() => {}));
    await shownHome();
    expect(within(screen.getByTestId('prayer-strip')).getByLabelText('Memuat jadwal shalat')).toBeTruthy();
    expect(services.islamic.getJadwalShalat).not.toHaveBeenCalled();
  });
});

describe('the notices', () => {
  test('the latest three of five, and "Lihat Semuanya" opens them all', async () => {
    // The service's order is kept: of notices 1 to 5 the first three are drawn, so number 3 is
    // present and number 4 is not.
    services.announcements.getAll.mockResolvedValue(ok([1, 2, 3, 4, 5].map(notice)));
    await shownHome();
    expect(screen.getByText('Pengumuman')).toBeTruthy();
    expect(screen.getAllByTestId('announcement-item')).toHaveLength(3);
    expect(screen.getByText('Pengumuman 3')).toBeTruthy();
    expect(screen.queryByText('Pengumuman 4')).toBeNull();
    fireEvent.press(screen.getByText('Lihat Semuanya'));
    expect(handle.open).toHaveBeenCalledWith('/announcement', undefined);
  });

  test('none on the board: the header and "Belum ada pengumuman"', async () => {
    // An empty list is a successful answer. It gets its own text and, as the count below shows, no
    // second request.
    services.announcements.getAll.mockResolvedValue(ok([]));
    await shownHome();
    expect(screen.getByText('Lihat Semuanya')).toBeTruthy();
    expect(screen.getByText('Belum ada pengumuman')).toBeTruthy();
    expect(services.announcements.getAll).toHaveBeenCalledTimes(1);
  });

  test('a failed load: the header, why, and "Coba Lagi", not "Belum ada pengumuman"; the button asks again', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Fails once only. The press on "Coba Lagi" then gets the default answer of `beforeEach`,
    // which explains the two notices at the end.
    services.announcements.getAll.mockResolvedValueOnce(failed(Problems.noReply()));
    await shownHome();
    expect(screen.getByText('Lihat Semuanya')).toBeTruthy();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText('Belum ada pengumuman')).toBeNull();
    // Checked before the press, so the second call is known to come from the button and not from a
    // repeat by the page.
    expect(services.announcements.getAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await flush(1000);
    expect(services.announcements.getAll).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('announcement-item')).toHaveLength(2);
  });
});

test('once the profile is held the periods load, once', async () => {
  await shownHome();
  // The redraw happens with the profile and the periods already held, so it must not load the
  // periods a second time.
  act(() => auth.notifyListeners());
  await flush(500);
  expect(services.academic.getPeriods).toHaveBeenCalledTimes(1);
  expect(registry.get(PresensiProvider).periods).toHaveLength(1);
});

test('pull-to-refresh loads the profile, notices and calendar again, but not the menu, position or periods', async () => {
  await shownHome();
  // After a full first load each service has been called once, so a 2 below marks what the refresh
  // repeats and a 1 what it leaves alone.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush(1000);
  expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
  expect(services.profile.getProfile).toHaveBeenCalledTimes(2);
  expect(services.announcements.getAll).toHaveBeenCalledTimes(2);
  expect(services.calendar.getAll).toHaveBeenCalledTimes(2);
  expect(services.config.getConfigFinance).toHaveBeenCalledTimes(1);
  expect(location.getLocation).toHaveBeenCalledTimes(1);
  expect(services.academic.getPeriods).toHaveBeenCalledTimes(1);
});

// `shown` serves as the number of blocks and as the number of calendar requests: a hidden calendar
// is not merely left undrawn, its events are not asked for either.
test.each([
  [false, 1],
  [true, 0],
])('with the calendar hidden: %s, the calendar block shows %i times', async (hideCalendar, shown) => {
  // Replaces the school of `beforeEach`, whose calendar is visible, before the page reads the
  // setting.
  useFlavor({ hideCalendar });
  await shownHome();
  expect(screen.queryAllByText('Kalendar Akademik')).toHaveLength(shown);
  expect(services.calendar.getAll).toHaveBeenCalledTimes(shown);
  expect(screen.getByText('Pengumuman')).toBeTruthy();
});
