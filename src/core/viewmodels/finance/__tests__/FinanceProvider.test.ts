/*
 * Drives a finance view model against jest fakes, on a fake clock and with a new view model for
 * each test. The services are found through the locator, so the fakes are registered before the
 * view model is built. A test queues replies on a fake, runs the loads, then reads back the list,
 * the page counter, the busy flag and the stored problem. Loads that wait before their request go
 * through `settle`, the others are awaited directly. Overlapping loads are tested with held-back
 * promises, which let a test choose the order in which replies arrive.
 */
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { SummaryModel } from '@/core/models/finance/summary/SummaryModel';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { locator } from '@/core/utils/ServiceLocator';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { deferred } from '../../../../../test/deferred';
import { FinanceProvider } from '../FinanceProvider';

/**
 * Made once and shared by the tests; `beforeEach` wipes them. The two-level shape, service then
 * method, is what its nested loop walks over.
 */
const fakes = {
  tagihan: { getAll: jest.fn(), getSummary: jest.fn() },
  riwayat: { getAll: jest.fn() },
  tabungan: { getAll: jest.fn() },
  vaBilling: { getHistory: jest.fn(), getHistoryDetail: jest.fn() },
  deposit: { getAll: jest.fn() },
  canteen: { getAll: jest.fn() },
};

/**
 * `createdAt` is the text the list is sorted by. Tests that don't depend on real dates pass
 * letters such as 'a' and 'b'.
 */
const deposit = (id: number, createdAt: string) => DepositModel.fromJson({ id, amount: 1000, type: 'in', created_at: createdAt });
const purchase = (ref: string) => TransactionCanteenModel.fromJson({ ref_number: ref, details: [] });
const billing = (id: number) => VABillingHistoryModel.fromJson({ id });
const bill = (ref: string) => TagihanModel.fromJson({ ref_number: ref, details: [], payins: [] });

/** Runs a load to its end through its waits. */
async function settle<T>(load: Promise<T>): Promise<T> {
  // The caller has already started the load when this runs, so its timer is waiting on the fake
  // clock. Without the 400 ms the `return load` would hang, since fake time moves only when told
  // to. The async form also lets promise steps run between timers.
  await jest.advanceTimersByTimeAsync(400);
  return load;
}

let vm: FinanceProvider;

// The order matters at the end: the view model is built last because its constructor already asks
// the locator for a service.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // `mockReset` also drops queued once-replies, so a reply one test left unused can't answer a
  // call in the next.
  for (const fake of Object.values(fakes)) for (const fn of Object.values(fake)) fn.mockReset();
  locator.reset();
  locator.registerSingleton(TagihanServices, fakes.tagihan as unknown as TagihanServices);
  locator.registerSingleton(RiwayatServices, fakes.riwayat as unknown as RiwayatServices);
  locator.registerSingleton(TabunganServices, fakes.tabungan as unknown as TabunganServices);
  locator.registerSingleton(VABillingServices, fakes.vaBilling as unknown as VABillingServices);
  locator.registerSingleton(DepositServices, fakes.deposit as unknown as DepositServices);
  // Lazy, unlike the others, so that the first test can observe whether the constructor has
  // created it.
  locator.registerLazySingleton(TransactionCanteenServices, () => fakes.canteen as unknown as TransactionCanteenServices);
  vm = new FinanceProvider();
});

afterEach(() => {
  jest.useRealTimers();
  // Gives `console.debug` its real implementation back.
  jest.restoreAllMocks();
});

test('a new view model holds nothing, its counters at 1, and has made the canteen service', () => {
  expect([
    vm.tagihanList,
    vm.riwayatList,
    vm.tabunganList,
    vm.depositList,
    vm.transactionCanteenList,
    vm.vaBillingHistoryList,
    vm.summary,
  ]).toEqual([null, null, null, null, null, null, null]);
  // The counter is the page the next load will ask for, not the last one loaded, hence 1 before
  // any load.
  expect([vm.pageDeposit, vm.transactionCanteenPage, vm.vaBillingHistoryPage, vm.onSearch]).toEqual([1, 1, 1, false]);
  // Nothing in this test asks for the lazy service, so it can be true only through the
  // constructor.
  expect(locator.isCreated(TransactionCanteenServices)).toBe(true);
});

