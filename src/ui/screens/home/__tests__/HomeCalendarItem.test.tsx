/*
 * Runs `HomeCalendarItem` on a real `AcademicCalendarProvider`, with only the service's `getAll`
 * replaced. A test sets `reply` before rendering, moves the fake clock on by 100 ms so the load
 * ends, then presses days or arrows. Results are read from two places: the drawn cells, found by
 * test ids that carry the date, and the calls recorded by `handle.open`. The clock, the locator
 * and the handle are made anew before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { AcademicCalendarServices } from '@/core/services/academic_calendar/AcademicCalendarServices';
import { failed, NO_CONNECTION_TEXT, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { locator } from '@/core/utils/ServiceLocator';
import { AcademicCalendarProvider } from '@/core/viewmodels/academic_calendar/AcademicCalendarProvider';
import { ScreenContext, ScreenHandle } from '@/ui/router/ScreenHandle';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { HomeCalendarItem } from '../HomeCalendarItem';

/**
 * Start and end are the same moment, so an event made here covers a single day.
 */
const event = (title: string, start: string) => AcademicCalendarModel.fromJson({ title, start_date: start, end_date: start });

// Today is Wednesday 14 May 2025; the May grid starts with 27 to 30 April.
const TODAY = new Date(2025, 4, 14, 9, 30);
const upacara = event('Upacara Bendera', '2025-05-20 07:00:00');
/**
 * These three share 12 May and stand in the agenda as 08:00, 13:00, 09:00. The list order differs
 * from the time order, so sorting by hour would show up in the test that opens this day.
 */
const classMeeting = event('Class Meeting', '2025-05-12 08:00:00');
const rapat = event('Rapat Komite', '2025-05-12 13:00:00');
const lomba = event('Lomba Kebersihan', '2025-05-12 09:00:00');
const aprilEvent = event('Hari Pendidikan', '2025-04-29 07:00:00');
/**
 * Six events on 26 May, at 01:00 to 06:00: more than the four markers a day may draw, while the
 * opened list must still hold all six.
 */
const many = [1, 2, 3, 4, 5, 6].map((n) => event(`Lomba ${n}`, `2025-05-26 0${n}:00:00`));
/**
 * Has no dates at all, so each load of `agenda` also includes an entry that belongs to no day.
 */
const undated = AcademicCalendarModel.fromJson({ title: 'Tanpa Tanggal' });
const agenda = [upacara, classMeeting, rapat, lomba, aprilEvent, ...many, undated];

let handle: ScreenHandle & { open: jest.Mock };
let reply: () => Promise<Result<AcademicCalendarModel[]>>;
let getAll: jest.SpyInstance;

beforeAll(prepareWidgets);

