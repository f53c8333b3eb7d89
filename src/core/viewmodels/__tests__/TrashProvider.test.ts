/*
 * Exercises the clean-up between users: clearAll has to empty the view models that exist, leave
 * unmade ones unmade, and keep late replies from restoring old data. The services are stubs that
 * answer at once, mostly with a list of one entry, so a filled list is easy to tell from a cleared
 * one. The tests share one pattern: get view models from the registry, run their loads on the fake
 * clock, call clearAll and inspect what is left.
 */
import { ConfigModel } from '@/core/models/config/ConfigModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { SummaryModel } from '@/core/models/finance/summary/SummaryModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { locator } from '@/core/utils/ServiceLocator';
import { ok, Result } from '@/core/services/base/RequestResult';
import { deferred } from '../../../../test/deferred';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { ClassroomProvider } from '../classroom/ClassroomProvider';
import { ConfigProvider } from '../ConfigProvider';
import { FinanceProvider } from '../finance/FinanceProvider';
import { TrashProvider, UserBound } from '../TrashProvider';

/**
 * Builds a mock whose calls all resolve to a successful result holding the one given value.
 */
const list = <T>(value: T) => jest.fn().mockResolvedValue(ok([value]));

/** A later view model joins the clean-up by implementing UserBound. */
class NotesProvider extends ChangeNotifier implements UserBound {
  /**
   * It starts filled, so finding null after clearAll proves that clearUserData was called.
   */
  notes: string[] | null = ['old user'];
  clearUserData(): void {
    this.notes = null;
  }
}

let registry: ProviderRegistry;

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  const bill = TagihanModel.fromJson({ details: [], payins: [] });
  // The cast to never lets a stub with only the methods used here stand in for the whole service
  // type.
  locator.registerSingleton(TagihanServices, {
    getAll: list(bill),
    getSummary: jest.fn().mockResolvedValue(ok(new SummaryModel(1, 2))),
  } as never);
  locator.registerSingleton(RiwayatServices, { getAll: list({}) } as never);
  locator.registerSingleton(TabunganServices, { getAll: list({}) } as never);
  locator.registerSingleton(VABillingServices, {
    getHistory: list({}),
    getHistoryDetail: jest.fn().mockResolvedValue(ok({})),
  } as never);
  locator.registerSingleton(DepositServices, { getAll: list(DepositModel.fromJson({ id: 1 })) } as never);
  locator.registerLazySingleton(TransactionCanteenServices, () => ({ getAll: list({}) }) as never);
  locator.registerSingleton(ClassroomServices, { getRombelList: list(RombelModel.fromJson({ id: 1 })) } as never);
  // Registered lazily on purpose: the factory runs at the first lookup, so a test can check that
  // clearing did not cause the service to be made.
  locator.registerLazySingleton(
    ConfigServices,
    () => ({ getConfigFinance: list(new ConfigModel('va_update_billing', '0', 'string', 1)) }) as never,
  );
  // The registry receives classes and makes an instance at the first get, which is why a test must
  // get a view model before clearAll can reach it.
  registry = new ProviderRegistry([ConfigProvider, FinanceProvider, ClassroomProvider, TrashProvider, NotesProvider]);
  setAppProviders(registry);
});

afterEach(() => {
  // The registry is detached from the app before it is disposed, so an app-wide lookup cannot land
  // on a disposed one.
  setAppProviders(null);
  registry.dispose();
  jest.useRealTimers();
});

test('clearAll leaves nothing of the previous user in the view models made so far', async () => {
  const finance = registry.get(FinanceProvider);
  const classroom = registry.get(ClassroomProvider);
  // This get is what creates the notes view model; nothing is loaded into it, as it already holds
  // data.
  const notes = registry.get(NotesProvider);
  // The combined promise is held and not awaited yet, because the loads wait on the fake clock
  // that the next step moves.
  const loads = Promise.all([
    finance.getTagihanInvoice(),
    finance.getRiwayatTransaction(),
    finance.getTabungan(),
    finance.getSummary(),
    finance.getDeposit(),
    finance.getTransactionCanteen(),
    finance.getVABillingHistory(),
    finance.getDetailVABillingHistory('1'),
    classroom.getRombel(),
  ]);
  await jest.advanceTimersByTimeAsync(300);
  await loads;
  // Confirms that data really arrived; without this check the nulls below could also come from
  // loads that never finished.
  expect([finance.tagihanList, finance.depositList, classroom.rombelList].every((l) => l?.length === 1)).toBe(true);

  await registry.get(TrashProvider).clearAll();

  expect([
    finance.tagihanList,
    finance.riwayatList,
    finance.tabunganList,
    finance.summary,
    finance.depositList,
    finance.transactionCanteenList,
    finance.vaBillingHistoryList,
    finance.vaBillingHistoryDetail,
  ]).toEqual([null, null, null, null, null, null, null, null]);
  // The counters must return to 1 together with the lists, or the next user's first load would
  // skip the pages already read.
  expect([finance.pageDeposit, finance.transactionCanteenPage, finance.vaBillingHistoryPage]).toEqual([1, 1, 1]);
  expect([classroom.rombelList, classroom.allRombelList, classroom.rombelPage, classroom.filter]).toEqual([null, null, 1, null]);
  expect(notes.notes).toBeNull();
  // Nothing is made just to be cleared.
  expect(registry.isCreated(ConfigProvider)).toBe(false);
  expect(locator.isCreated(ConfigServices)).toBe(false);
});

test('the configuration loaded for one user is gone after clearAll', async () => {
  const config = registry.get(ConfigProvider);
  const load = config.getConfigFinance();
  await jest.advanceTimersByTimeAsync(100);
  await load;
  // False proves that the "0" record was loaded, since with no list the answer would be true.
  expect(config.useVABilling).toBe(false);
  await registry.get(TrashProvider).clearAll();
  expect(config.configs).toBeNull();
});

test('a load still running at clearAll does not bring the old data back', async () => {
  const late = deferred<Result<DepositModel[]>>();
  // Only the next getAll call gets the pending reply. The locator returns the registered stub, the
  // same object the finance view model will call.
  jest.mocked(locator.get(DepositServices).getAll).mockReturnValueOnce(late.promise);
  const finance = registry.get(FinanceProvider);
  const load = finance.getDeposit();
  await jest.advanceTimersByTimeAsync(100); // the old user's request is out
  await registry.get(TrashProvider).clearAll();
  // The reply succeeds with deposit 7 after the clean-up. If it were accepted, the list would hold
  // that deposit and the counter would move on from 1.
  late.resolve(ok([DepositModel.fromJson({ id: 7 })]));
  await load;
  // The onSearch flag is checked as well, because a dropped load must not leave it set to true.
  expect([finance.depositList, finance.pageDeposit, finance.onSearch]).toEqual([null, 1, false]);
});