describe('deposits', () => {
  // Page 1 holds ids 1 to 10 and page 2 holds 8 to 17. Ids 8, 9 and 10 are already held and are
  // dropped, so 10 + 7 = 17 rows remain.
  test('a second page with 3 repeats and 7 new gives 17, newest first, and page 3', async () => {
    // Zero-padding keeps text order equal to date order: unpadded, "2024-07-9" would sort after
    // "2024-07-10".
    const day = (n: number) => `2024-07-${String(n).padStart(2, '0')} 08:00:00`;
    const page1 = Array.from({ length: 10 }, (_, i) => deposit(i + 1, day(i + 1)));
    const page2 = [
      deposit(8, day(8)),
      deposit(9, day(9)),
      deposit(10, day(10)),
      ...Array.from({ length: 7 }, (_, i) => deposit(i + 11, day(i + 11))),
    ];
    fakes.deposit.getAll.mockResolvedValueOnce(ok(page1)).mockResolvedValueOnce(ok(page2));
    await settle(vm.getDeposit());
    await settle(vm.getDeposit());
    // Deposits pass the page inside an object, while canteen purchases pass a number and VA
    // billings a text.
    expect(fakes.deposit.getAll.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 2 }]);
    expect(vm.depositList?.map((d) => d.id)).toEqual([17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(vm.pageDeposit).toBe(3);
  });

  test('sorted by the "created_at" text, greatest first, across pages', async () => {
    fakes.deposit.getAll
      .mockResolvedValueOnce(ok([deposit(1, '2024-07-01 09:00:00'), deposit(2, '2024-07-03 07:00:00')]))
      .mockResolvedValueOnce(ok([deposit(3, '2024-07-02 23:59:59'), deposit(4, '2024-07-03 07:00:01')]));
    await settle(vm.getDeposit());
    await settle(vm.getDeposit());
    // Id 4 beats id 2 by one second, 07:00:01 against 07:00:00 on the same day. Id 3, from page 2,
    // lands between two rows of page 1, so sorting only within a page or merely appending would
    // fail here.
    expect(vm.depositList?.map((d) => d.id)).toEqual([4, 2, 3, 1]);
  });

  // Each row: the pages the server answers in turn (ids), then the list and counter at the end.
  test.each([
    ['an empty first page stays at page 1', [[]], [], 1],
    ['an empty later page keeps the counter', [[1, 2], []], [1, 2], 2],
    [
      'a page of repeats still moves the counter',
      [
        [1, 2],
        [2, 1],
      ],
      [1, 2],
      3,
    ],
    ['repeats inside one page are dropped', [[1, 1, 2]], [1, 2], 2],
  ])('counter: %s', async (_, pages, ids, page) => {
    // The id doubles as the hour, so id 2 becomes "2024-07-01 02:00:00". That format holds for
    // single-digit ids only.
    for (const p of pages) fakes.deposit.getAll.mockResolvedValueOnce(ok(p.map((id) => deposit(id, `2024-07-01 0${id}:00:00`))));
    for (let i = 0; i < pages.length; i++) await settle(vm.getDeposit());
    // Copied first because `sort` works in place and would reorder the view model's own list. A
    // null list and an empty one both come out as [], so this line doesn't tell them apart.
    expect([...(vm.depositList ?? [])].map((d) => d.id).sort()).toEqual(ids);
    // What moves the counter is a reply with rows in it, whether or not they are new: [2, 1] after
    // [1, 2] adds nothing, yet the counter goes from 2 to 3.
    expect(vm.pageDeposit).toBe(page);
  });

  test('after clearDeposit the next load asks for page 1 and replaces the list', async () => {
    fakes.deposit.getAll
      .mockResolvedValueOnce(ok([deposit(1, 'a'), deposit(2, 'b')]))
      .mockResolvedValueOnce(ok([deposit(3, 'c')]));
    await settle(vm.getDeposit());
    vm.clearDeposit();
    expect([vm.depositList, vm.pageDeposit]).toEqual([null, 1]);
    await settle(vm.getDeposit());
    // Without the reset of the counter the second call would ask for page 2.
    expect(fakes.deposit.getAll.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 1 }]);
    expect(vm.depositList?.map((d) => d.id)).toEqual([3]);
  });

  test('a failed page keeps the list and the counter, and clears the busy flag', async () => {
    fakes.deposit.getAll
      .mockResolvedValueOnce(ok([deposit(1, 'a')]))
      .mockResolvedValueOnce(failed(Problems.unreadable('data.data')));
    await settle(vm.getDeposit());
    await settle(vm.getDeposit());
    expect(vm.depositList?.map((d) => d.id)).toEqual([1]);
    expect([vm.pageDeposit, vm.onSearch]).toEqual([2, false]);
    // With rows already held, the failure of a further page goes to `pageProblem`. `problem` stays
    // null, so the rows still count as loaded.
    expect(vm.deposit.pageProblem?.kind).toBe('unreadable');
    expect(vm.deposit.problem).toBeNull();
  });
});

