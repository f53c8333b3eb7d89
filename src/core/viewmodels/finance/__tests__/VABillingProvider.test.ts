/*
 * Tests the making of VA billings, from the category tabs and the choice of invoices to the
 * question, the request and what follows success or failure. The two services are fakes, while the
 * provider registry, the dialog store and the snackbar queue are real, so tests read what a user
 * would see and press its buttons. A submission stops at its question, so a test starts it without
 * awaiting, lets promise steps run, presses, moves the clock and only then awaits. Categories load
 * after the tabs are built. The stores outlive a test and are reset before each one.
 */
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { CreateVABillingModel } from '@/core/models/finance/va_billing/CreateVABillingModel';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { ProfileServices } from '@/core/services/profile/ProfileServices';
import { VABillingServices } from '@/core/services/finance/va_billing/VABillingServices';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { snackbarQueue } from '@/core/utils/dialog/SnackbarStore';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { deferred } from '../../../../../test/deferred';
import { fakeScreenHandle, FakeScreenHandle } from '../../../../../test/fakeScreen';
import { installFinanceFakes } from '../../../../../test/financeFakes';
import { FinanceProvider } from '../FinanceProvider';
import { VABillingProvider } from '../VABillingProvider';

const services = { getPaymentInvoice: jest.fn(), createVABilling: jest.fn() };
const profiles = { getProfile: jest.fn() };

let registry: ProviderRegistry;
let vm: VABillingProvider;
let screen: FakeScreenHandle;

/**
 * A given `line` replaces the default entirely, so title and price must be repeated in it. Passing
 * null gives an invoice without details.
 */
const invoice = (id: number, line: Record<string, unknown> | null = { title: `Tagihan ${id}`, unit_price: 100000 }, paid = 0) =>
  InvoiceModel.fromJson({ id, total_amount: 100000, paid_amount: paid, details: line ? [line] : [] });

const student = (id: number) => ProfileModel.fromJson({ name: 'Ahmad', student: { id } }, { student: true });

/** The open dialogs, as a user would read them. */
const dialogs = () => dialogStore.snapshot().map((d) => (d.kind === 'info' ? `${d.icon}: ${d.message}` : d.kind));
const bars = () => snackbarQueue.pending().map((s) => `${s.colour} ${s.text}`);

/** Presses the top dialog's button (the confirmation's "Ya"/"OK", an information's "OK"). */
function press(which: 'button' | 'cancel' = 'button') {
  // Looks at the top dialog only. A loading dialog has no button, so pressing it throws instead of
  // letting a test go on as if something had been pressed.
  const top = dialogStore.top();
  if (!top || top.kind !== 'info') throw new Error(`no dialog with buttons: ${JSON.stringify(dialogs())}`);
  if (which === 'button') top.onButton();
  else top.onCancel?.();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  dialogStore.reset();
  snackbarQueue.reset();
  locator.reset();
  installFinanceFakes();
  for (const fn of [...Object.values(services), ...Object.values(profiles)]) fn.mockReset();
  // Success is the default reply, and it must be set after the `mockReset` above, which would wipe
  // it. Tests of failures override it.
  services.createVABilling.mockResolvedValue(ok(new BaseResponse(200, true, 'ok')));
  locator.registerSingleton(VABillingServices, services as unknown as VABillingServices);
  locator.registerSingleton(ProfileServices, profiles as unknown as ProfileServices);
  locator.registerSingleton(DialogUtils, new DialogUtils());
  registry = new ProviderRegistry([AccountProvider, FinanceProvider, VABillingProvider]);
  // Taking `vm` from this registry means it and the test see the same account and finance
  // providers.
  setAppProviders(registry);
  // A profile is already held, so most category tests need no profile request. Student id 41 is
  // the '41' expected in the invoice calls.
  registry.get(AccountProvider).profileValue.set(student(41));
  vm = registry.get(VABillingProvider);
  screen = fakeScreenHandle();
  screen.replace.mockResolvedValue(undefined);
});

afterEach(() => {
  setAppProviders(null);
  jest.restoreAllMocks();
});

/**
 * Starts the build, moves the fake clock, then awaits. Awaiting first would hang on a wait inside
 * it.
 */
async function buildTabs() {
  const built = vm.getVABillingPayment();
  await jest.advanceTimersByTimeAsync(300);
  await built;
}

