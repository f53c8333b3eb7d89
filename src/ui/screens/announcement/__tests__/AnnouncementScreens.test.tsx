/*
 * Tests the notice list, the detail page and the creation time text. The real provider runs over a
 * mocked service, so each test sets the replies of getAll and then looks at what the screen shows.
 * Time is faked: after rendering, a test moves the clock forward to let the load finish. The
 * service, the provider registry and the screen handle are set up again before every test, so no
 * loaded list carries over.
 */
import React from 'react';
import { Linking, RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { failed, NO_CONNECTION_TEXT, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { AnnouncementProvider } from '@/core/viewmodels/announcement/AnnouncementProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { deferred } from '../../../../../test/deferred';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { announcementTime } from '../AnnouncementBody';
import { AnnouncementDetailScreen } from '../AnnouncementDetailScreen';
import { AnnouncementScreen } from '../AnnouncementScreen';

/**
 * The extra fields are spread last and therefore win over the defaults; passing author: undefined
 * takes the author away.
 */
const record = (id: number, title: string, extra: Record<string, unknown> = {}) =>
  AnnouncementModel.fromJson({
    id,
    title,
    message: `<p>Isi ${title}</p>`,
    author: { name: `Penulis ${id}` },
    created_at: '2024-12-20 09:15:00',
    ...extra,
  });

/**
 * Five records, so that a list cut to three would be noticed. The first carries a link for the tap
 * test, and the last has no author.
 */
const five = [
  record(5, 'Libur Semester Ganjil', { message: '<p>Lihat <a href="https://sekolah.sch.id/kalender">kalender</a>.</p>' }),
  record(4, 'Pembagian Rapor'),
  record(3, 'Ujian Akhir Semester'),
  record(2, 'Ujian Tengah Semester'),
  record(1, 'MPLS', { author: undefined }),
];

const getAll = jest.fn();
let registry: ProviderRegistry;
let caller: ScreenHandle;

beforeAll(prepareWidgets);

beforeEach(() => {
  // The clock stands still until a test advances it, which lets a test look at the spinner before
  // the load is done.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The HTML renderer's development timing notes read the fake clock, which starts at 0.
  const warn = console.warn;
  // Only that one notice is dropped. Other warnings go to the real console.warn, which must be
  // taken before the spy replaces it, or the mock would call itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('You seem to update')) warn(...args);
  });
  // Also drops one-time replies that an earlier test queued and did not use up.
  getAll.mockReset();
  (Linking.openURL as jest.Mock).mockReset();
  locator.reset();
  // Only getAll exists on this service, so a call to another of its methods would throw.
  locator.registerSingleton(AnnouncementServices, { getAll } as unknown as AnnouncementServices);
  registry = new ProviderRegistry([AnnouncementProvider]);
  setAppProviders(registry);
  caller = fakeScreenHandle(async () => undefined);
});

