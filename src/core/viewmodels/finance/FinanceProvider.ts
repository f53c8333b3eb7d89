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
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { PagedList } from '@/core/viewmodels/base/PagedList';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { RemoteValue } from '@/core/viewmodels/base/RemoteValue';
import { wait } from '@/core/utils/wait';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

/** Newest first: the server's date-time texts sort that way compared code unit by code unit. */
function byCreatedAtDesc(a: DepositModel, b: DepositModel): number {
  if (a.createdAt === b.createdAt) return 0;
  return a.createdAt < b.createdAt ? 1 : -1;
}

/**
 * The student's finance lists: bills, history, savings and the bill summary (each replaced
 * whole by its load), and the paged canteen purchases, deposits and VA billings. A list that
 * is null is not loaded; a failed load keeps its problem for the screen to show. Each list has
 * one load at a time; its clear drops the reply of a load still running, so a refresh or the
 * next user never gets the old reply.
 */
export class FinanceProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private _onSearch = false;

  private readonly tagihanServices = locator.get(TagihanServices);
  private readonly riwayatServices = locator.get(RiwayatServices);
  private readonly tabunganServices = locator.get(TabunganServices);
  private readonly vaBillingServices = locator.get(VABillingServices);
  private readonly depositServices = locator.get(DepositServices);
  private readonly transactionCanteenServices = locator.get(TransactionCanteenServices);

  /** Paged loads and the VA detail load share the busy flag; it stays set until the last one ends. */
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));
  private readonly notify = () => this.notifyListeners();

  // Whole lists: start at once, no busy flag.
  readonly tagihan = new RemoteList<TagihanModel>({
    label: 'bills',
    fetch: () => this.tagihanServices.getAll(),
    notify: this.notify,
  });
  readonly riwayat = new RemoteList<RiwayatModel>({
    label: 'transaction history',
    fetch: () => this.riwayatServices.getAll(),
    notify: this.notify,
  });
  readonly tabungan = new RemoteList<TabunganModel>({
    label: 'savings',
    fetch: () => this.tabunganServices.getAll(),
    notify: this.notify,
  });
  /** The paid and unpaid totals. */
  readonly summaryValue = new RemoteValue<SummaryModel>({
    label: 'bill summary',
    fetch: () => this.tagihanServices.getSummary(),
    notify: this.notify,
  });

  // Paged lists: wait, set the busy flag, ask for the counter's page.
  readonly transactionCanteen = new PagedList<TransactionCanteenModel>({
    label: 'canteen purchases',
    fetchPage: (page) => this.transactionCanteenServices.getAll(page),
    notify: this.notify,
    delayMs: 100,
    busy: this.busy,
  });
  /** Newest first; a page of repeats still moves the counter. */
  readonly deposit = new PagedList<DepositModel>({
    label: 'deposits',
    fetchPage: (page) => this.depositServices.getAll({ page }),
    notify: this.notify,
    delayMs: 100,
    busy: this.busy,
    idOf: (d) => d.id,
    sort: byCreatedAtDesc,
  });
  readonly vaBillingHistory = new PagedList<VABillingHistoryModel>({
    label: 'VA billings',
    fetchPage: (page) => this.vaBillingServices.getHistory(String(page)),
    notify: this.notify,
    delayMs: 300,
    busy: this.busy,
  });

  private _vaBillingHistoryDetail: VABillingHistoryModel | null = null;
  private readonly vaBillingDetailSlot = new LoadSlot();

  /** The application-wide instance. */
  static instance(): FinanceProvider {
    return appProviders().get(FinanceProvider);
  }

  get tagihanList(): TagihanModel[] | null {
    return this.tagihan.items;
  }
  get riwayatList(): RiwayatModel[] | null {
    return this.riwayat.items;
  }
  get tabunganList(): TabunganModel[] | null {
    return this.tabungan.items;
  }
  get transactionCanteenList(): TransactionCanteenModel[] | null {
    return this.transactionCanteen.items;
  }
  /** The next canteen-purchase page to ask for. */
  get transactionCanteenPage(): number {
    return this.transactionCanteen.page;
  }
  /** Newest first. */
  get depositList(): DepositModel[] | null {
    return this.deposit.items;
  }
  /** The next deposit page to ask for. */
  get pageDeposit(): number {
    return this.deposit.page;
  }
  get vaBillingHistoryList(): VABillingHistoryModel[] | null {
    return this.vaBillingHistory.items;
  }
  /** The billing whose detail screen is open; an empty record (no id) when it could not be loaded. */
  get vaBillingHistoryDetail(): VABillingHistoryModel | null {
    return this._vaBillingHistoryDetail;
  }
  get vaBillingHistoryPage(): number {
    return this.vaBillingHistory.page;
  }
  /** Busy: a paged load or the VA detail load is running. */
  get onSearch(): boolean {
    return this._onSearch;
  }
  get summary(): SummaryModel | null {
    return this.summaryValue.value;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  getTagihanInvoice(): Promise<void> {
    return this.tagihan.load();
  }

  getRiwayatTransaction(): Promise<void> {
    return this.riwayat.load();
  }

  getTabungan(): Promise<void> {
    return this.tabungan.load();
  }

  /** A reply that cannot be read stores nothing: there is no truthful stand-in for the totals. */
  getSummary(): Promise<void> {
    return this.summaryValue.load();
  }

  getTransactionCanteen(): Promise<void> {
    return this.transactionCanteen.loadMore();
  }

  getDeposit(): Promise<void> {
    return this.deposit.loadMore();
  }

  getVABillingHistory(): Promise<void> {
    return this.vaBillingHistory.loadMore();
  }

  /** The latest call wins: opening another billing drops the reply for the previous one. */
  getDetailVABillingHistory(billingId: string): Promise<void> {
    return this.vaBillingDetailSlot.restart(async (isCurrent) => {
      await wait(300);
      if (!isCurrent()) return;
      const endBusy = this.busy.begin();
      try {
        const result = await this.vaBillingServices.getHistoryDetail(billingId);
        if (!isCurrent()) return;
        if (!result.ok) console.debug(`VA billing detail: ${result.problem.kind}`);
        this._vaBillingHistoryDetail = result.ok ? result.value : VABillingHistoryModel.empty();
      } finally {
        endBusy();
      }
    });
  }

  // Clears: the list is "not loaded" again and a running load's reply is dropped.

  clearTagihan(): void {
    this.tagihan.clear();
  }

  clearRiwayat(): void {
    this.riwayat.clear();
  }

  clearTabungan(): void {
    this.tabungan.clear();
  }

  clearSummary(): void {
    this.summaryValue.clear();
  }

  clearDeposit(): void {
    this.deposit.clear();
  }

  clearVABilling(): void {
    this.vaBillingHistory.clear();
  }

  clearDetailVABillingHistory(): void {
    this.vaBillingDetailSlot.reset();
    this._vaBillingHistoryDetail = null;
    this.notifyListeners();
  }

  /** Everything here belongs to the signed-in user. */
  clearUserData(): void {
    this.clearRiwayat();
    this.clearTabungan();
    this.clearTagihan();
    this.clearSummary();
    this.clearDeposit();
    this.transactionCanteen.clear();
    this.clearVABilling();
    this.clearDetailVABillingHistory();
  }
}
