/*
 * Checks how AnnouncementProvider times, shares, drops and clears its loads, on fake time and with
 * a single mock in place of the service. Each test queues its replies on `getAll` first, starts a
 * load, advances the clock past the 100 ms wait and then awaits the load's promise. Deferred
 * replies hold a request open so that the state in between can be checked. The last test goes
 * through the application-wide registry instead of the `vm` made before each test, but its view
 * model gets the same mocked service from the locator.
 */
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { TrashProvider } from '@/core/viewmodels/TrashProvider';
import { failed, ok, Problem, Problems, Result } from '@/core/services/base/RequestResult';
import { deferred } from '../../../../../test/deferred';
import { AnnouncementProvider } from '../AnnouncementProvider';

const getAll = jest.fn();
const notice = (title: string) => AnnouncementModel.fromJson({ title });
const titles = (list: AnnouncementModel[] | null) => list?.map((a) => a.title) ?? null;

let vm: AnnouncementProvider;
let flags: boolean[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The mock outlives each test; the reset drops its call count and any queued reply left unused,
  // which would otherwise answer the next test's load.
  getAll.mockReset();
  locator.reset();
  // Must come before the view model is made, which looks the service up while its fields are
  // initialised. `getAll` is the one method it calls, hence the bare object.
  locator.registerSingleton(AnnouncementServices, { getAll } as unknown as AnnouncementServices);
  vm = new AnnouncementProvider();
  flags = [];
  // Records the flag at each notice. The first test then drops repeats, so [true, true, false]
  // becomes [true, false]; a notice during the wait would put a false in front and fail that
  // check.
  vm.addListener(() => flags.push(vm.onSearch));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a load waits 100 ms, is busy only while the request is out, and keeps the reply', async () => {
  const reply = deferred<Result<AnnouncementModel[]>>();
  getAll.mockReturnValueOnce(reply.promise);
  const load = vm.getALl();
  expect(vm.isLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(99);
  expect([getAll.mock.calls.length, vm.onSearch]).toEqual([0, false]);
  await jest.advanceTimersByTimeAsync(1);
  expect([getAll.mock.calls.length, vm.onSearch, vm.announcementList]).toEqual([1, true, null]);
  reply.resolve(ok([notice('A'), notice('B'), notice('C'), notice('D')]));
  await load;
  expect(titles(vm.announcementList)).toEqual(['A', 'B', 'C', 'D']);
  expect([vm.onSearch, vm.isLoading]).toEqual([false, false]);
  // The flag went up once and down once (the stored list is one more notice while it is up).
  expect(flags.filter((f, i) => f !== flags[i - 1])).toEqual([true, false]);
});

test('a second call while a load runs, in its wait or with its request out, sends nothing more', async () => {
  const reply = deferred<Result<AnnouncementModel[]>>();
  getAll.mockReturnValueOnce(reply.promise);
  const first = vm.getALl();
  const inWait = vm.getALl();
  await jest.advanceTimersByTimeAsync(100);
  const withRequestOut = vm.getALl();
  // Twice the wait, long enough for a request scheduled by either later call to go out and be
  // counted.
  await jest.advanceTimersByTimeAsync(200);
  reply.resolve(ok([notice('A')]));
  await Promise.all([first, inWait, withRequestOut]);
  expect(getAll).toHaveBeenCalledTimes(1);
  expect(titles(vm.announcementList)).toEqual(['A']);
});

test.each<[string, Problem]>([
  ['no reply', Problems.noReply()],
  ['an unreadable reply', Problems.unreadable('data: expected a list')],
])('%s leaves the list unloaded with its problem, not busy', async (_, problem) => {
  // The failure arrives as a resolved result, not as a rejected promise, so the load itself ends
  // normally and can be awaited.
  getAll.mockResolvedValueOnce(failed(problem));
  const load = vm.getALl();
  await jest.advanceTimersByTimeAsync(100);
  await load;
  expect(vm.announcementList).toBeNull();
  expect(vm.announcements.problem).toEqual(problem);
  expect([vm.onSearch, vm.isLoading]).toEqual([false, false]);
});

test('a clear while the request is out drops its reply; the next load stores its own', async () => {
  const stale = deferred<Result<AnnouncementModel[]>>();
  const fresh = deferred<Result<AnnouncementModel[]>>();
  getAll.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
  const first = vm.getALl();
  await jest.advanceTimersByTimeAsync(100);
  vm.clearAnnouncement();
  expect([vm.announcementList, vm.onSearch, vm.isLoading]).toEqual([null, false, false]);

  const second = vm.getALl();
  await jest.advanceTimersByTimeAsync(100);
  // The dropped load ends while its successor's request is still out: its notice must not be
  // stored, and its end must not lower the busy flag that the second load holds up.
  stale.resolve(ok([notice('old')]));
  await first;
  expect([vm.announcementList, vm.onSearch]).toEqual([null, true]);
  fresh.resolve(ok([notice('new')]));
  await second;
  expect(titles(vm.announcementList)).toEqual(['new']);
  expect(vm.onSearch).toBe(false);
});

test('the clean-up at login and logout makes the list "not loaded" again', async () => {
  // Both types have to be listed, since the registry's `get` throws for a type that is neither
  // listed nor `appWide`.
  const registry = new ProviderRegistry([AnnouncementProvider, TrashProvider]);
  setAppProviders(registry);
  const shared = AnnouncementProvider.instance();
  getAll.mockResolvedValueOnce(ok([notice('A')]));
  const load = shared.getALl();
  await jest.advanceTimersByTimeAsync(100);
  await load;
  await registry.get(TrashProvider).clearAll();
  expect(shared.announcementList).toBeNull();
  // The installed registry is module state, so it is taken out again to keep it from later tests.
  setAppProviders(null);
});