describe('canteen purchases', () => {
  test('pages append in reply order; an empty page keeps the counter', async () => {
    fakes.canteen.getAll
      .mockResolvedValueOnce(ok([purchase('A'), purchase('B')]))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok([purchase('C')]));
    for (let i = 0; i < 3; i++) await settle(vm.getTransactionCanteen());
    // The second call asks for page 2 and gets no rows, so the third asks for page 2 again. Its
    // one row then moves the counter to 3.
    expect(fakes.canteen.getAll.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(vm.transactionCanteenList?.map((p) => p.refNumber)).toEqual(['A', 'B', 'C']);
    expect(vm.transactionCanteenPage).toBe(3);
  });

  test('a failure on page 3 keeps pages 1 and 2 and the counter at 3; on page 1 the list stays unloaded with its problem', async () => {
    fakes.canteen.getAll
      .mockResolvedValueOnce(ok([purchase('A')]))
      .mockResolvedValueOnce(ok([purchase('B')]))
      .mockResolvedValueOnce(failed(Problems.noReply()));
    for (let i = 0; i < 3; i++) await settle(vm.getTransactionCanteen());
    expect(vm.transactionCanteenList?.map((p) => p.refNumber)).toEqual(['A', 'B']);
    expect([vm.transactionCanteenPage, vm.onSearch]).toEqual([3, false]);
    expect(vm.transactionCanteen.pageProblem).toEqual(Problems.noReply());

    // A second view model on the same fakes starts with no list, so this failure hits page 1 and
    // ends up in `problem`, not in `pageProblem` as above.
    const fresh = new FinanceProvider();
    fakes.canteen.getAll.mockResolvedValueOnce(failed(Problems.noReply()));
    await settle(fresh.getTransactionCanteen());
    expect([fresh.transactionCanteenList, fresh.transactionCanteenPage]).toEqual([null, 1]);
    expect(fresh.transactionCanteen.problem).toEqual(Problems.noReply());
  });
});

test('VA billings: the page goes as text; rows are appended as they come', async () => {
  fakes.vaBilling.getHistory
    .mockResolvedValueOnce(ok([billing(1), billing(2)]))
    .mockResolvedValueOnce(ok([billing(2), billing(3)]));
  await settle(vm.getVABillingHistory());
  await settle(vm.getVABillingHistory());
  expect(fakes.vaBilling.getHistory.mock.calls.map((c) => c[0])).toEqual(['1', '2']);
  // Id 2 came on both pages and stays twice; unlike deposits, these rows are not checked for
  // repeats.
  expect(vm.vaBillingHistoryList?.map((b) => b.id)).toEqual([1, 2, 2, 3]);
  expect(vm.vaBillingHistoryPage).toBe(3);
});

// The three paged loads share their rules on overlap.
const paged = [
  [
    'deposits',
    () => fakes.deposit.getAll,
    (v: FinanceProvider) => v.getDeposit(),
    (v: FinanceProvider) => v.clearDeposit(),
    (v: FinanceProvider) => v.depositList,
    () => deposit(1, 'x'),
    () => deposit(2, 'y'),
  ],
  [
    'canteen purchases',
    () => fakes.canteen.getAll,
    (v: FinanceProvider) => v.getTransactionCanteen(),
    (v: FinanceProvider) => v.clearUserData(),
    (v: FinanceProvider) => v.transactionCanteenList,
    () => purchase('old'),
    () => purchase('new'),
  ],
  [
    'VA billings',
    () => fakes.vaBilling.getHistory,
    (v: FinanceProvider) => v.getVABillingHistory(),
    (v: FinanceProvider) => v.clearVABilling(),
    (v: FinanceProvider) => v.vaBillingHistoryList,
    () => billing(1),
    () => billing(2),
  ],
] as const;

