/*
 * Exercises the view model behind the dashboard's pages: it picks page names by role, prepares
 * them with a page controller 100 ms after being asked, and then keeps the current index and the
 * controller in step. A new registry is installed for the whole app before each test, so the view
 * models reach each other through it, and a fake navigation records which routes are opened. Most
 * tests first run a preparation to its end and then change, clear or reset the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { Preferences } from '@/core/utils/Preferences';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { IDCardProvider } from '../IDCardProvider';
import { FakeNavigation, installFakeNavigation } from '../../../../test/fakeNavigation';
import { PageProvider, pagesForRole } from '../PageProvider';

let registry: ProviderRegistry;
let navigation: FakeNavigation;

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage is emptied and the preferences instance dropped together, so a role saved by one test
  // is not seen by the next.
  await AsyncStorage.clear();
  Preferences.resetInstance();
  registry = new ProviderRegistry([PageProvider, IDCardProvider]);
  setAppProviders(registry);
  navigation = installFakeNavigation();
});

afterEach(() => {
  setAppProviders(null);
  jest.useRealTimers();
});

async function prepared(role: string, index = 0): Promise<PageProvider> {
  const pages = registry.get(PageProvider);
  // The index must be set before initPage, because the controller takes its starting page from it.
  pages.currentIndex = index;
  const run = pages.initPage(role);
  await jest.advanceTimersByTimeAsync(100);
  await run;
  return pages;
}

// The match is exact: "siswa" gets four pages, while "Siswa" and an empty role fall back to the
// same two as the others.
test.each([
  ['siswa', ['home', 'activity', 'idcard', 'profile']],
  ['guru', ['home', 'profile']],
  ['guardian', ['home', 'profile']],
  ['staff', ['home', 'profile']],
  ['', ['home', 'profile']],
  ['Siswa', ['home', 'profile']],
])('the pages of the role "%s"', (role, expected) => {
  expect(pagesForRole(role)).toEqual(expected);
});

test('nothing is prepared until 100 ms after initPage; the controller starts at the current index', async () => {
  const pages = registry.get(PageProvider);
  pages.currentIndex = 2;
  const notified = jest.fn();
  pages.addListener(notified);
  const run = pages.initPage('siswa');
  await jest.advanceTimersByTimeAsync(99);
  expect([pages.pages, pages.pageController]).toEqual([null, null]);
  await jest.advanceTimersByTimeAsync(1);
  await run;
  expect(pages.pages).toEqual(pagesForRole('siswa'));
  expect(pages.pageController?.page).toBe(2);
  expect(notified).toHaveBeenCalled();
});

test('redraws asking again while the preparation waits join it instead of starting another', async () => {
  const pages = registry.get(PageProvider);
  const first = pages.initPage('siswa');
  await jest.advanceTimersByTimeAsync(50);
  const second = pages.initPage('siswa');
  // Both calls return the same promise, so the preparation ends 100 ms after the first call (50 +
  // 50), not 100 ms after the second.
  expect(second).toBe(first);
  await jest.advanceTimersByTimeAsync(50);
  const controller = pages.pageController;
  // A second preparation would finish within this extra time and show itself by replacing the
  // controller.
  await jest.advanceTimersByTimeAsync(200);
  expect(pages.pageController).toBe(controller);
});

test('changePage selects the page, jumps the page view and tells the identity card', async () => {
  const pages = await prepared('siswa');
  const idCard = jest.fn();
  // The listener is added after the preparation, so the single notification counted comes from
  // changePage alone.
  registry.get(IDCardProvider).addListener(idCard);
  pages.changePage(2);
  expect([pages.currentIndex, pages.pageController?.page]).toEqual([2, 2]);
  expect(idCard).toHaveBeenCalledTimes(1);
});

test('resetPage forgets everything, and a preparation begun before it lands nowhere', async () => {
  const pages = await prepared('siswa', 3);
  pages.resetPage();
  expect([pages.currentIndex, pages.pageController, pages.pages]).toEqual([0, null, null]);

  // The stale preparation is due at 100 ms and the fresh one, begun at 50 ms, at 150 ms. Both
  // moments pass before the check, so the "siswa" pages would show if the reset had not cut the
  // first one off. The reset must also keep the second initPage from joining the first.
  const stale = pages.initPage('siswa');
  await jest.advanceTimersByTimeAsync(50);
  pages.resetPage();
  const fresh = pages.initPage('guru');
  await jest.advanceTimersByTimeAsync(100);
  await Promise.all([stale, fresh]);
  expect(pages.pages).toEqual(['home', 'profile']);
});

test('clearPage goes back to the first page and keeps the prepared pages', async () => {
  const pages = await prepared('siswa');
  pages.changePage(3);
  pages.clearPage();
  expect([pages.currentIndex, pages.pageController?.page, pages.pages?.length]).toEqual([0, 0, 4]);
});

test('goToDashboard opens the dashboard of the stored role as the only route, on its first page', async () => {
  // The role is saved first because goToDashboard takes it from storage and hands it to the route
  // as its argument.
  await AuthUtils.instance.saveRole('siswa');
  const pages = await prepared('siswa');
  pages.changePage(2);
  const controller = pages.pageController;
  await pages.goToDashboard(null);
  expect(navigation.openAsOnly).toHaveBeenCalledWith('/dashboard', 'siswa');
  // Comparing with the earlier controller shows that the same object was moved back to page 0, not
  // replaced by a new one.
  expect([pages.currentIndex, pages.pageController, pages.pageController?.page]).toEqual([0, controller, 0]);
  expect(pages.pages).toEqual(pagesForRole('siswa'));
});