/**
 * `position` is the index of the tab, 0 to 4, so the tabs must have been built with `buildTabs`
 * first.
 */
async function loadCategory(position: number) {
  const load = vm.getCosting(position);
  await jest.advanceTimersByTimeAsync(100);
  await load;
}

describe('categories and their invoices', () => {
  test('five tabs; each invoice category asks for the student and its key, the savings one asks nothing', async () => {
    await buildTabs();
    expect(vm.paymentCategories?.categories.map((c) => [c.label, c.key])).toEqual([
      ['SEKALI', 'once'],
      ['BULANAN', 'monthly'],
      ['BEBAS', 'open'],
      ['SUKARELA', 'voluntary'],
      ['TABUNGAN', 'deposit'],
    ]);
    services.getPaymentInvoice.mockResolvedValue(ok([invoice(1)]));
    for (const position of [1, 4]) await loadCategory(position);
    // Two categories were loaded but one call was made: position 1 is 'monthly', position 4 is the
    // savings tab, which sends nothing and stays null.
    expect(services.getPaymentInvoice.mock.calls).toEqual([['41', 'monthly']]);
    expect(vm.costingByTab[1]?.items?.map((i) => i.id)).toEqual([1]);
    expect(vm.costingByTab[4]).toBeNull();
    expect(vm.isLoading).toBe(false);
  });

  test.each([
    ['a profile without a student part', ProfileModel.fromJson({ name: 'Budi' })],
    ['a student id of 0', student(0)],
  ])('%s sends nothing and has no invoices', async (_, profile) => {
    registry.get(AccountProvider).profileValue.set(profile);
    await buildTabs();
    await loadCategory(0);
    expect(services.getPaymentInvoice).not.toHaveBeenCalled();
    // An empty list without a request: having no student is treated as having no invoices, not as
    // a failure, which would leave the items null.
    expect(vm.costingByTab[0]?.items).toEqual([]);
  });

  test('a profile not yet held is loaded first; its failure is the category failure', async () => {
    // Undoes the profile set in `beforeEach`, so the category load has to fetch one itself.
    registry.get(AccountProvider).clearProfile();
    profiles.getProfile.mockResolvedValue(failed(Problems.noReply()));
    await buildTabs();
    await loadCategory(0);
    expect(services.getPaymentInvoice).not.toHaveBeenCalled();
    expect([vm.costingByTab[0]?.items, vm.costingByTab[0]?.problem?.kind]).toEqual([null, 'noReply']);
  });

  test('a failed load keeps its problem, not an empty list', async () => {
    await buildTabs();
    services.getPaymentInvoice.mockResolvedValue(failed(Problems.noReply()));
    await loadCategory(0);
    expect([vm.costingByTab[0]?.items, vm.costingByTab[0]?.problem?.kind]).toEqual([null, 'noReply']);
  });

  test('a chosen amount follows the choice into a reloaded list; clearing the tabs keeps the choice, drops the deposit', async () => {
    await buildTabs();
    const first = invoice(7, { title: 'Uang Gedung', unit_price: 100000, is_trial: true });
    services.getPaymentInvoice.mockResolvedValue(ok([first, invoice(8)]));
    await loadCategory(0);
    vm.updateCustomPay(0, first, 30000);
    expect(vm.getTotalCosting()).toBe(0); // not chosen yet
    vm.selectCosting(first);
    vm.updateDepositValue(5000);
    // The custom 30000 counts in place of the unit price of 100000, plus the deposit of 5000.
    expect(vm.getTotalCosting()).toBe(35000);

    vm.clearTab();
    expect([vm.paymentCategories, vm.depositValue, vm.selectedCosting?.length]).toEqual([null, null, 1]);
    await buildTabs();
    // A new object with the same id, as a reload would deliver. It carries no custom amount of its
    // own.
    const reloaded = invoice(7, { title: 'Uang Gedung', unit_price: 100000, is_trial: true });
    services.getPaymentInvoice.mockResolvedValue(ok([reloaded]));
    await loadCategory(0);
    // The amount was put back by the load, from the earlier object that is still chosen.
    expect(reloaded.customPayAmount).toBe(30000);
    // The same invoice from the new list unticks the earlier object.
    vm.selectCosting(reloaded);
    expect(vm.selectedCosting).toEqual([]);
  });

  test('ticking keeps the order of choosing; deleting unticks', () => {
    const [a, b, c] = [invoice(1), invoice(2), invoice(3)];
    for (const i of [b, a, c]) vm.selectCosting(i);
    expect(vm.selectedCosting?.map((i) => i.id)).toEqual([2, 1, 3]);
    // A different object from `a`, so invoices are matched by what they hold and not by reference.
    vm.deleteCosting(invoice(1));
    expect([vm.selectedCosting?.map((i) => i.id), vm.isSelected(a)]).toEqual([[2, 3], false]);
  });
});

