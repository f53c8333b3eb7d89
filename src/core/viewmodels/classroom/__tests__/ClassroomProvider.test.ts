/*
 * Pins down how ClassroomProvider pages through the class list and what it shows of it. Loaded
 * pages gather in allRombelList, while rombelList is the part that search and filter let through,
 * or null when not loaded. rombelPage holds the next page to ask for. The tests drive loads with a
 * faked clock and hold replies back to check overlapping loads and clears.
 */
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { locator } from '@/core/utils/ServiceLocator';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { deferred } from '../../../../../test/deferred';
import { ClassroomProvider } from '../ClassroomProvider';

const getRombelList = jest.fn();
const rombel = (id: number) => RombelModel.fromJson({ id, name: `R${id}`, type: 'course' });
/**
 * Keeps null apart from an empty list, since "not loaded" and "loaded with nothing" are different
 * states here.
 */
const ids = (list: RombelModel[] | null) => list?.map((r) => r.id) ?? null;

let vm: ClassroomProvider;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  getRombelList.mockReset();
  locator.reset();
  locator.registerSingleton(ClassroomServices, { getRombelList } as unknown as ClassroomServices);
  vm = new ClassroomProvider();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The load has to be started before the clock moves and awaited after it. Awaiting at once would
 * hang, because a delay on fake timers does not run out by itself.
 */
async function loadPage(): Promise<void> {
  const load = vm.getRombel();
  await jest.advanceTimersByTimeAsync(100);
  await load;
}

// Each page: the ids the server answers, or 'fail'; then the list, the counter and the pages asked for.
test.each([
  ['page 1 becomes the list', [[1, 2]], [1, 2], 2, ['1']],
  [
    'page 2 adds only new ids',
    [
      [1, 2],
      [2, 3],
    ],
    [1, 2, 3],
    3,
    ['1', '2'],
  ],
  ['an empty page keeps the list and moves the counter', [[1], [], [4]], [1, 4], 4, ['1', '2', '3']],
  ['a failed page 3 keeps the list and the counter', [[1], [2], 'fail'], [1, 2], 3, ['1', '2', '3']],
  ['a failed page 1 leaves the list unloaded at page 1', ['fail'], null, 1, ['1']],
] as const)('paging: %s', async (_, pages, expected, counter, asked) => {
  // Replies are queued before the first load, so the n-th request receives the n-th entry.
  for (const page of pages) {
    if (page === 'fail') getRombelList.mockResolvedValueOnce(failed(Problems.noReply()));
    else getRombelList.mockResolvedValueOnce(ok(page.map(rombel)));
  }
  for (let i = 0; i < pages.length; i++) await loadPage();
  expect(ids(vm.rombelList)).toEqual(expected);
  expect(ids(vm.allRombelList)).toEqual(expected);
  // The counter moves on after a page that arrived, even an empty one, and stays on a failed page
  // so that it can be asked for again. Pages [1], [], [4] end at 4; [1], [2], 'fail' ends at 3.
  expect(vm.rombelPage).toBe(counter);
  expect(getRombelList.mock.calls.map((c) => c[0])).toEqual(asked);
  expect(vm.onSearch).toBe(false);
  // In the table a failure is the last entry, so the number of pages is also the number of the
  // failed page. With ['fail'] it is 1 and the problem belongs to the whole list; with [[1], [2],
  // 'fail'] it is 3 and goes to pageProblem, because earlier pages can still be shown.
  const failedPage = pages[pages.length - 1] === 'fail' ? pages.length : null;
  expect(vm.rombel.problem).toEqual(failedPage === 1 ? Problems.noReply() : null);
  expect(vm.rombel.pageProblem).toEqual(failedPage !== null && failedPage > 1 ? Problems.noReply() : null);
});

