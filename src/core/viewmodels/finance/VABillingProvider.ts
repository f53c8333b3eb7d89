import { CreateVABillingModel } from '@/core/models/finance/va_billing/CreateVABillingModel';
import { totalCosting } from '@/core/models/finance/va_billing/InvoiceAmounts';
import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { DEPOSIT_CATEGORY_KEY, VABillingPaymentModel } from '@/core/models/finance/va_billing/VABillingPaymentModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { BaseServices } from '@/core/services/base/BaseServices';
import { failed, ok, Result, toldByFrame } from '@/core/services/base/RequestResult';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { INVALID_PAYMENT_AMOUNT_TEXT } from '@/core/utils/AmountInput';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { underLoading } from '@/core/utils/underLoading';
import { wait } from '@/core/utils/wait';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { LoadSlot } from '@/core/viewmodels/base/LoadSlot';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import type { UserBound } from '@/core/viewmodels/TrashProvider';
import { FinanceProvider } from './FinanceProvider';

export const NOTHING_CHOSEN_TEXT = 'Silahkan pilih pembayaran terlebih dahulu';
export const CREATE_VA_BILLING_FAILED_TEXT = 'Gagal membuat VA Billing';
export const VA_BILLING_CREATED_TEXT = 'Berhasil membuat VA Billing';
export const TOP_UP_DONE_TEXT = 'Berhasil melakukan top up';
export const TOP_UP_EMPTY_TEXT = 'Silahkan isi nominal top up';
export const CONFIRM_BILLING_TEXT = 'Anda yakin pembayaran sudah benar?';
export const CONFIRM_TOP_UP_TEXT = 'Anda yakin ingin melakukan top up saldo?';

const GREEN = '#4CAF50';
const RED = '#F44336';
/** How long the success bar shows before the form leaves. */
export const CLOSE_AFTER_SUCCESS_MS = 2000;

/**
 * Putting a VA billing together: the payment categories with their payable invoices, the
 * invoices chosen across them (in the order chosen, one per id) with the amounts chosen for trial
 * lines, and the savings deposit; then the creation, one at a time.
 */
export class VABillingProvider extends ChangeNotifier implements UserBound {
  /** Only screens fetched later use it: the registry makes it at their first lookup, not the root. */
  static readonly appWide = true;

  private readonly services = locator.get(VABillingServices);
  private readonly notify = () => this.notifyListeners();
  private readonly busy = new BusyCounter((value) => this.setLoading(value));
  private readonly categoriesSlot = new LoadSlot();

  private _paymentCategories: VABillingPaymentModel | null = null;
  private _costingByTab: (RemoteList<InvoiceModel> | null)[] = [];
  private _selectedCosting: InvoiceModel[] | null = null;
  private _depositValue: number | null = null;
  private _isLoading = false;
  /** From the tap on a form's button until its confirmation is dismissed, its failure shows, or it has left. */
  private submitting = false;

  /** The application-wide instance. */
  static instance(): VABillingProvider {
    return appProviders().get(VABillingProvider);
  }

  /** Null until the pick screen builds its tabs. */
  get paymentCategories(): VABillingPaymentModel | null {
    return this._paymentCategories;
  }

  /** One holder per category, in tab order; null for the savings category, which has no invoices. */
  get costingByTab(): readonly (RemoteList<InvoiceModel> | null)[] {
    return this._costingByTab;
  }

  get selectedCosting(): readonly InvoiceModel[] | null {
    return this._selectedCosting;
  }

  get depositValue(): number | null {
    return this._depositValue;
  }

  /** The categories or a category's invoices are loading. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** A creation is under way: its button starts nothing more. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  isSelected(invoice: InvoiceModel): boolean {
    return this._selectedCosting?.some((s) => s.id === invoice.id) ?? false;
  }

  /** Builds the categories after a short wait; a call while one runs joins it. */
  getVABillingPayment(): Promise<void> {
    return this.categoriesSlot.run(async (isCurrent) => {
      await wait(300);
      if (!isCurrent()) return;
      const endBusy = this.busy.begin();
      try {
        const categories = VABillingPaymentModel.all();
        this._costingByTab = categories.categories.map((c) => (c.key === DEPOSIT_CATEGORY_KEY ? null : this.costingList(c.key)));
        this._paymentCategories = categories;
      } finally {
        endBusy();
      }
    });
  }

  private costingList(paymentMethod: string): RemoteList<InvoiceModel> {
    return new RemoteList<InvoiceModel>({
      label: `payable invoices (${paymentMethod})`,
      fetch: () => this.fetchCosting(paymentMethod),
      notify: this.notify,
      delayMs: 100,
      busy: this.busy,
    });
  }

  /** A student's invoices; without a student id nothing is asked ("0" is nobody's). */
  private async fetchCosting(paymentMethod: string): Promise<Result<InvoiceModel[]>> {
    const account = appProviders().get(AccountProvider);
    if (account.profile === null) await account.getProfile();
    const problem = account.profileValue.problem;
    if (account.profile === null && problem) return failed(problem);
    const studentId = account.profile?.student?.id ?? 0;
    if (studentId <= 0) return ok([]);
    const result = await this.services.getPaymentInvoice(String(studentId), paymentMethod);
    if (!result.ok) return result;
    // A reloaded invoice keeps the amount chosen for it while it stays chosen.
    for (const invoice of result.value) {
      const chosen = this._selectedCosting?.find((s) => s.id === invoice.id);
      if (chosen) invoice.customPayAmount = chosen.customPayAmount;
    }
    return result;
  }