describe('creating a billing', () => {
  // Chooses a trial invoice whose custom amount is set directly, without going through
  // `updateCustomPay`.
  const chooseTrial = (chosen: number, discount: number) => {
    const trial = invoice(7, { title: 'Uang Gedung', unit_price: 100000, discount, is_trial: true });
    trial.customPayAmount = chosen;
    vm.selectCosting(trial);
  };

  test('nothing chosen: the red bar, no question, no request', async () => {
    await vm.submitSelection(screen);
    // Choosing and removing again leaves an empty selection, which must be refused just like one
    // that was never made; hence two bars.
    vm.selectCosting(invoice(1));
    vm.deleteCosting(invoice(1));
    await vm.submitSelection(screen);
    expect(bars()).toEqual(Array(2).fill('#F44336 Silahkan pilih pembayaran terlebih dahulu'));
    expect(dialogs()).toEqual([]);
    expect(services.createVABilling).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 15000 against a discount of 15000 is asked, 10000 against 15000 is
  // refused with a bar.
  test.each([
    ['a chosen amount above the discount', 20000, 15000, true],
    ['a chosen amount equal to the discount', 15000, 15000, true],
    ['a chosen amount below the discount', 10000, 15000, false],
  ])('%s: asked %j', async (_, chosen, discount, asked) => {
    chooseTrial(chosen, discount);
    // Not awaited, because an accepted choice stays open at its question and nobody answers it
    // here.
    void vm.submitSelection(screen);
    // Advancing by 0 moves no time but lets the pending promise steps run, so the dialog or the
    // bar is there to read.
    await jest.advanceTimersByTimeAsync(0);
    if (asked) {
      expect(dialogs()).toEqual(['help: Anda yakin pembayaran sudah benar?']);
    } else {
      expect(dialogs()).toEqual([]);
      expect(bars()).toEqual(['#F44336 Nominal pembayaran tidak valid']);
    }
  });

  // Null means no deposit, while 0 is one. The amount is sent as text, and as the transfer amount
  // too.
  test('a deposit alone is enough, 0 included', async () => {
    vm.updateDepositValue(0);
    const done = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    press();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    const sent: CreateVABillingModel = services.createVABilling.mock.calls[0][0];
    expect(sent.toJson()).toEqual({ deposit: '0', 'bank[transfer_amount]': '0' });
  });

  test('one at a time: taps while the question, the request or the two seconds run start nothing', async () => {
    chooseTrial(20000, 0);
    const first = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    // Can be awaited because it returns at once. Had it opened a question of its own, the test
    // would hang here.
    await vm.submitSelection(screen); // a second tap under the question
    expect(dialogs()).toHaveLength(1);
    press();
    // The faked reply is ready immediately, so this brings the submission past the request and
    // into its two-second wait.
    await jest.advanceTimersByTimeAsync(0);
    await vm.submitSelection(screen); // during the success wait
    dialogStore.back(); // back on whatever shows ends nothing
    // 1999 ms and then 1 ms pin the closing of the form to exactly 2000 ms after success.
    await jest.advanceTimersByTimeAsync(1999);
    expect(screen.close).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(services.createVABilling).toHaveBeenCalledTimes(1);
    expect(screen.close).toHaveBeenCalledTimes(1);
    expect(bars()[0]).toBe('#4CAF50 Berhasil membuat VA Billing');
    expect(vm.isSubmitting).toBe(false);
  });

  test('back on the loading dialog closes only that dialog: the request goes on and the button stays held', async () => {
    // Held back so that the loading dialog stays open long enough to go back on it.
    const reply = deferred<unknown>();
    services.createVABilling.mockReturnValue(reply.promise);
    vm.updateDepositValue(5000);
    const done = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    press();
    await jest.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['loading']);
    dialogStore.back();
    expect(dialogs()).toEqual([]);
    await vm.submitSelection(screen);
    // No dialog is left to block taps, so it is `isSubmitting` that keeps a second request from
    // starting.
    expect([dialogs(), vm.isSubmitting]).toEqual([[], true]);
    reply.resolve(ok(new BaseResponse(200, true, 'ok')));
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect([services.createVABilling.mock.calls.length, screen.close.mock.calls.length]).toEqual([1, 1]);
  });

  test('"Batal" and back on the question send nothing and free the button', async () => {
    vm.updateDepositValue(5000);
    let done = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    press('cancel');
    await done;
    // This second question can appear only if "Batal" has released the button.
    done = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    dialogStore.back();
    await done;
    expect(services.createVABilling).not.toHaveBeenCalled();
    expect(vm.isSubmitting).toBe(false);
  });

  test('after success the history is emptied and the tabs cleared, and the form closes only while it is shown', async () => {
    const finance = registry.get(FinanceProvider);
    // The spy still calls the real method; it only counts.
    const clearHistory = jest.spyOn(finance, 'clearVABilling');
    vm.updateDepositValue(5000);
    const done = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    press();
    await jest.advanceTimersByTimeAsync(0);
    // Set during the success wait, so the form is gone by the time it would be closed.
    (screen as { mounted: boolean }).mounted = false; // the user went back meanwhile
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(clearHistory).toHaveBeenCalledTimes(1);
    expect(screen.close).not.toHaveBeenCalled();
    // The deposit is forgotten even though the form had gone, so the clearing doesn't depend on
    // the screen.
    expect(vm.depositValue).toBeNull();
  });

  test.each<[string, unknown, string[]]>([
    ['"success" false with a message', ok(new BaseResponse(422, false, 'Saldo tidak cukup')), ['error: Saldo tidak cukup']],
    ['"success" false without one', ok(new BaseResponse(200, false, '')), ['error: Gagal membuat VA Billing']],
    ['no reply', failed(Problems.noReply()), ['error: Gagal membuat VA Billing']],
    ['a failure the frame has told', failed(Problems.serverFailure(500, true)), []],
  ])('%s: the form stays, the choice kept', async (_, reply, shown) => {
    services.createVABilling.mockResolvedValue(reply);
    vm.selectCosting(invoice(1));
    const done = vm.submitSelection(screen);
    await jest.advanceTimersByTimeAsync(0);
    press();
    // The clock is not moved: the two-second wait belongs to success only, and a failure ends
    // directly.
    await done;
    // An empty message falls back to the general text. The last row expects no dialog because its
    // failure is marked as already told.
    expect(dialogs()).toEqual(shown);
    expect([screen.close.mock.calls.length, vm.selectedCosting?.length, vm.isSubmitting]).toEqual([0, 1, false]);
  });
});

describe('top-up', () => {
  // Stricter than `submitSelection`, where a deposit of 0 is accepted.
  test.each([null, 0])('an amount of %j is refused before any question', async (amount) => {
    await vm.topUp(screen, amount);
    expect(bars()).toEqual(['#F44336 Silahkan isi nominal top up']);
    expect(dialogs()).toEqual([]);
  });

  test('sends only the deposit, then puts the history in place of the form', async () => {
    const done = vm.topUp(screen, 5000);
    await jest.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['info: Anda yakin ingin melakukan top up saldo?']);
    press();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    const sent: CreateVABillingModel = services.createVABilling.mock.calls[0][0];
    expect(sent.toJson()).toEqual({ deposit: '5000', 'bank[transfer_amount]': '5000' });
    expect(bars()[0]).toBe('#4CAF50 Berhasil melakukan top up');
    // The form is swapped for the history rather than closed, so going back doesn't return to a
    // form already sent.
    expect(screen.replace).toHaveBeenCalledWith('/va_billing');
    expect(screen.close).not.toHaveBeenCalled();
  });
});

test('signing out forgets the choice, the deposit and the tabs', async () => {
  await buildTabs();
  vm.selectCosting(invoice(1));
  vm.updateDepositValue(10);
  vm.clearUserData();
  // Unlike `clearTab`, which keeps the choice, this drops it too, so no invoice of one user
  // carries over to the next.
  expect([vm.paymentCategories, vm.selectedCosting, vm.depositValue, vm.costingByTab]).toEqual([null, null, null, []]);
});
