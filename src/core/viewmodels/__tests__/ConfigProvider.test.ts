/*
 * Exercises a view model that loads configuration records through a mocked service and reduces
 * them to one yes/no answer, read from the first "va_update_billing" record. A load waits 100 ms
 * before it calls the service, so the tests run on a fake clock: start the load, advance the time,
 * then await the promise. The mock function is shared by the tests and reset before each one, and
 * the locator is refilled with a lazy registration so that the moment the service is made can be
 * observed.
 */
import { ConfigModel } from '@/core/models/config/ConfigModel';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { locator } from '@/core/utils/ServiceLocator';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { deferred } from '../../../../test/deferred';
import { ConfigProvider } from '../ConfigProvider';

const getConfigFinance = jest.fn();
const record = (key: string, value: string, type: string) => new ConfigModel(key, value, type, 1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  getConfigFinance.mockReset();
  locator.reset();
  locator.registerLazySingleton(ConfigServices, () => ({ getConfigFinance }) as unknown as ConfigServices);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The promise is kept and awaited only after the clock has moved; awaiting it straight away would
 * hang, because fake time stands still until advanced. The queued reply serves one call, so a
 * second load needs its own.
 */
async function loaded(configs: ConfigModel[]): Promise<ConfigProvider> {
  const vm = new ConfigProvider();
  getConfigFinance.mockResolvedValueOnce(ok(configs));
  const load = vm.getConfigFinance();
  await jest.advanceTimersByTimeAsync(100);
  await load;
  return vm;
}

// Only a record of type "string" can withdraw the offer, and its value must be exactly "1" or
// "true" to keep it: "TRUE" and "" give false, while "0" under type "boolean" leaves the default
// of true.
test.each([
  ['nothing loaded yet', null, true],
  ['an empty configuration', [], true],
  ['no "va_update_billing"', [record('other', '0', 'string')], true],
  ['"string" "0"', [record('va_update_billing', '0', 'string')], false],
  ['"string" "1"', [record('va_update_billing', '1', 'string')], true],
  ['"string" "true"', [record('va_update_billing', 'true', 'string')], true],
  ['"string" "TRUE"', [record('va_update_billing', 'TRUE', 'string')], false],
  ['"string" empty', [record('va_update_billing', '', 'string')], false],
  ['another type with "0"', [record('va_update_billing', '0', 'boolean')], true],
  [
    'only the first of two decides',
    [record('va_update_billing', '0', 'string'), record('va_update_billing', '1', 'string')],
    false,
  ],
])('VA billing offered with %s: %s', async (_, configs, offered) => {
  const vm = configs === null ? new ConfigProvider() : await loaded(configs);
  expect(vm.useVABilling).toBe(offered);
});

test('the configuration service is made at the first load, not with the view model', async () => {
  const vm = new ConfigProvider();
  expect(locator.isCreated(ConfigServices)).toBe(false);
  getConfigFinance.mockResolvedValueOnce(ok([]));
  const load = vm.getConfigFinance();
  await jest.advanceTimersByTimeAsync(100);
  await load;
  expect(locator.isCreated(ConfigServices)).toBe(true);
});

test('waits 100 ms; the previous list stays during a reload; a failure gives an empty list', async () => {
  const vm = await loaded([record('va_update_billing', '0', 'string')]);
  const reply = deferred<Result<ConfigModel[]>>();
  getConfigFinance.mockReturnValueOnce(reply.promise);
  const load = vm.getConfigFinance();
  await jest.advanceTimersByTimeAsync(99);
  // The one call counted here was made inside loaded(); the reload adds the second only when the
  // hundredth millisecond passes.
  expect(getConfigFinance).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(getConfigFinance).toHaveBeenCalledTimes(2);
  expect(vm.configs).toHaveLength(1);
  reply.resolve(failed(Problems.unreadable('"data" is not a list')));
  await load;
  expect(vm.configs).toEqual([]);
  expect(vm.useVABilling).toBe(true);
});

test('a first load that fails gives an empty list, not "still loading"', async () => {
  const vm = new ConfigProvider();
  getConfigFinance.mockResolvedValueOnce(failed(Problems.noReply()));
  const load = vm.getConfigFinance();
  await jest.advanceTimersByTimeAsync(100);
  await load;
  // An empty list marks a finished load and null marks none, so a failure must not leave null
  // behind.
  expect(vm.configs).toEqual([]);
  expect(vm.useVABilling).toBe(true);
});

test('clearUserData forgets the list and drops a running load', async () => {
  const vm = new ConfigProvider();
  const reply = deferred<Result<ConfigModel[]>>();
  getConfigFinance.mockReturnValueOnce(reply.promise);
  const load = vm.getConfigFinance();
  await jest.advanceTimersByTimeAsync(100);
  // The request is already out at this point, so clearing has to invalidate its reply too;
  // otherwise the "0" record would fill the list again.
  vm.clearUserData();
  reply.resolve(ok([record('va_update_billing', '0', 'string')]));
  await load;
  expect(vm.configs).toBeNull();
});
