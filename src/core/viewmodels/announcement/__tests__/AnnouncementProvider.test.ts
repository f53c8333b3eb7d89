import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { ParseError } from '@/core/models/base/Json';
import { AnnouncementServices } from '@/core/services/announcement/AnnouncementServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { TrashProvider } from '@/core/viewmodels/TrashProvider';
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
  getAll.mockReset();
  locator.reset();
  locator.registerSingleton(AnnouncementServices, { getAll } as unknown as AnnouncementServices);
  vm = new AnnouncementProvider();
  flags = [];
  vm.addListener(() => flags.push(vm.onSearch));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a load waits 100 ms, is busy only while the request is out, and keeps the reply', async () => {
  const reply = deferred<AnnouncementModel[]>();
  getAll.mockReturnValueOnce(reply.promise);
  const load = vm.getALl(null);
  expect(vm.isLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(99);
  expect([getAll.mock.calls.length, vm.onSearch]).toEqual([0, false]);
  await jest.advanceTimersByTimeAsync(1);
  expect([getAll.mock.calls.length, vm.onSearch, vm.announcementList]).toEqual([1, true, null]);
  reply.resolve([notice('A'), notice('B'), notice('C'), notice('D')]);
  await load;
  expect(titles(vm.announcementList)).toEqual(['A', 'B', 'C', 'D']);
  expect([vm.onSearch, vm.isLoading]).toEqual([false, false]);
  expect(flags).toEqual([true, false]);
});

test('a second call while a load runs, in its wait or with its request out, sends nothing more', async () => {
  const reply = deferred<AnnouncementModel[]>();
  getAll.mockReturnValueOnce(reply.promise);
  const first = vm.getALl(null);
  const inWait = vm.getALl(null);
  await jest.advanceTimersByTimeAsync(100);
  const withRequestOut = vm.getALl(null);
  await jest.advanceTimersByTimeAsync(200);
  reply.resolve([notice('A')]);
  await Promise.all([first, inWait, withRequestOut]);
  expect(getAll).toHaveBeenCalledTimes(1);
  expect(titles(vm.announcementList)).toEqual(['A']);
});

test.each<[string, () => Promise<never>]>([
  ['no reply', () => Promise.reject(new Error('announcements: no reply'))],
  ['an unreadable reply', () => Promise.reject(new ParseError('data', 'expected a list'))],
])('%s ends in an empty list, not busy', async (_, failure) => {
  getAll.mockImplementationOnce(failure);
  const load = vm.getALl(null);
  await jest.advanceTimersByTimeAsync(100);
  await load;
  expect(vm.announcementList).toEqual([]);
  expect([vm.onSearch, vm.isLoading]).toEqual([false, false]);
});

test('a clear while the request is out drops its reply; the next load stores its own', async () => {
  const stale = deferred<AnnouncementModel[]>();
  const fresh = deferred<AnnouncementModel[]>();
  getAll.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
  const first = vm.getALl(null);
  await jest.advanceTimersByTimeAsync(100);
  vm.clearAnnouncement();
  expect([vm.announcementList, vm.onSearch, vm.isLoading]).toEqual([null, false, false]);

  const second = vm.getALl(null);
  await jest.advanceTimersByTimeAsync(100);
  stale.resolve([notice('old')]);
  await first;
  expect([vm.announcementList, vm.onSearch]).toEqual([null, true]);
  fresh.resolve([notice('new')]);
  await second;
  expect(titles(vm.announcementList)).toEqual(['new']);
  expect(vm.onSearch).toBe(false);
});

test('the clean-up at login and logout makes the list "not loaded" again', async () => {
  const registry = new ProviderRegistry([AnnouncementProvider, TrashProvider]);
  setAppProviders(registry);
  const shared = AnnouncementProvider.instance();
  getAll.mockResolvedValueOnce([notice('A')]);
  const load = shared.getALl(null);
  await jest.advanceTimersByTimeAsync(100);
  await load;
  await registry.get(TrashProvider).clearAll();
  expect(shared.announcementList).toBeNull();
  setAppProviders(null);
});
