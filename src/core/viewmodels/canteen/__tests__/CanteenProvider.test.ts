/*
 * Runs the real CanteenProvider on fake services and checks what is requested, what each list ends
 * up holding, and when the busy flag rises and falls. Timers are real: a load waits 100 ms before
 * its request, so a test that needs the request out sleeps 150 ms first. Replies that must come
 * late are deferred promises, resolved after the action under test.
 */
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { CanteenServices } from '@/core/services/canteen/CanteenServices';
import { TenantServices } from '@/core/services/canteen/TenantServices';
import { locator } from '@/core/utils/ServiceLocator';
import { FoodModel } from '@/core/models/canteen/FoodModel';
import { TenantModel } from '@/core/models/canteen/TenantModel';
import { deferred, Deferred } from '../../../../../test/deferred';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { CanteenProvider } from '../CanteenProvider';
import { FoodViewType, TenantViewType } from '../CanteenViewTypes';

const food = (name: string) => new FoodModel(name, 1000, '');
const stall = (name: string) => TenantModel.fromJson({ name });

type Fakes = { canteen: Record<string, jest.Mock>; tenant: Record<string, jest.Mock> };
let fakes: Fakes;

const answering = <T>(value: T) => jest.fn(() => Promise.resolve(ok(value)));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Built anew for each test, so call counts start at zero. The fake food search echoes its query
  // as the food's name, which lets a list's contents show which search filled it.
  fakes = {
    canteen: {
      getSliderNews: answering([]),
      getCategory: answering([]),
      getPopularFood: answering([food('Soto')]),
      searchPopularKeyword: answering([]),
      foodByCategory: answering([food('Sayur')]),
      searchFood: jest.fn((q: string) => Promise.resolve(ok([food(q)]))),
    },
    tenant: {
      getTenantList: answering([stall('A')]),
      getTenantPopular: answering([stall('P')]),
      getTenantBestSeller: answering([stall('B')]),
      searchTenant: answering([]),
    },
  };
  // The fakes must be registered before a test constructs the view model, because its field
  // initializers fetch both services from the locator at once.
  locator.reset();
  locator.registerSingleton(CanteenServices, fakes.canteen as unknown as CanteenServices);
  locator.registerSingleton(TenantServices, fakes.tenant as unknown as TenantServices);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order must match `loads` in `openHome`, which pairs list and method by index.
 */
const homeLists = (vm: CanteenProvider) => [vm.sliders, vm.categories, vm.popularFoods, vm.tenantPopular, vm.tenantBestSeller, vm.tenants];

/** What the home's sections do on each drawing: start a list that needs it while no load is out. */
async function openHome(vm: CanteenProvider): Promise<void> {
  const loads = [vm.getSliderNews, vm.getCategory, vm.getPopularFoods, vm.getTenantPopular, vm.getTenantBestSeller, vm.getTenants];
  // All six loads start in this one pass because the flag rises only after the 100 ms wait. Raised
  // at once, it would be up after the first list and hold back the other five. The methods were
  // taken off the object, so `call(vm)` gives them back their `this`.
  const started = homeLists(vm).flatMap((list, i) => (list.needsLoad && !vm.onSearch ? [loads[i].call(vm)] : []));
  await Promise.all(started);
}

test('the first opening loads the six home lists once; the second sends nothing', async () => {
  const vm = new CanteenProvider();
  await openHome(vm);
  const calls = () => [
    fakes.canteen.getSliderNews,
    fakes.canteen.getCategory,
    fakes.canteen.getPopularFood,
    fakes.tenant.getTenantPopular,
    fakes.tenant.getTenantBestSeller,
    fakes.tenant.getTenantList,
  ].map((m) => m.mock.calls.length);
  expect(calls()).toEqual([1, 1, 1, 1, 1, 1]);
  // Several fakes answer with an empty list, so this also shows that loaded but empty is `[]`,
  // while null means not loaded.
  expect(homeLists(vm).every((l) => l.items !== null)).toBe(true);
  await openHome(vm);
  expect(calls()).toEqual([1, 1, 1, 1, 1, 1]);
  expect(vm.onSearch).toBe(false);
});

test('a second trigger while a list loads joins it', async () => {
  const vm = new CanteenProvider();
  // Both calls fall within the wait, so the second joins a load whose request has not gone out
  // yet.
  await Promise.all([vm.getTenants(), vm.getTenants()]);
  expect(fakes.tenant.getTenantList).toHaveBeenCalledTimes(1);
});

test('the busy flag stays up until the last load ends', async () => {
  const quickReply: Deferred<Result<never[]>> = deferred();
  const slowReply: Deferred<Result<TenantModel[]>> = deferred();
  fakes.canteen.getCategory.mockReturnValue(quickReply.promise);
  fakes.tenant.getTenantList.mockReturnValue(slowReply.promise);
  const vm = new CanteenProvider();
  const quick = vm.getCategory();
  const slow = vm.getTenants();
  await new Promise((r) => setTimeout(r, 150)); // both requests are out
  expect(vm.onSearch).toBe(true);
  quickReply.resolve(ok([]));
  await quick;
  // Two loads raised the flag and one has ended; a plain boolean lowered by each load would
  // already read false here.
  expect(vm.onSearch).toBe(true);
  slowReply.resolve(ok([]));
  await slow;
  expect(vm.onSearch).toBe(false);
});