test('clearRombel: not loaded, page 1; the loaded list and the filter stay', async () => {
  getRombelList.mockResolvedValueOnce(ok([rombel(1)]));
  await loadPage();
  // Clearing hides the shown list and resets the page, yet class 1 remains in allRombelList;
  // clearUserData, tested below, drops that as well.
  vm.clearRombel();
  expect([vm.rombelList, vm.rombelPage]).toEqual([null, 1]);
  expect(ids(vm.allRombelList)).toEqual([1]);
});

test('a second end-of-list trigger while a page loads asks for nothing', async () => {
  const reply = deferred<Result<RombelModel[]>>();
  getRombelList.mockReturnValueOnce(reply.promise);
  const first = vm.getRombel();
  // Moves past the delay, so that the first request is out and unanswered when the second call
  // comes.
  await jest.advanceTimersByTimeAsync(100);
  const second = vm.getRombel();
  expect(vm.onSearch).toBe(true);
  reply.resolve(ok([rombel(1)]));
  await Promise.all([first, second]);
  expect(getRombelList).toHaveBeenCalledTimes(1);
  // One answer must move the counter once, to 2 and not to 3.
  expect([ids(vm.rombelList), vm.rombelPage]).toEqual([[1], 2]);
});

test('a clear while a page loads: the late page does not land', async () => {
  const late = deferred<Result<RombelModel[]>>();
  // The first request gets the reply that is held back, the one after the clear gets class 9.
  getRombelList.mockReturnValueOnce(late.promise).mockResolvedValueOnce(ok([rombel(9)]));
  const old = vm.getRombel();
  await jest.advanceTimersByTimeAsync(100);
  vm.clearUserData();
  await loadPage();
  // The old reply comes last, when the new page is already in place. Classes 1 and 2 must not be
  // added, the counter must stay at 2, and the busy flag must not be left on.
  late.resolve(ok([rombel(1), rombel(2)]));
  await old;
  expect([ids(vm.rombelList), vm.rombelPage, vm.onSearch]).toEqual([[9], 2, false]);
});

test('clearUserData also forgets the loaded list', async () => {
  getRombelList.mockResolvedValueOnce(ok([rombel(1)]));
  await loadPage();
  vm.clearUserData();
  expect([vm.rombelList, vm.allRombelList, vm.rombelPage, vm.filter]).toEqual([null, null, 1, null]);
});

describe('what the class list shows', () => {
  const kelas = (id: number, name: string, type: string) => RombelModel.fromJson({ id, name, type });

  test('search and filter over every loaded class; a filter set during a load keeps later pages', async () => {
    getRombelList
      .mockResolvedValueOnce(ok([kelas(1, 'X IPA 1', 'course'), kelas(2, 'Pramuka', 'extracurricular')]))
      .mockResolvedValueOnce(ok([kelas(3, 'XI IPA', 'course')]));
    await loadPage();
    const load = vm.getRombel();
    // Set after the load has started but before its reply. The load must still complete, and class
    // 3 from page 2 must arrive.
    vm.setFilter('course');
    await jest.advanceTimersByTimeAsync(100);
    await load;
    expect(ids(vm.rombelList)).toEqual([1, 3]);
    vm.setFilter(null);
    expect(ids(vm.rombelList)).toEqual([1, 2, 3]);
    // No class name contains "kelas", yet classes 1 and 3 match. The search must therefore cover
    // text with that word in front of the name, and ignore case.
    vm.searchRombel('kElAs x');
    expect(ids(vm.rombelList)).toEqual([1, 3]);
    vm.onCloseSearch();
    expect(ids(vm.rombelList)).toEqual([1, 2, 3]);
    vm.setFilter('extracurricular');
    expect([ids(vm.rombelList), vm.filter]).toEqual([[2], 'extracurricular']);
  });

  test('not loaded is null, whatever the search', () => {
    // A search before the first load must give null and not an empty list, which would read as
    // "nothing found".
    vm.searchRombel('x');
    expect(vm.rombelList).toBeNull();
  });
});