afterEach(() => {
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands the page the same registry the tests use, so a load started through registry.get is the
 * one the page sees.
 */
function show(element: React.ReactElement) {
  renderScreen(element, { screen: caller, registry });
}

/**
 * Looks for the title inside each card, so the result has one entry per card, in screen order.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('announcement-item')
    .map((card) => within(card).getByTestId('announcement-title').props.children as string);

describe('the list screen', () => {
  test('opened with nothing loaded, it loads once and then shows every notice, not only three', async () => {
    getAll.mockResolvedValueOnce(ok(five));
    show(<AnnouncementScreen />);
    expect(screen.getByText('Pengumuman')).toBeTruthy();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    // Runs the timers due within 100 ms and the promises between them, inside act so that the
    // resulting redraws are applied.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(cardTitles()).toEqual(five.map((a) => a.title));
    expect(screen.getByText('By Penulis 4')).toBeTruthy();
    expect(screen.getByText('By ')).toBeTruthy(); // the notice without an author
    expect(screen.getAllByText('20 Dec 2024 09:15')).toHaveLength(5);
  });

  test('opened while a load runs, it waits for that load instead of sending another', async () => {
    // The reply stays open until the test resolves it, so the page is rendered while the first
    // load is still running.
    const reply = deferred<Result<AnnouncementModel[]>>();
    getAll.mockReturnValueOnce(reply.promise);
    void registry.get(AnnouncementProvider).getALl();
    show(<AnnouncementScreen />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Two of the five records come back; getAll still counts one call, so the page has shown the
    // result of the load it found running.
    await act(async () => reply.resolve(ok(five.slice(0, 2))));
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(cardTitles()).toEqual(['Libur Semester Ganjil', 'Pembagian Rapor']);
  });

  test('a failed load ends in its reason and "Coba Lagi", not in an endless spinner nor the empty state', async () => {
    // Two replies are queued: the first load takes the failure, and the press on "Coba Lagi" takes
    // the list.
    getAll.mockResolvedValueOnce(failed(Problems.noReply())).mockResolvedValueOnce(ok(five));
    show(<AnnouncementScreen />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    // A failure must not look like a board without notices.
    expect(screen.queryByText('Belum ada pengumuman')).toBeNull();
    expect(screen.queryAllByTestId('announcement-item')).toHaveLength(0);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(cardTitles()).toEqual(five.map((a) => a.title));
  });

  test('an empty board shows "Belum ada pengumuman"', async () => {
    getAll.mockResolvedValueOnce(ok([]));
    show(<AnnouncementScreen />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Belum ada pengumuman')).toBeTruthy();
  });

  test('pull-to-refresh loads again and shows the new list', async () => {
    getAll.mockResolvedValueOnce(ok(five.slice(0, 1))).mockResolvedValueOnce(ok(five.slice(0, 3)));
    show(<AnnouncementScreen />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(cardTitles()).toHaveLength(1);
    // There is no pull gesture to perform here, so the control's onRefresh is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(cardTitles()).toHaveLength(3);
  });

  test('a tap on a card opens its detail; a tap on a link in it opens only the browser', async () => {
    getAll.mockResolvedValueOnce(ok(five));
    show(<AnnouncementScreen />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The link lies inside the pressable card. The press must stop at the link, which is why open
    // is then expected not to have been called.
    fireEvent.press(screen.getByText('kalender'));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith('https://sekolah.sch.id/kalender');
    expect(caller.open).not.toHaveBeenCalled();

    // Index 1 is the second card, and the handle must receive that very record, five[1].
    fireEvent.press(screen.getAllByTestId('announcement-item')[1]);
    expect(caller.open).toHaveBeenCalledWith('/announcement/detail', five[1]);
  });
});

test('the detail shows the notice under its title; back closes it', () => {
  show(<AnnouncementDetailScreen announcement={five[1]} />);
  expect(screen.getAllByText('Pembagian Rapor')).toHaveLength(2); // the title bar and the heading
  expect(screen.getByText('Isi Pembagian Rapor')).toBeTruthy();
  expect(screen.getByText('By Penulis 4')).toBeTruthy();
  expect(screen.queryAllByTestId('announcement-item')).toHaveLength(0);
  // The bar's back button goes through the screen handle, so the recorded close is the proof.
  fireEvent.press(screen.getByLabelText('Back'));
  expect(caller.close).toHaveBeenCalled();
});

// The first text names no zone and keeps its hour. The second is in UTC, so 02:15 plus seven hours
// gives 09:15; this row holds only when the tests run in that zone.
test.each<[string, string]>([
  ['2024-12-20 09:15:00', '20 Dec 2024 09:15'],
  ['2024-12-20T02:15:00.000000Z', '20 Dec 2024 09:15'], // UTC, shown in the phone's zone (Jakarta)
  ['kemarin sore', 'kemarin sore'],
  ['', ''],
])('the creation time %j shows as %j', (createdAt, shown) => {
  expect(announcementTime(createdAt)).toBe(shown);
});
