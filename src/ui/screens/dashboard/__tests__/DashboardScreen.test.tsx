/*
 * Runs the dashboard against stubbed pages and a fake screen handle, checking the tabs of a role,
 * the kept page state, the payment sheet and the reset between two roles. Before each test the
 * storage is cleared, the sheet store emptied and a fresh registry installed. Timers are fake, so
 * a test must advance time itself before the pages or the sheet appear. Opened routes are
 * collected in a shared array, which the sheet test compares in order.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { Preferences } from '@/core/utils/Preferences';
import { IDCardProvider } from '@/core/viewmodels/IDCardProvider';
import { PageProvider } from '@/core/viewmodels/PageProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RouteNotFoundError, ScreenHandle } from '@/ui/router/ScreenHandle';
import { SheetHost } from '@/ui/widgets/sheet/SheetHost';
import { sheetStore } from '@/ui/widgets/sheet/SheetStore';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { DashboardScreen } from '../DashboardScreen';

// The pages are other screens' business; here they only have to keep their state.
jest.mock('@/ui/screens/home/HomeScreen', () => {
  // Jest hoists jest.mock calls above the imports, so each factory fetches the real modules itself
  // instead of using this file's imports.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: function HomeScreen() {
      // The count lives in the component, so it lasts only while the page stays mounted; a remount
      // would show 0 taps again.
      const [taps, setTaps] = useState(0);
      return <Label onPress={() => setTaps(taps + 1)}>{`home page, ${taps} taps`}</Label>;
    },
  };
});
jest.mock('@/ui/screens/idcard/IDCardScreen', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { IDCardScreen: () => <Label>identity card page</Label> };
});
jest.mock('@/ui/screens/profile/ProfileScreen', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProfileScreen: () => <Label>profile page</Label> };
});

let registry: ProviderRegistry;
/**
 * Route names in the order they were asked for, with a suffix when a sheet was still on the stack
 * at that moment.
 */
let opened: string[];
let caller: ScreenHandle;

beforeAll(prepareWidgets);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Preferences.resetInstance();
  sheetStore.reset();
  registry = new ProviderRegistry([PageProvider, IDCardProvider]);
  setAppProviders(registry);
  opened = [];
  // An open is recorded and then rejected as an unknown route, so no target screen is needed. A
  // choice that opened its route before closing the sheet would be recorded as "/topup over the
  // sheet" and fail the comparison with "/topup".
  caller = fakeScreenHandle(async (name) => {
    opened.push(`${name}${sheetStore.top() ? ' over the sheet' : ''}`);
    throw new RouteNotFoundError(name);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Saves the role before rendering, then lets 100 ms of fake time pass so that the pages are
 * prepared. storedRole is given only when the saved role must differ from the prop, as with a
 * "siswa" dashboard over a stored "guardian".
 */
async function showDashboard(role: string, storedRole = role) {
  await AuthUtils.instance.saveRole(storedRole);
  renderScreen(<DashboardScreen role={role} />, { screen: caller, registry, hosts: <SheetHost /> });
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const tabLabels = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * Reads pointerEvents instead of testing for presence, because pages that are not shown stay
 * mounted; includeHiddenElements lets the query find those as well.
 */
const isShown = (page: string) =>
  screen.getByTestId(`dashboard-page-${page}`, { includeHiddenElements: true }).props.pointerEvents === 'auto';

test('shows a progress indicator until the pages are prepared', async () => {
  await AuthUtils.instance.saveRole('siswa');
  renderScreen(<DashboardScreen role="siswa" />, { screen: caller, registry });
  // Checked before any timer is advanced, while the preparation is still pending.
  expect(screen.getByLabelText('Memuat')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByLabelText('Memuat')).toBeNull();
});

test.each([
  ['siswa', ['Beranda', 'Aktifitas', 'ID Card', 'Akun']],
  ['guru', ['Beranda', 'Akun']],
  ['guardian', ['Beranda', 'Akun']],
  ['staff', ['Beranda', 'Akun']],
])('the role "%s" gets the tabs %j, starting on "Beranda"', async (role, labels) => {
  await showDashboard(role);
  expect(tabLabels()).toEqual(labels);
  expect(selectedTab()).toBe('Beranda');
  expect(isShown('home')).toBe(true);
  expect(screen.getByLabelText('Transaksi')).toBeTruthy();
});

test('a tab shows its page and tells the identity card; the other pages keep their state', async () => {
  await showDashboard('siswa');
  const idCard = jest.fn();
  // The listener counts the notifications that tab presses cause: 1 after "ID Card", then 3 once
  // "Aktifitas" and "Beranda" were pressed too. Leaving the card page therefore notifies it as
  // well.
  registry.get(IDCardProvider).addListener(idCard);
  fireEvent.press(screen.getByText('home page, 0 taps'));
  fireEvent.press(screen.getByRole('tab', { name: 'ID Card' }));
  expect(selectedTab()).toBe('ID Card');
  expect([isShown('idcard'), isShown('home')]).toEqual([true, false]);
  expect(idCard).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Aktifitas' }));
  expect(screen.getByText('Fitur dalam tahap pengembangan')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
  // The tap made before switching away is still counted, which shows that the home page was hidden
  // and not unmounted.
  expect(screen.getByText('home page, 1 taps')).toBeTruthy();
  expect(idCard).toHaveBeenCalledTimes(3);
});

test('the centre button offers a student the two payment choices; each closes the sheet before opening its screen', async () => {
  await showDashboard('siswa');
  fireEvent.press(screen.getByLabelText('Transaksi'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText('Pilihan Transaksi')).toBeTruthy();
  expect(screen.getByText('Pembayaran')).toBeTruthy();
  fireEvent.press(screen.getByText('Top Up'));
  // This wait covers both steps that follow a choice, the closing of the sheet and the opening of
  // the route.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(opened).toEqual(['/topup']);
  expect(screen.queryByText('Pilihan Transaksi')).toBeNull();

  // The first choice closed the sheet, so it has to be opened again; the array is not emptied
  // between the rounds and ends up holding both routes.
  fireEvent.press(screen.getByLabelText('Transaksi'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.press(screen.getByText('Pembayaran'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(opened).toEqual(['/topup', '/payment']);
});

// The second row shows that the role prop alone is not enough: the dashboard is drawn for a
// student, but the saved role says otherwise and the sheet stays shut.
test.each([
  ['a teacher', 'guru', 'guru'],
  ['a student dashboard whose stored role is no longer "siswa"', 'siswa', 'guardian'],
])('the centre button opens nothing for %s', async (_name, role, stored) => {
  await showDashboard(role, stored);
  fireEvent.press(screen.getByLabelText('Transaksi'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByText('Pilihan Transaksi')).toBeNull();
  // The store is checked besides the screen, so a sheet that was added but not yet drawn would
  // also fail the test.
  expect(sheetStore.snapshot()).toHaveLength(0);
});

test('after a reset the next dashboard prepares the new role\'s pages and starts on "Beranda"', async () => {
  await showDashboard('siswa');
  fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
  expect(selectedTab()).toBe('Akun');
  // The old dashboard is gone before the reset, so it cannot react to it. The registry stays the
  // same, so the second dashboard meets the very PageProvider that was reset.
  screen.unmount();
  act(() => registry.get(PageProvider).resetPage());
  await showDashboard('guru');
  expect(tabLabels()).toEqual(['Beranda', 'Akun']);
  expect(selectedTab()).toBe('Beranda');
  expect(isShown('home')).toBe(true);
});