  /** Loads a category's invoices (positions of the savings category load nothing). */
  getCosting(position: number): Promise<void> {
    return this._costingByTab[position]?.load() ?? Promise.resolve();
  }

  /** Ticks or unticks an invoice by id. */
  selectCosting(invoice: InvoiceModel): void {
    const selected = this._selectedCosting ?? [];
    this._selectedCosting = selected.some((s) => s.id === invoice.id)
      ? selected.filter((s) => s.id !== invoice.id)
      : [...selected, invoice];
    this.notifyListeners();
  }

  /** The amount chosen for an invoice, in its category's list and in the selection. */
  updateCustomPay(position: number, invoice: InvoiceModel, amount: number): void {
    for (const listed of this._costingByTab[position]?.items ?? []) if (listed.id === invoice.id) listed.customPayAmount = amount;
    for (const chosen of this._selectedCosting ?? []) if (chosen.id === invoice.id) chosen.customPayAmount = amount;
    this.notifyListeners();
  }

  deleteCosting(invoice: InvoiceModel): void {
    if (this._selectedCosting) this._selectedCosting = this._selectedCosting.filter((s) => s.id !== invoice.id);
    this.notifyListeners();
  }

  updateDepositValue(value: number | null): void {
    this._depositValue = value;
    this.notifyListeners();
  }

  /** What the billing transfers: the chosen invoices' amounts plus the deposit. */
  getTotalCosting(): number {
    return totalCosting(this._selectedCosting, this._depositValue);
  }

  /** The categories, their invoices and the deposit go; the selection stays. */
  clearTab(): void {
    this.categoriesSlot.reset();
    this._paymentCategories = null;
    this._costingByTab = [];
    this._depositValue = null;
    this.notifyListeners();
  }

  clearSelectedCosting(): void {
    this._selectedCosting = null;
    this._depositValue = null;
    this.notifyListeners();
  }

  /** The billing form's button: the chosen invoices and the deposit, if anything is chosen. */
  submitSelection(screen: ScreenHandle): Promise<void> {
    if (this.submitting) return Promise.resolve();
    if ((this._selectedCosting ?? []).length === 0 && this._depositValue === null) {
      showSnackbar(screen, RED, 'error', NOTHING_CHOSEN_TEXT);
      return Promise.resolve();
    }
    return this.createVABilling(screen, CreateVABillingModel.fromSelection(this._selectedCosting, this._depositValue));
  }

  /** The top-up button: the amount the field shows; none, or 0, is refused. */
  topUp(screen: ScreenHandle, amount: number | null): Promise<void> {
    if (this.submitting) return Promise.resolve();
    if (amount === null || amount <= 0) {
      showSnackbar(screen, RED, 'error', TOP_UP_EMPTY_TEXT);
      return Promise.resolve();
    }
    return this.createVABilling(screen, CreateVABillingModel.topUp(amount), { isTopUp: true });
  }

  /**
   * Asks, then creates the billing under the loading dialog. Only a reply whose "success" is true
   * is a billing: the green bar, and two seconds later the form leaves (the top-up for the
   * history). While one runs, another call does nothing.
   */
  async createVABilling(screen: ScreenHandle, request: CreateVABillingModel, { isTopUp = false } = {}): Promise<void> {
    if (this.submitting) return;
    if (request.hasAmountBelowZero) {
      showSnackbar(screen, RED, 'error', INVALID_PAYMENT_AMOUNT_TEXT);
      return;
    }
    this.submitting = true;
    try {
      const dialogs = locator.get(DialogUtils);
      const confirmed = isTopUp
        ? await dialogs.confirm(screen, CONFIRM_TOP_UP_TEXT, 'info', 'OK')
        : await dialogs.confirm(screen, CONFIRM_BILLING_TEXT, 'help', 'Ya');
      if (!confirmed) return;

      const result = await underLoading(dialogs, 'Loading...', () => this.services.createVABilling(request));
      if (result.ok && result.value.success) {
        showSnackbar(screen, GREEN, 'check', isTopUp ? TOP_UP_DONE_TEXT : VA_BILLING_CREATED_TEXT);
        await wait(CLOSE_AFTER_SUCCESS_MS);
        if (!isTopUp) this.clearTab();
        appProviders().get(FinanceProvider).clearVABilling();
        if (!screen.mounted) return;
        // Not awaited: what the history closes with is no concern of the form.
        if (isTopUp) screen.replace('/va_billing').catch((e: unknown) => console.warn(e));
        else screen.close();
        return;
      }
      if (!result.ok && (toldByFrame(result.problem) || BaseServices.sessionEnding)) return;
      const message = result.ok ? (result.value.message ?? '') : '';
      dialogs.showInfo(screen, message === '' ? CREATE_VA_BILLING_FAILED_TEXT : message, 'error');
    } finally {
      this.submitting = false;
    }
  }

  /** The choices belong to the signed-in user. */
  clearUserData(): void {
    this.clearTab();
    this.clearSelectedCosting();
    this.busy.reset();
    this._isLoading = false;
  }
}