beforeEach(() => {
  // The clock is set before anything is rendered, because the selected day and the first month
  // shown follow from it.
  jest.useFakeTimers({ now: TODAY });
  reply = async () => ok(agenda);
  locator.reset();
  // `getAll` is assigned inside this factory, so it holds the current test's spy only after the
  // service has been asked for. The spy calls `reply` through an arrow function, which lets a test
  // swap the answer between two loads.
  locator.registerLazySingleton(AcademicCalendarServices, () => {
    const services = new AcademicCalendarServices();
    getAll = jest.spyOn(services, 'getAll').mockImplementation(() => reply());
    return services;
  });
  handle = fakeScreenHandle();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the block and returns its provider once the first load has ended, so `reply` must be set
 * before the call.
 */
async function showBlock(): Promise<AcademicCalendarProvider> {
  const vm = new AcademicCalendarProvider();
  render(
    <ScreenContext.Provider value={handle}>
      <HomeCalendarItem provider={vm} />
    </ScreenContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  return vm;
}

/**
 * Counts the children of the day's marker row; a day without events still has a row, with 0
 * children.
 */
function markers(day: string): number {
  return screen.getByTestId(`markers-${day}`).children.length;
}

test('loading, then the month of today with a marker per event, four at most', async () => {
  // Rendered by hand, since `showBlock` returns only after the spinner has gone.
  const vm = new AcademicCalendarProvider();
  render(
    <ScreenContext.Provider value={handle}>
      <HomeCalendarItem provider={vm} />
    </ScreenContext.Provider>,
  );
  expect(screen.getByLabelText('Memuat')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(getAll).toHaveBeenCalledTimes(1);
  // An empty argument list here demands that `getAll` was called without arguments.
  expect(getAll).toHaveBeenCalledWith();
  expect(screen.getByText('Kalendar Akademik')).toBeTruthy();
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('Mei 2025');
  // In order: one event, three events, six events cut to four markers, a day of April at the head
  // of the May grid, and a day without events.
  expect([
    markers('2025-05-20'),
    markers('2025-05-12'),
    markers('2025-05-26'),
    markers('2025-04-29'),
    markers('2025-05-13'),
  ]).toEqual([1, 3, 4, 1, 0]);
  expect(screen.getByTestId('day-2025-05-14').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('day-2025-05-14').props.accessibilityLabel).toBe('Rabu, 14 Mei 2025');
  // Nothing opened for today at creation.
  expect(handle.open).not.toHaveBeenCalled();
});

// Each row gives the day to press, the arguments expected by `handle.open` (null for no call) and
// the month in view afterwards.
test.each([
  ['a day with one event opens its detail', '2025-05-20', ['/academic/calendar/detail', upacara], 'Mei 2025'],
  [
    'a day with three events opens their list, in list order',
    '2025-05-12',
    ['/academic/calendar', [classMeeting, rapat, lomba]],
    'Mei 2025',
  ],
  ['a day with six events lists all six', '2025-05-26', ['/academic/calendar', many], 'Mei 2025'],
  // ... and brings its month into view.
  [
    'a day of the neighbouring month shown in the grid opens like any other',
    '2025-04-29',
    ['/academic/calendar/detail', aprilEvent],
    'April 2025',
  ],
  ['a day without events only moves the selection', '2025-05-13', null, 'Mei 2025'],
])('%s', async (_, day, opened, month) => {
  await showBlock();
  fireEvent.press(screen.getByTestId(`day-${day}`));
  // Comparing the whole call list also proves that the screen was opened exactly once.
  if (opened) expect(handle.open.mock.calls).toEqual([opened]);
  else expect(handle.open).not.toHaveBeenCalled();
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(month);
  expect(screen.getByTestId(`day-${day}`).props.accessibilityState).toMatchObject({ selected: true });
  // Today was selected at first, so exactly one selected button means the old selection was
  // dropped.
  expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
});

test('a failed load keeps the title and shows why with "Coba Lagi" instead of the month; the button loads again', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  reply = async () => failed(Problems.noReply());
  await showBlock();
  expect(screen.getByText('Kalendar Akademik')).toBeTruthy();
  expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('calendar-month')).toBeNull();
  expect(screen.queryByLabelText('Memuat')).toBeNull();

  // The answer is changed before the press, because the second load reads `reply` when it starts.
  reply = async () => ok(agenda);
  fireEvent.press(screen.getByText('Coba Lagi'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(getAll).toHaveBeenCalledTimes(2);
  expect(markers('2025-05-20')).toBe(1);
});

test('paging keeps the selected day; a clear loads the list again', async () => {
  const vm = await showBlock();
  // The path is May, June, May, April, May. The 14th is looked up only once its own month is back
  // in view.
  fireEvent.press(screen.getByLabelText('Bulan berikutnya'));
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('Juni 2025');
  fireEvent.press(screen.getByLabelText('Bulan sebelumnya'));
  fireEvent.press(screen.getByLabelText('Bulan sebelumnya'));
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('April 2025');
  fireEvent.press(screen.getByLabelText('Bulan berikutnya'));
  expect(screen.getByTestId('day-2025-05-14').props.accessibilityState).toMatchObject({ selected: true });

  // Clearing alone brings back the spinner and starts the second load; nothing is rendered anew or
  // pressed.
  act(() => vm.clearCalendar());
  expect(screen.getByLabelText('Memuat')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(getAll).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Kalendar Akademik')).toBeTruthy();
});

test('days after the selectable range (1095 days from now) are disabled and open nothing', async () => {
  // From 14 May 2025, three times 365 days is 1095, but 29 February 2028 lies in between, so the
  // last selectable day is 13 May 2028 and the 14th is day 1096.
  const late = event('Wisuda', '2028-05-14 08:00:00');
  const last = event('Perpisahan', '2028-05-13 08:00:00');
  reply = async () => ok([late, last]);
  await showBlock();
  // 36 months lead from May 2025 to May 2028.
  for (let i = 0; i < 36; i++) fireEvent.press(screen.getByLabelText('Bulan berikutnya'));
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('Mei 2028');
  expect(screen.getByTestId('day-2028-05-14').props.accessibilityState).toMatchObject({ disabled: true });
  // This day does have an event, so the absence of a call comes from the range and not from an
  // empty day.
  fireEvent.press(screen.getByTestId('day-2028-05-14'));
  expect(handle.open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('day-2028-05-13'));
  expect(handle.open.mock.calls).toEqual([['/academic/calendar/detail', last]]);
});
