// The finance, configuration and class-list view models against the demo school's server.
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { ClassroomServices } from '@/core/services/classroom/ClassroomServices';
import { ConfigServices } from '@/core/services/config/ConfigServices';
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { locator } from '@/core/utils/ServiceLocator';
import { financeConfigSettings, VABillingConfig } from '../../../../server/routes/config';
import { signInAs, useDemoSchool } from '../../../../test/demoSchool';
import { ClassroomProvider } from '../classroom/ClassroomProvider';
import { ConfigProvider } from '../ConfigProvider';
import { FinanceProvider } from '../finance/FinanceProvider';

/**
 * The handle also keeps the requests the server received, which the paging tests read to see which
 * pages were asked for.
 */
const server = useDemoSchool();

// Real services are registered, so a view model call travels through the service code to the demo
// server. The reset comes first so that no registration from an earlier test remains.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(TagihanServices, new TagihanServices());
  locator.registerSingleton(RiwayatServices, new RiwayatServices());
  locator.registerSingleton(TabunganServices, new TabunganServices());
  locator.registerSingleton(ClassroomServices, new ClassroomServices());
  locator.registerSingleton(VABillingServices, new VABillingServices());
  locator.registerSingleton(DepositServices, new DepositServices());
  locator.registerLazySingleton(ConfigServices, () => new ConfigServices());
  locator.registerLazySingleton(TransactionCanteenServices, () => new TransactionCanteenServices());
});

// Three pages with entries move the counter from 1 to 4. The fourth call asks for page 4, finds
// nothing and leaves it at 4, so a later call would ask for the same page again.
test("a student's deposits: three pages merged without the repeat, newest first; the page after the last keeps the counter", async () => {
  await signInAs(server, 'siswa01');
  const vm = new FinanceProvider();
  for (let i = 0; i < 4; i++) await vm.getDeposit();
  const list = vm.depositList ?? [];
  // Sorting without a comparator compares the ids as text, which gives numeric order here because
  // they all have three digits. Nine distinct ids also show that the entry repeated between pages
  // was kept once.
  expect(list.map((d) => d.id).sort()).toEqual([201, 202, 203, 204, 205, 206, 207, 208, 209]);
  expect(list.map((d) => d.createdAt)).toEqual([...list.map((d) => d.createdAt)].sort().reverse());
  // If deposit 209 were absent, the expression would be undefined and fail toBeNull, so this
  // checks both that the entry was kept and that it has no transaction.
  expect(list.find((d) => d.id === 209)?.transaction).toBeNull();
  expect(vm.pageDeposit).toBe(4);
  // Filtering by path leaves out requests to other routes, such as those of signing in. Query
  // values arrive as text, hence '1' and not 1.
  expect(server.requests.filter((r) => r.path === '/api/student/finance/deposit').map((r) => r.query.page)).toEqual([
    '1',
    '2',
    '3',
    '4',
  ]);
});

test("a student's VA billings: two pages appended in reply order; the empty page after them keeps the counter", async () => {
  await signInAs(server, 'siswa01');
  const vm = new FinanceProvider();
  for (let i = 0; i < 3; i++) await vm.getVABillingHistory();
  const list = vm.vaBillingHistoryList ?? [];
  // Eight entries are written out and eleven are generated, 19 in all. In the generated run every
  // third one is expired, starting with the first: 690, 687, 684 and 681.
  expect(list.map((b) => [b.id, b.status])).toEqual([
    [708, 'Pending'],
    [707, 'Rejected'],
    [706, 'Inquiry'],
    [705, 'Sukses'],
    [704, 'Sukses'],
    [703, 'Reversal'],
    [702, 'Payment'],
    [701, 'Sukses'],
    ...[690, 689, 688, 687, 686, 685, 684, 683, 682, 681, 680].map((id, i) => [id, i % 3 === 0 ? 'expired' : 'Sukses']),
  ]);
  expect(list.map((b) => b.createdAt)).toEqual([...list.map((b) => b.createdAt)].sort().reverse());
  // The entry at index 2 is billing 706. Its invoices are null in the history list; the detail
  // request further down is what brings invoices for a billing.
  expect([list[2].transferAmount, list[2].bank?.vendor?.name, list[2].invoices]).toEqual([100000, 'Bank Mandiri', null]);
  expect(vm.vaBillingHistoryPage).toBe(3);
  expect(server.requests.filter((r) => r.path === '/api/finance/va-billing').map((r) => [r.query.page, r.query.sort])).toEqual([
    ['1', 'desc'],
    ['2', 'desc'],
    ['3', 'desc'],
  ]);

  await vm.getDetailVABillingHistory('707');
  const detail = vm.vaBillingHistoryDetail;
  expect([detail?.id, detail?.status, detail?.transferAmount, detail?.rejectedNote]).toEqual([
    707,
    'Rejected',
    800000,
    'Nominal transfer tidak sesuai tagihan',
  ]);
  expect(detail?.invoices?.map((inv) => [inv.id, inv.amount, inv.detail?.title])).toEqual([[102, 800000, 'SPP Agustus 2024']]);

  // An unknown id replaces the detail of 707 with a model whose id is null. A detail that was
  // itself null would give undefined here and fail.
  await vm.getDetailVABillingHistory('999');
  expect(vm.vaBillingHistoryDetail?.id).toBeNull();
});

