/*
 * Tests the screen that records a class's presence, with the classroom service replaced by mocks
 * and the clock faked. PresenceRow is wrapped so that each draw records its props, which lets the
 * tests check which rows were redrawn as well as what they show. Each test opens the screen
 * through open(), which lets the student pages load before anything is pressed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { ok } from '@/core/services/base/RequestResult';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { CreatePresensiClassroomScreen } from '../CreatePresensiClassroomScreen';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// requireActual and creates its own spy inside.
jest.mock('../PresenceRow', () => {
  const actual = jest.requireActual('../PresenceRow');
  const draws = jest.fn();
  // The real PresenceRow is a memo component, and its type property is the plain function inside.
  // Calling that function directly records a draw and still renders the real row.
  const Row = (props: object) => {
    draws(props);
    return actual.PresenceRow.type(props);
  };
  // Wrapping in memo again keeps the skipping of unchanged rows; without it each parent render
  // would count as a draw of every row. The spy is exported so that the tests can reach it.
  return { PresenceRow: jest.requireActual('react').memo(Row), draws };
});
const { draws } = jest.requireMock('../PresenceRow') as { draws: jest.Mock };

/**
 * Builds count students with consecutive ids: students(16, 15) gives ids 16 to 30, named S16 to
 * S30, with nested student ids 516 to 530.
 */
const students = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => SiswaModel.fromJson({ id: from + i, name: `S${from + i}`, student: { id: 500 + from + i } }));
const getSiswaList = jest.fn();
const getMapelList = jest.fn();
const createPresence = jest.fn();
const rombel = RombelModel.fromJson({ id: 1, name: 'X', type: 'course', hash: 'h' });

beforeAll(prepareWidgets);

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  locator.registerSingleton(ClassroomServices, { getSiswaList, getMapelList, createPresence } as unknown as ClassroomServices);
  // Pages 1 to 3 hold 15, 15 and 10 students, 40 in all. Any later page is empty, which is what
  // ends the paging.
  getSiswaList.mockReset().mockImplementation((_h: string, page: string) =>
    Promise.resolve(ok(page === '1' ? students(1, 15) : page === '2' ? students(16, 15) : page === '3' ? students(31, 10) : [])),
  );
  getMapelList.mockResolvedValue(ok([MapelModel.fromJson({ id: 101, name: 'Matematika', code: 'MTK' })]));
  draws.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Renders the screen with a fresh registry and advances the fake clock by a second inside act, so
 * that pending loads settle. It returns the provider the screen uses.
 */
async function open() {
  const registry = new ProviderRegistry([ClassroomProvider]);
  setAppProviders(registry);
  renderScreen(<CreatePresensiClassroomScreen rombel={rombel} />, { screen: fakeScreenHandle(), registry });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return registry.get(ClassroomProvider);
}

test('every student page becomes a row; "Terapkan Semua" copies the picked time into every row', async () => {
  const vm = await open();
  // The second argument of each call is the page; the fourth request is the one that finds no more
  // students.
  expect(getSiswaList.mock.calls.map((c) => c[1])).toEqual(['1', '2', '3', '4']);
  expect(vm.siswaList).toHaveLength(40);
  jest.spyOn(DatePickerUtils.instance, 'pickTime').mockResolvedValue({ hour: 13, minute: 30 });
  fireEvent.press(screen.getAllByLabelText('Pilih jam')[0]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const before = draws.mock.calls.filter((c) => c[0].time === '13:30').length;
  expect(before).toBe(0); // picking alone changes no row
  // Cleared so that only the draws caused by the button are counted.
  draws.mockClear();
  fireEvent.press(screen.getByText('Terapkan Semua'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const redrawn = draws.mock.calls.map((c) => c[0]);
  // Needed because every() is true for an empty array, so the next check alone would pass with no
  // redraw at all.
  expect(redrawn.length).toBeGreaterThan(0);
  expect(redrawn.every((p) => p.time === '13:30')).toBe(true);
});

test("one row's status redraws that row only", async () => {
  await open();
  draws.mockClear();
  fireEvent.press(screen.getAllByLabelText('Pilih item')[2]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByLabelText('Sakit'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Comparing the whole list proves two things: the row with index 1 was drawn, and it was drawn
  // exactly once with no other row.
  expect(draws.mock.calls.map((c) => c[0].index)).toEqual([1]);
  expect(draws.mock.calls[0][0].status).toBe('Sakit');
});