test.each([
  ['no reply', failed(Problems.noReply())],
  ['"Server Error"', failed(Problems.serverFailure(500, true, { message: 'Server Error' }))],
  ['an unreadable reply', failed(Problems.unreadable('not JSON'))],
])('%s is kept as the list\'s problem, never an empty list, and lowers the flag', async (_, result) => {
  fakes.tenant.getTenantPopular.mockResolvedValue(result);
  const vm = new CanteenProvider();
  await vm.getTenantPopular();
  expect(vm.tenantPopular.items).toBeNull();
  // Each row is a failure; the `ok` branch only narrows the type so that `problem` can be read.
  expect(vm.tenantPopular.problem).toEqual(result.ok ? null : result.problem);
  expect(vm.tenantPopular.needsLoad).toBe(false); // no reload on every redraw
  expect(vm.onSearch).toBe(false);
  fakes.tenant.getTenantPopular.mockResolvedValue(ok([stall('P')]));
  // A recorded problem does not block a later request: `refresh()` asks again although `needsLoad`
  // is false.
  await vm.tenantPopular.refresh();
  expect(vm.tenantPopular.items?.map((t) => t.name)).toEqual(['P']);
});

test('the latest search wins: an older reply that arrives later is dropped', async () => {
  const older: Deferred<Result<FoodModel[]>> = deferred();
  // Only the first search gets the held reply; the second falls through to the echoing fake and is
  // answered at once.
  fakes.canteen.searchFood.mockImplementationOnce(() => older.promise);
  const vm = new CanteenProvider();
  const first = vm.searchFood('es teh');
  await new Promise((r) => setTimeout(r, 150)); // the first request is out
  await vm.searchFood('soto');
  older.resolve(ok([food('Es Teh')]));
  // A dropped load's promise still resolves. Awaiting it makes sure the late reply was handled
  // before the checks, which could otherwise pass merely by running too early.
  await first;
  expect(vm.searchFoods.items?.map((f) => f.name)).toEqual(['soto']);
  expect(vm.onSearch).toBe(false);
});

test('clearSearch drops a running search and keeps the keywords', async () => {
  const held: Deferred<Result<TenantModel[]>> = deferred();
  fakes.tenant.searchTenant.mockReturnValue(held.promise);
  fakes.canteen.searchPopularKeyword.mockResolvedValue(ok([{ keyword: 'nasi' }]));
  const vm = new CanteenProvider();
  await vm.getPopularKeyword();
  const search = vm.searchTenant('nasi');
  await new Promise((r) => setTimeout(r, 150));
  // The request is already out at this point, so the clear cannot prevent it and has to make its
  // reply count for nothing.
  vm.clearSearch();
  held.resolve(ok([stall('late')]));
  await search;
  expect(vm.searchTenants.items).toBeNull();
  expect(vm.popularKeywords.items).toHaveLength(1);
  expect(vm.onSearch).toBe(false);
});

test('view-all: the category is asked for in lower case; each move there asks again', async () => {
  const vm = new CanteenProvider();
  const screen = fakeScreenHandle();
  vm.goToViewAllFood(screen, 'Sayur Bening', FoodViewType.Category);
  expect(screen.open).toHaveBeenCalledWith('/canteen/food/view/all', ['Sayur Bening', FoodViewType.Category]);
  // The test makes the screen's load call itself. The route received the title unchanged; lower
  // case is applied only when the service is asked.
  await vm.getViewAllFoods('Sayur Bening', FoodViewType.Category);
  expect(fakes.canteen.foodByCategory).toHaveBeenCalledWith('sayur bening');

  // The second round is the real check: without the clear on moving there, `items` would still
  // hold stall B from the first round.
  for (let i = 0; i < 2; i++) {
    vm.goToViewAllTenant(screen, 'Tenant Terlaris', TenantViewType.BestSelling);
    expect(vm.viewAllTenant.items).toBeNull();
    await vm.getViewAllTenant(TenantViewType.BestSelling);
    expect(vm.viewAllTenant.items?.map((t) => t.name)).toEqual(['B']);
  }
  expect(fakes.tenant.getTenantBestSeller).toHaveBeenCalledTimes(2);
});

test('goToDetailTenant opens the very record', () => {
  const vm = new CanteenProvider();
  const screen = fakeScreenHandle();
  const record = stall('Warung');
  vm.goToDetailTenant(screen, record);
  // Index `[0][1]` is the second argument of the first `open` call; `toBe` demands the same
  // object, where `toEqual` would accept a copy.
  expect(screen.open.mock.calls[0][1]).toBe(record);
});

test('clearUserData empties every list and drops a running load', async () => {
  const held: Deferred<Result<TenantModel[]>> = deferred();
  fakes.tenant.getTenantList.mockReturnValue(held.promise);
  const vm = new CanteenProvider();
  // One list is filled and another is left loading, so the clear meets both states.
  await vm.getPopularFoods();
  const running = vm.getTenants();
  await new Promise((r) => setTimeout(r, 150));
  expect(vm.onSearch).toBe(true);
  vm.clearUserData();
  expect(vm.onSearch).toBe(false);
  held.resolve(ok([stall('late')]));
  await running;
  expect(vm.popularFoods.items).toBeNull();
  expect(vm.tenants.items).toBeNull();
  expect(vm.tenants.needsLoad).toBe(true);
  // The dropped load ends only after the counter was reset, and its late end must leave the flag
  // down.
  expect(vm.onSearch).toBe(false);
});