test("a student's bills, summary, history, savings and canteen purchases read whole", async () => {
  await signInAs(server, 'siswa01');
  const vm = new FinanceProvider();
  // The four loads run side by side on one view model, so none of them may rely on another having
  // finished.
  await Promise.all([vm.getTagihanInvoice(), vm.getSummary(), vm.getRiwayatTransaction(), vm.getTabungan()]);
  expect(vm.tagihanList?.map((b) => [b.statusLabel, b.receivable])).toEqual([
    ['Lunas', 0],
    ['Belum Lunas', 800000],
    ['Angsuran', 1000000],
    ['error', 0],
  ]);
  // The unpaid total agrees with the receivables of the bills above: 0 + 800000 + 1000000 + 0 =
  // 1800000.
  expect([vm.summary?.paidInvoice, vm.summary?.unpaidInvoice]).toEqual([2750000, 1800000]);
  expect(vm.riwayatList?.map((r) => r.typeLabel)).toEqual(['Pembayaran', 'Tabungan', 'Penarikan', 'Invoice', 'Tidak Diketahui']);
  expect(vm.tabunganList?.map((t) => TabunganModel.mapTypeName(t.type))).toEqual([
    'Deposit',
    'Withdraw',
    'Tagihan',
    'Transfer',
    'Withdraw',
  ]);
  // Two pages hold the 14 purchases and take the counter from 1 to 3; the third call gets an empty
  // page and does not advance it.
  for (let i = 0; i < 3; i++) await vm.getTransactionCanteen();
  expect([vm.transactionCanteenList?.length, vm.transactionCanteenPage]).toEqual([14, 3]);
});

test('a teacher gets empty finance lists and pages through the classes', async () => {
  await signInAs(server, 'guru01');
  const finance = new FinanceProvider();
  await Promise.all([finance.getTagihanInvoice(), finance.getDeposit(), finance.getVABillingHistory()]);
  // An empty reply gives an empty list, not null, and an empty first page leaves the counter at 1.
  expect([finance.tagihanList, finance.depositList, finance.pageDeposit]).toEqual([[], [], 1]);
  expect([finance.vaBillingHistoryList, finance.vaBillingHistoryPage]).toEqual([[], 1]);

  const classroom = new ClassroomProvider();
  for (let i = 0; i < 4; i++) await classroom.getRombel();
  expect(classroom.rombelList?.length).toBe(12);
  // Four calls take the counter from 1 to 5, so each of them advanced it.
  expect(classroom.rombelPage).toBe(5);
  expect(classroom.rombelList?.find((r) => r.id === 7)?.hash).toBe('rmb7classes');
});

// Only 'off' withdraws the offer; a record of another type or no record at all counts the same as
// 'on'.
test.each([
  ['on', true],
  ['off', false],
  ['other-type', true],
  ['absent', true],
] as const)('VA billing configured %s: offered %s', async (mode: VABillingConfig, offered) => {
  await signInAs(server, 'siswa01');
  // The mode has to be set before the load, since it decides what the server answers. No clock is
  // advanced in this test; the load is simply awaited.
  financeConfigSettings(server.app).vaBilling = mode;
  const vm = new ConfigProvider();
  await vm.getConfigFinance();
  expect(vm.useVABilling).toBe(offered);
});
