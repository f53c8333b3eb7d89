import type { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { costingAmount } from '@/core/models/finance/va_billing/InvoiceAmounts';
import { VABillingPaymentModel } from '@/core/models/finance/va_billing/VABillingPaymentModel';
import { CreatePaymentModel, PaymentFields } from '@/core/models/payment/CreatePaymentModel';
import { PaymentModel } from '@/core/models/payment/PaymentModel';
import type { ScreenHandle } from '@/core/navigation/ScreenHandle';
import { ok } from '@/core/services/base/RequestResult';
import { PaymentServices } from '@/core/services/payment/PaymentServices';
import { INVALID_PAYMENT_AMOUNT_TEXT } from '@/core/utils/AmountInput';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { showSnackbar } from '@/core/utils/showSnackbar';
import { showProblem, underLoading } from '@/core/utils/underLoading';
import { wait } from '@/core/utils/wait';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { BusyCounter } from '@/core/viewmodels/base/BusyCounter';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';
import { appProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { RemoteList } from '@/core/viewmodels/base/RemoteList';
import { RemoteValue } from '@/core/viewmodels/base/RemoteValue';

export const PAYMENT_QUESTION_TEXT = 'Anda yakin ingin memproses pembayaran?';
export const PAYMENT_DONE_TEXT = 'Berhasil melakukan pembayaran';
export const PAYMENT_FAILED_TEXT = 'Gagal membuat pembayaran';
export const NOTHING_CHOSEN_TEXT = 'Silahkan pilih pembayaran terlebih dahulu';
export const NO_STUDENT_TEXT = 'Data siswa tidak ditemukan';

const GREEN = '#4CAF50';
const RED = '#F44336';
/** How long the success shows before the form closes. */
export const CLOSE_AFTER_MS = 2000;

/** The signed-in student's id from the profile; null without one. */
function profileStudentId(): number | null {
  const id = appProviders().get(AccountProvider).profile?.student?.id ?? 0;
  return id > 0 ? id : null;
}

/**
 * Payment from the savings balance. The form and the pick screen each make their own, so every
 * opening loads afresh; the form's choice comes back as the pick screen's result.
 */
export class PaymentProvider extends ChangeNotifier {
  private readonly services = locator.get(PaymentServices);
  private readonly busy = new BusyCounter((flag) => this.setOnSearch(flag));
  private _isLoading = false;
  /** Up from the tap on the form's button until the question is dismissed or the outcome shows; kept after a success. */
  private submitting = false;

  /** The invoice categories in tab order (no savings tab: a payment has no deposit). */
  readonly paymentCategories = VABillingPaymentModel.invoiceCategories();

  readonly paymentStudent = new RemoteValue<PaymentModel>({
    label: 'payment data',
    fetch: () => this.services.getPaymentStudent(),
    notify: () => this.notifyListeners(),
    delayMs: 100,
    busy: this.busy,
  });

  /** The payable invoices of each category, by tab position. */
  readonly costingByTab: readonly RemoteList<InvoiceModel>[];

  /** The ticked invoices in the order of ticking, one per id; null before the first tick. */
  selectedCosting: InvoiceModel[] | null = null;

  constructor(private readonly studentIdOf: () => number | null = profileStudentId) {
    super();
    this.costingByTab = this.paymentCategories.categories.map(
      (category) =>
        new RemoteList<InvoiceModel>({
          label: `payable invoices (${category.key})`,
          fetch: () => this.fetchCosting(category.key),
          notify: () => this.notifyListeners(),
          delayMs: 100,
          busy: this.busy,
        }),
    );
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  setOnSearch(flag: boolean): void {
    this._isLoading = flag;
    this.notifyListeners();
  }

  getPaymentStudent(): Promise<void> {
    return this.paymentStudent.load();
  }

  getCosting(position: number): Promise<void> {
    return this.costingByTab[position].load();
  }

  /** Without a student id nothing is asked: the category simply has no invoices. */
  private async fetchCosting(key: string) {
    const studentId = this.studentIdOf();
    if (studentId === null) return ok<InvoiceModel[]>([]);
    const result = await this.services.getPaymentInvoice(String(studentId), key);
    if (result.ok && this.selectedCosting) {
      // A reloaded invoice keeps the amount chosen for its ticked twin.
      for (const invoice of result.value) {
        const twin = this.selectedCosting.find((s) => s.id === invoice.id);
        if (twin) invoice.customPayAmount = twin.customPayAmount;
      }
    }
    return result;
  }

  isSelected(invoice: InvoiceModel): boolean {
    return this.selectedCosting?.some((s) => s.id === invoice.id) ?? false;
  }

  /** Ticks the invoice, or unticks every one with its id. */
  selectCosting(invoice: InvoiceModel): void {
    const selected = this.selectedCosting ?? [];
    this.selectedCosting = this.isSelected(invoice) ? selected.filter((s) => s.id !== invoice.id) : [...selected, invoice];
    this.notifyListeners();
  }

  /** Stores the chosen amount on the category's invoice and on its ticked twin. */
  updateCustomPay(position: number, invoice: InvoiceModel, amount: number): void {
    for (const i of this.costingByTab[position].items ?? []) if (i.id === invoice.id) i.customPayAmount = amount;
    for (const i of this.selectedCosting ?? []) if (i.id === invoice.id) i.customPayAmount = amount;
    this.notifyListeners();
  }

  /** Why the payment cannot be offered, before anything is asked; null when it can. */
  refusalOf(chosen: readonly InvoiceModel[] | null): string | null {
    if (!chosen || chosen.length === 0) return NOTHING_CHOSEN_TEXT;
    if (this.studentIdOf() === null) return NO_STUDENT_TEXT;
    if (chosen.some((i) => costingAmount(i) < 0)) return INVALID_PAYMENT_AMOUNT_TEXT;
    return null;
  }

  /**
   * The form's button: refuses in red what cannot be paid, else asks, then books the payment.
   * One at a time: a tap while a payment is being asked about or sent does nothing.
   */
  createPayment(screen: ScreenHandle, chosen: readonly InvoiceModel[] | null, fields: PaymentFields): void {
    if (this.submitting) return;
    const refusal = this.refusalOf(chosen);
    if (refusal !== null) {
      showSnackbar(screen, RED, 'error', refusal);
      return;
    }
    this.submitting = true;
    const send = () => {
      const request = CreatePaymentModel.fromSelection(
        chosen,
        this.studentIdOf() ?? 0,
        fields,
        this.paymentStudent.value?.accountUsed ?? 0,
      );
      void this.send(screen, request);
    };
    void locator
      .get(DialogUtils)
      .confirm(screen, PAYMENT_QUESTION_TEXT, 'info', 'OK', send)
      .then((confirmed) => {
        if (!confirmed) this.submitting = false;
      });
  }

  /** Success only on "success" true; the form then closes itself after a while, if still open. */
  private async send(screen: ScreenHandle, request: CreatePaymentModel): Promise<void> {
    const dialogs = locator.get(DialogUtils);
    const result = await underLoading(dialogs, 'Loading...', () => this.services.createPayment(request));
    if (result.ok && result.value.success) {
      showSnackbar(screen, GREEN, 'check', PAYMENT_DONE_TEXT);
      await wait(CLOSE_AFTER_MS);
      if (screen.mounted) screen.close();
      return;
    }
    this.submitting = false;
    if (result.ok) {
      const message = result.value.message ?? '';
      showSnackbar(screen, RED, 'error', message === '' ? PAYMENT_FAILED_TEXT : message);
      return;
    }
    showProblem(dialogs, result.problem, PAYMENT_FAILED_TEXT);
  }
}