// The rows hold functions of the view model because the table is built before `beforeEach` assigns
// `vm`. The row makers return a new object on each call, so comparisons are by content.
describe.each(paged)('%s', (_, service, load, clear, list, oldRow, newRow) => {
  test('a second trigger while a page loads sends nothing and appends no duplicates', async () => {
    const reply = deferred<Result<unknown[]>>();
    service().mockReturnValueOnce(reply.promise);
    const first = load(vm);
    // Still inside the wait: the request goes out later, by 400 ms in total (50 + 350).
    await jest.advanceTimersByTimeAsync(50);
    const second = load(vm); // during the wait
    await jest.advanceTimersByTimeAsync(350);
    const third = load(vm); // while the request runs
    expect(vm.onSearch).toBe(true);
    reply.resolve(ok([oldRow()]));
    // The ignored triggers must end too; a promise left open would hang the test here.
    await Promise.all([first, second, third]);
    // Only one reply is queued, and neither the trigger during the wait nor the one during the
    // request may use up another call.
    expect(service()).toHaveBeenCalledTimes(1);
    expect(list(vm)).toHaveLength(1);
    expect(vm.onSearch).toBe(false);
  });

  test('a clear while a page loads: the late reply does not land', async () => {
    const late = deferred<Result<unknown[]>>();
    service()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(ok([newRow()]));
    const old = load(vm);
    // The old load must have called the service by now, since replies are handed out in call
    // order: it takes the held-back promise and leaves the ready one for the new load.
    await jest.advanceTimersByTimeAsync(400); // the old request is out
    clear(vm);
    const fresh = settle(load(vm));
    await fresh;
    // Released only after the new load has finished, so an old reply that was still accepted would
    // show up in the list below.
    late.resolve(ok([oldRow()]));
    await old;
    expect(list(vm)).toEqual([newRow()]);
    expect(vm.onSearch).toBe(false);
  });
});

describe('bills, history, savings', () => {
  // Same idea as the paged table, with the sample rows built once and shared. The last function
  // returns the holder behind the list, which is where the problem is kept.
  const whole = [
    [
      'bills',
      () => fakes.tagihan.getAll,
      (v: FinanceProvider) => v.getTagihanInvoice(),
      (v: FinanceProvider) => v.clearTagihan(),
      (v: FinanceProvider) => v.tagihanList,
      bill('A'),
      bill('B'),
      (v: FinanceProvider) => v.tagihan,
    ],
    [
      'history',
      () => fakes.riwayat.getAll,
      (v: FinanceProvider) => v.getRiwayatTransaction(),
      (v: FinanceProvider) => v.clearRiwayat(),
      (v: FinanceProvider) => v.riwayatList,
      RiwayatModel.fromJson({ id: 1, details: [] }),
      RiwayatModel.fromJson({ id: 2, details: [] }),
      (v: FinanceProvider) => v.riwayat,
    ],
    [
      'savings',
      () => fakes.tabungan.getAll,
      (v: FinanceProvider) => v.getTabungan(),
      (v: FinanceProvider) => v.clearTabungan(),
      (v: FinanceProvider) => v.tabunganList,
      TabunganModel.fromJson({ ref_number: 'A', details: [] }),
      TabunganModel.fromJson({ ref_number: 'B', details: [] }),
      (v: FinanceProvider) => v.tabungan,
    ],
  ] as const;

  test.each(whole)(
    '%s: loads at once, replaces the list, never touches the busy flag',
    async (_, service, load, _clear, list, a, b) => {
      service()
        .mockResolvedValueOnce(ok([a]))
        .mockResolvedValueOnce(ok([b]));
      const busy: boolean[] = [];
      // Records the flag at each notification, so a brief change to true that was announced would
      // be caught.
      vm.addListener(() => busy.push(vm.onSearch));
      // A wait inside the load would hang here, because nobody moves the fake clock.
      await load(vm); // no timers advanced: no wait
      await load(vm);
      expect(list(vm)).toEqual([b]);
      // The length counts as well: two loads give two notifications in total, with the flag false
      // both times.
      expect(busy).toEqual([false, false]);
    },
  );

  test.each(whole)(
    '%s: a failed load leaves the list unloaded with its problem',
    async (_, service, load, _clear, list, _a, _b, remote) => {
      service().mockResolvedValueOnce(failed(Problems.unreadable('data')));
      await load(vm);
      // Null means not loaded. An empty list would look like a successful reply without rows.
      expect(list(vm)).toBeNull();
      expect(remote(vm).problem?.kind).toBe('unreadable');
    },
  );

  test.each(whole)('%s: a refresh while a load runs keeps only the refresh', async (_, service, load, clear, list, a, b) => {
    const late = deferred<Result<unknown[]>>();
    service()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(ok([b]));
    const old = load(vm);
    // `toBe` checks for the very same promise: a second caller joins the running load instead of
    // starting one.
    expect(load(vm)).toBe(old); // one load at a time
    clear(vm);
    // The clear detaches the running load, so this call sends a new request rather than joining
    // the old one.
    await load(vm);
    late.resolve(ok([a]));
    await old;
    expect(list(vm)).toEqual([b]);
    // Three calls to the load, two requests: the joined one sent nothing.
    expect(service()).toHaveBeenCalledTimes(2);
  });
});

