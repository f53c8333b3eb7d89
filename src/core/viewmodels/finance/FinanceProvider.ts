import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { SummaryModel } from '@/core/models/finance/summary/SummaryModel';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import type { CallingScreen } from '@/core/services/base/BaseServices';
import { DepositServices } from '@/core/services/finance/deposit/DepositServices';
import { RiwayatServices } from '@/core/services/finance/riwayat/RiwayatServices';
import { TagihanServices } from '@/core/services/finance/tagihan/TagihanServices';
import { TransactionCanteenServices } from '@/core/services/finance/transaction_canteen/TransactionCanteenServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { TabunganServices } from '@/core/services/tabungan/TabunganServices';
import { locator } from '@/core/utils/ServiceLocator';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { IsCurrent, LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { wait } from '@/core/utils/wait';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import type { UserBound } from '@/core/viewmodels/TrashProvider';

function logLoadError(error: unknown): void {
  console.debug(`ERROR GAN: ${String(error)}`);
  console.debug(`STACKTRACE: ${error instanceof Error ? error.stack : ''}`);
}

/** Newest first: the server's date-time texts sort that way compared code unit by code unit. */
function byCreatedAtDesc(a: DepositModel, b: DepositModel): number {
  if (a.createdAt === b.createdAt) return 0;
  return a.createdAt < b.createdAt ? 1 : -1;
}

/**
 * The student's finance lists: bills, history, savings and the bill summary (each replaced
 * whole by its load), and the paged canteen purchases, deposits and VA billings. A list that
 * is null is not loaded. Each list has one load at a time; its clear drops the reply of a
 * load still running, so a refresh or the next user never gets the old reply.
 */
export class FinanceProvider extends ChangeNotifier implements UserBound {
  private _tagihanList: TagihanModel[] | null = null;
  private _riwayatList: RiwayatModel[] | null = null;
  private _tabunganList: TabunganModel[] | null = null;
  private _transactionCanteenList: TransactionCanteenModel[] | null = null;
  private _transactionCanteenPage = 1;
  private _depositList: DepositModel[] | null = null;
  private _pageDeposit = 1;
  private _vaBillingHistoryList: VABillingHistoryModel[] | null = null;
  private _vaBillingHistoryDetail: VABillingHistoryModel | null = null;
  private _vaBillingHistoryPage = 1;
  private _onSearch = false;
  private _summary: SummaryModel | null = null;

  private readonly tagihanServices = locator.get(TagihanServices);
  private readonly riwayatServices = locator.get(RiwayatServices);
  private readonly tabunganServices = locator.get(TabunganServices);
  private readonly vaBillingServices = locator.get(VABillingServices);
  private readonly depositServices = locator.get(DepositServices);
  private readonly transactionCanteenServices = locator.get(TransactionCanteenServices);

  private readonly tagihanSlot = new LoadSlot();
  private readonly riwayatSlot = new LoadSlot();
  private readonly tabunganSlot = new LoadSlot();
  private readonly summarySlot = new LoadSlot();
  private readonly transactionCanteenSlot = new LoadSlot();
  private readonly depositSlot = new LoadSlot();
  private readonly vaBillingSlot = new LoadSlot();
  private readonly vaBillingDetailSlot = new LoadSlot();
  /** Paged loads and the VA detail load share the busy flag; it stays set until the last one ends. */
  private readonly busy = new BusyCounter((value) => this.setOnSearch(value));

  /** The application-wide instance. */
  static instance(_screen?: CallingScreen): FinanceProvider {
    return appProviders().get(FinanceProvider);
  }

  get tagihanList(): TagihanModel[] | null {
    return this._tagihanList;
  }
  get riwayatList(): RiwayatModel[] | null {
    return this._riwayatList;
  }
  get tabunganList(): TabunganModel[] | null {
    return this._tabunganList;
  }
  get transactionCanteenList(): TransactionCanteenModel[] | null {
    return this._transactionCanteenList;
  }
  /** The next canteen-purchase page to ask for. */
  get transactionCanteenPage(): number {
    return this._transactionCanteenPage;
  }
  /** Newest first. */
  get depositList(): DepositModel[] | null {
    return this._depositList;
  }
  /** The next deposit page to ask for. */
  get pageDeposit(): number {
    return this._pageDeposit;
  }
  get vaBillingHistoryList(): VABillingHistoryModel[] | null {
    return this._vaBillingHistoryList;
  }
  /** The billing whose detail screen is open; an empty record (no id) when it could not be loaded. */
  get vaBillingHistoryDetail(): VABillingHistoryModel | null {
    return this._vaBillingHistoryDetail;
  }
  get vaBillingHistoryPage(): number {
    return this._vaBillingHistoryPage;
  }
  /** Busy: a paged load or the VA detail load is running. */
  get onSearch(): boolean {
    return this._onSearch;
  }
  get summary(): SummaryModel | null {
    return this._summary;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  // Whole lists: start at once, no busy flag.

  getTagihanInvoice(screen: CallingScreen): Promise<void> {
    return this.loadWhole(
      this.tagihanSlot,
      () => this.tagihanServices.getAll(screen),
      (list) => (this._tagihanList = list),
    );
  }

  getRiwayatTransaction(screen: CallingScreen): Promise<void> {
    return this.loadWhole(
      this.riwayatSlot,
      () => this.riwayatServices.getAll(screen),
      (list) => (this._riwayatList = list),
    );
  }

  getTabungan(screen: CallingScreen): Promise<void> {
    return this.loadWhole(
      this.tabunganSlot,
      () => this.tabunganServices.getAll(screen),
      (list) => (this._tabunganList = list),
    );
  }

  /** A reply that cannot be read stores nothing: there is no truthful stand-in for the totals. */
  getSummary(screen: CallingScreen): Promise<void> {
    return this.summarySlot.run(async (isCurrent) => {
      let summary: SummaryModel;
      try {
        summary = await this.tagihanServices.getSummary(screen);
      } catch (e) {
        logLoadError(e);
        return;
      }
      if (!isCurrent()) return;
      this._summary = summary;
      this.notifyListeners();
    });
  }

  /** A failed load stores an empty list, so the screen shows its empty state rather than loading forever. */
  private loadWhole<T>(slot: LoadSlot, fetch: () => Promise<T[]>, store: (list: T[]) => void): Promise<void> {
    return slot.run(async (isCurrent) => {
      let list: T[];
      try {
        list = await fetch();
      } catch (e) {
        logLoadError(e);
        list = [];
      }
      if (!isCurrent()) return;
      store(list);
      this.notifyListeners();
    });
  }

  // Paged lists: wait, set the busy flag, ask for the counter's page.

  getTransactionCanteen(screen: CallingScreen): Promise<void> {
    return this.transactionCanteenSlot.run(async (isCurrent) => {
      await this.busyPage(isCurrent, 100, async () => {
        const page = this._transactionCanteenPage;
        const received = await this.catchPage(() => this.transactionCanteenServices.getAll(screen, page));
        if (!isCurrent()) return;
        if (received === null) {
          this._transactionCanteenList = page === 1 ? [] : (this._transactionCanteenList ?? []);
          return;
        }
        const list = page === 1 ? [] : [...(this._transactionCanteenList ?? [])];
        // An empty page keeps the counter, so the same page is asked for next time.
        if (received.length > 0) {
          list.push(...received);
          this._transactionCanteenPage = page + 1;
        }
        this._transactionCanteenList = list;
      });
    });
  }

  getDeposit(screen: CallingScreen): Promise<void> {
    return this.depositSlot.run(async (isCurrent) => {
      await this.busyPage(isCurrent, 100, async () => {
        const page = this._pageDeposit;
        const received = await this.catchPage(() => this.depositServices.getAll(screen, { page }));
        if (!isCurrent()) return;
        if (received === null) {
          this._depositList = page === 1 ? [] : (this._depositList ?? []);
          return;
        }
        const list = page === 1 ? [] : [...(this._depositList ?? [])];
        const ids = new Set(list.map((d) => d.id));
        for (const deposit of received) {
          if (ids.has(deposit.id)) continue;
          ids.add(deposit.id);
          list.push(deposit);
        }
        // A page of repeats still counts: the next call asks for the page after it.
        if (received.length > 0) this._pageDeposit = page + 1;
        this._depositList = list.sort(byCreatedAtDesc);
      });
    });
  }

  getVABillingHistory(screen: CallingScreen): Promise<void> {
    return this.vaBillingSlot.run(async (isCurrent) => {
      await this.busyPage(isCurrent, 300, async () => {
        const page = this._vaBillingHistoryPage;
        const received = await this.catchPage(() => this.vaBillingServices.getHistory(screen, String(page)));
        if (!isCurrent()) return;
        if (received === null) {
          this._vaBillingHistoryList = page === 1 ? [] : (this._vaBillingHistoryList ?? []);
          return;
        }
        const list = page === 1 ? [] : [...(this._vaBillingHistoryList ?? [])];
        if (received.length > 0) {
          list.push(...received);
          this._vaBillingHistoryPage = page + 1;
        }
        this._vaBillingHistoryList = list;
      });
    });
  }

  /** The latest call wins: opening another billing drops the reply for the previous one. */
  getDetailVABillingHistory(screen: CallingScreen, billingId: string): Promise<void> {
    return this.vaBillingDetailSlot.restart(async (isCurrent) => {
      await this.busyPage(isCurrent, 300, async () => {
        const detail = await this.catchPage(() => this.vaBillingServices.getHistoryDetail(screen, billingId));
        if (!isCurrent()) return;
        this._vaBillingHistoryDetail = detail ?? VABillingHistoryModel.empty();
      });
    });
  }

  /** Waits, then runs `body` with the busy flag set; the flag is cleared whatever happens. */
  private async busyPage(isCurrent: IsCurrent, waitMs: number, body: () => Promise<void>): Promise<void> {
    await wait(waitMs);
    if (!isCurrent()) return; // cleared during the wait: the caller's next trigger starts afresh
    const endBusy = this.busy.begin();
    try {
      await body();
    } finally {
      endBusy(); // notifies also when another load keeps the flag set
    }
  }

  /** The service's result, or null (logged) when the reply could not be read. */
  private async catchPage<T>(fetch: () => Promise<T>): Promise<T | null> {
    try {
      return await fetch();
    } catch (e) {
      logLoadError(e);
      return null;
    }
  }

  // Clears: the list is "not loaded" again and a running load's reply is dropped.

  clearTagihan(): void {
    this.tagihanSlot.reset();
    this._tagihanList = null;
    this.notifyListeners();
  }

  clearRiwayat(): void {
    this.riwayatSlot.reset();
    this._riwayatList = null;
    this.notifyListeners();
  }

  clearTabungan(): void {
    this.tabunganSlot.reset();
    this._tabunganList = null;
    this.notifyListeners();
  }

  clearSummary(): void {
    this.summarySlot.reset();
    this._summary = null;
    this.notifyListeners();
  }

  clearDeposit(): void {
    this.depositSlot.reset();
    this._depositList = null;
    this._pageDeposit = 1;
    this.notifyListeners();
  }

  clearVABilling(): void {
    this.vaBillingSlot.reset();
    this._vaBillingHistoryList = null;
    this._vaBillingHistoryPage = 1;
    this.notifyListeners();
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
    this.transactionCanteenSlot.reset();
    this._transactionCanteenList = null;
    this._transactionCanteenPage = 1;
    this.clearVABilling();
    this.clearDetailVABillingHistory();
  }
}