describe('the bill summary', () => {
  test('stored from the service; clearSummary makes it absent and leaves the bills', async () => {
    fakes.tagihan.getSummary.mockResolvedValueOnce(ok(new SummaryModel(100, 50)));
    fakes.tagihan.getAll.mockResolvedValueOnce(ok([bill('A')]));
    await vm.getSummary();
    await vm.getTagihanInvoice();
    vm.clearTagihan();
    // Clearing the bills has not touched the summary, although both come from the same service.
    expect(vm.summary).toEqual(new SummaryModel(100, 50));
    vm.clearSummary();
    expect(vm.summary).toBeNull();
  });

  test('a reply that cannot be read stores nothing but its problem, and notifies so the screen can say so', async () => {
    fakes.tagihan.getSummary.mockResolvedValueOnce(failed(Problems.unreadable('data')));
    const notified = jest.fn();
    vm.addListener(notified);
    await vm.getSummary();
    expect(vm.summary).toBeNull();
    expect(vm.summaryValue.problem?.kind).toBe('unreadable');
    // The value is null before and after, so without a notification a listening screen would not
    // learn of the failure.
    expect(notified).toHaveBeenCalled();
  });
});

describe('the VA billing detail', () => {
  test('a failure gives an empty record without id', async () => {
    fakes.vaBilling.getHistoryDetail.mockResolvedValueOnce(failed(Problems.unreadable('data.bank_payment')));
    await settle(vm.getDetailVABillingHistory('99'));
    // A failed detail is a record whose id is null, not a missing record, so code that tests only
    // for null would take it as loaded.
    expect(vm.vaBillingHistoryDetail).not.toBeNull();
    expect(vm.vaBillingHistoryDetail?.id).toBeNull();
    expect(vm.onSearch).toBe(false);
  });

  test('the latest of two overlapping openings wins', async () => {
    const first = deferred<Result<VABillingHistoryModel>>();
    // The first opening gets the held-back promise, the second the ready reply.
    fakes.vaBilling.getHistoryDetail.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok(billing(2)));
    const a = vm.getDetailVABillingHistory('1');
    await jest.advanceTimersByTimeAsync(300);
    const b = settle(vm.getDetailVABillingHistory('2'));
    await b;
    // The older reply arrives last. Judged by arrival, id 1 would overwrite id 2.
    first.resolve(ok(billing(1)));
    await a;
    expect(vm.vaBillingHistoryDetail?.id).toBe(2);
    expect(vm.onSearch).toBe(false);
  });
});

test('clearUserData leaves nothing of the previous user', async () => {
  fakes.tagihan.getAll.mockResolvedValue(ok([bill('A')]));
  fakes.tagihan.getSummary.mockResolvedValue(ok(new SummaryModel(1, 2)));
  fakes.riwayat.getAll.mockResolvedValue(ok([RiwayatModel.fromJson({ id: 1, details: [] })]));
  fakes.tabungan.getAll.mockResolvedValue(ok([TabunganModel.fromJson({ details: [] })]));
  fakes.deposit.getAll.mockResolvedValue(ok([deposit(1, 'a')]));
  fakes.canteen.getAll.mockResolvedValue(ok([purchase('A')]));
  fakes.vaBilling.getHistory.mockResolvedValue(ok([billing(1)]));
  fakes.vaBilling.getHistoryDetail.mockResolvedValue(ok(billing(1)));
  // These four need no clock; the next group waits, so it goes through `settle`. Their waits run
  // side by side, so one advance covers them together.
  await Promise.all([vm.getTagihanInvoice(), vm.getSummary(), vm.getRiwayatTransaction(), vm.getTabungan()]);
  await settle(
    Promise.all([vm.getDeposit(), vm.getTransactionCanteen(), vm.getVABillingHistory(), vm.getDetailVABillingHistory('1')]),
  );
  // Proves that a page really landed; otherwise the nulls and ones below would hold even if the
  // clear did nothing.
  expect(vm.pageDeposit).toBe(2);

  vm.clearUserData();
  expect({
    lists: [vm.tagihanList, vm.riwayatList, vm.tabunganList, vm.depositList, vm.transactionCanteenList, vm.vaBillingHistoryList],
    held: [vm.summary, vm.vaBillingHistoryDetail],
    pages: [vm.pageDeposit, vm.transactionCanteenPage, vm.vaBillingHistoryPage],
  }).toEqual({ lists: [null, null, null, null, null, null], held: [null, null], pages: [1, 1, 1] });
});
