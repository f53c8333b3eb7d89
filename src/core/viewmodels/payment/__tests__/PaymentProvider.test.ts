/*
 * Exercises PaymentProvider from the tap on the form's button to the outcome, and the choosing of
 * invoices before it. PaymentServices is mocked, while DialogUtils and the dialog and snackbar
 * stores are real, so tests answer a question by calling the handlers of the stored dialog. The
 * stores outlive a test and are reset before each one. The student id comes in as a constructor
 * function, which keeps the account profile out of it. After an answer the promises must be
 * flushed before the outcome can be read.
 */
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { PaymentModel } from '@/core/models/payment/PaymentModel';
import { failed, ok, Problems, Result } from '@/core/services/base/RequestResult';
import { PaymentServices } from '@/core/services/payment/PaymentServices';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { snackbarQueue } from '@/core/utils/dialog/SnackbarStore';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { deferred } from '../../../../../test/deferred';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { PaymentProvider } from '../PaymentProvider';

let services: { [K in keyof PaymentServices]?: jest.Mock };

beforeEach(() => {
  // A refusal unless a test says otherwise: a success would leave its 2-second close running.
  services = { createPayment: jest.fn().mockResolvedValue(ok(new BaseResponse(422, false, 'Ditolak'))) };
  // Must come before a PaymentProvider is made, since it looks up its services on construction. It
  // calls them through this same object, so a test may still replace a single mock afterwards.
  locator.registerSingleton(PaymentServices, services as unknown as PaymentServices);
  locator.registerSingleton(DialogUtils, new DialogUtils());
  dialogStore.reset();
  snackbarQueue.reset();
});

// Fake timers left on would also replace setImmediate, and `flush` in a later test would never
// finish.
afterEach(() => jest.useRealTimers());

/**
 * Each invoice has 200 of 500 paid already. The chosen amount is set after parsing, and null means
 * the user chose none.
 */
const invoice = (id: number, line: Record<string, unknown> | null, chosen: number | null = null) => {
  const i = InvoiceModel.fromJson({ id, total_amount: 500, paid_amount: 200, details: line ? [line] : [] });
  i.customPayAmount = chosen;
  return i;
};
/**
 * The discount of 50 sets the limits used below: a chosen 100 is sent as 50, a chosen 50 comes to
 * 0, and a chosen 49 falls below 0 and is refused.
 */
const trialLine = { title: 'Uang Gedung', unit_price: 500, discount: 50, is_trial: true };
const fields = { trxDate: '2026-12-26', depositor: '', note: '' };

const snacks = () => snackbarQueue.pending().map((s) => [s.colour, s.text]);
/**
 * A dialog on its way out can still be in the store, so closing ones are left out.
 */
const dialogs = () => dialogStore.snapshot().filter((d) => !d.closing);
/**
 * Throws when no question is open, so a test stops here with a clear reason. The failure dialog is
 * of kind "info" as well and would be found too.
 */
const question = () => {
  const d = dialogs().find((e) => e.kind === 'info');
  if (!d || d.kind !== 'info') throw new Error('no question open');
  return d;
};
/**
 * setImmediate runs after the promise callbacks already queued and those they queue in turn, so a
 * whole chain of awaits on settled mocks is done by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('refused before anything is asked', () => {
  // In the discount row the first invoice is fine, so one bad amount refuses the whole selection.
  // In the last row the 200 already paid exceeds the line's price of 150.
  test.each<[string, InvoiceModel[] | null, number | null, string]>([
    ['nothing chosen', null, 101, 'Silahkan pilih pembayaran terlebih dahulu'],
    ['every choice deleted', [], 101, 'Silahkan pilih pembayaran terlebih dahulu'],
    ['no student id in the profile', [invoice(1, trialLine)], null, 'Data siswa tidak ditemukan'],
    ['a chosen amount below the discount', [invoice(1, trialLine), invoice(2, trialLine, 49)], 101, 'Nominal pembayaran tidak valid'],
    ['more paid than the line costs', [invoice(3, { title: 'SPP', unit_price: 150 })], 101, 'Nominal pembayaran tidak valid'],
  ])('%s', (_, chosen, studentId, text) => {
    new PaymentProvider(() => studentId).createPayment(fakeScreenHandle(), chosen, fields);
    expect(dialogs()).toEqual([]);
    expect(snacks()).toEqual([['#F44336', text]]);
    expect(services.createPayment).not.toHaveBeenCalled();
  });

  // The boundary of the refusal: 50 chosen less the discount of 50 is 0, and just amounts below 0
  // are refused.
  test('an amount that comes to exactly 0 is asked about', () => {
    new PaymentProvider(() => 101).createPayment(fakeScreenHandle(), [invoice(1, trialLine, 50)], fields);
    expect(question().message).toBe('Anda yakin ingin memproses pembayaran?');
  });
});

describe('one payment at a time', () => {
  test('taps while the question is open open nothing more; a double "OK" sends once; "Batal" lets it be asked again', async () => {
    const vm = new PaymentProvider(() => 101);
    const form = fakeScreenHandle();
    const chosen = [invoice(1, trialLine)];
    vm.createPayment(form, chosen, fields);
    vm.createPayment(form, chosen, fields);
    expect(dialogs()).toHaveLength(1);
    // The guard is lowered in a promise callback after the cancel, so the next tap must wait for
    // the flush or it would be ignored.
    question().onCancel?.();
    await flush();
    vm.createPayment(form, chosen, fields);
    const ask = question();
    ask.onButton();
    // The view model's send handler has no guard of its own, so a single request relies on the
    // question taking one answer.
    ask.onButton();
    await flush();
    expect(services.createPayment).toHaveBeenCalledTimes(1);
  });

  test('closing the loading dialog with back ends nothing: the guard holds until the outcome shows', async () => {
    const reply = deferred<Result<BaseResponse>>();
    services.createPayment = jest.fn(() => reply.promise);
    const vm = new PaymentProvider(() => 101);
    const chosen = [invoice(1, trialLine)];
    vm.createPayment(fakeScreenHandle(), chosen, fields);
    question().onButton();
    expect(dialogs().map((d) => d.kind)).toEqual(['loading']);
    // Removes the loading dialog while the request is still out. The guard belongs to the request,
    // not to the dialog, so the next tap opens nothing.
    dialogStore.back();
    vm.createPayment(fakeScreenHandle(), chosen, fields);
    expect(dialogs()).toEqual([]);
    reply.resolve(ok(new BaseResponse(422, false, 'Saldo tidak mencukupi')));
    await flush();
    expect(snacks()).toEqual([['#F44336', 'Saldo tidak mencukupi']]);
    vm.createPayment(fakeScreenHandle(), chosen, fields);
    expect(question()).toBeTruthy();
  });
});

describe('the outcome', () => {
  // The first row has status 200 and still fails, because the success flag decides. Replies from
  // the server end in a snackbar; a missing reply goes through showProblem and ends in a dialog.
  test.each<[string, Result<BaseResponse>, string[][], string[]]>([
    ['"success" false shows its message in red', ok(new BaseResponse(200, false, 'Saldo tidak mencukupi')), [['#F44336', 'Saldo tidak mencukupi']], []],
    ['no message: the fixed text in red', ok(new BaseResponse(422, false, '')), [['#F44336', 'Gagal membuat pembayaran']], []],
    ['no reply: the failure dialog', failed(Problems.noReply()), [], ['info']],
    ['"Batal" on the frame\'s retry: it told the user already', failed(Problems.serverFailure(500, true)), [], []],
  ])('%s; the form stays and may send again', async (_, reply, shownSnacks, shownDialogs) => {
    services.createPayment = jest.fn().mockResolvedValue(reply);
    const vm = new PaymentProvider(() => 101);
    const form = fakeScreenHandle();
    vm.createPayment(form, [invoice(1, trialLine)], fields);
    question().onButton();
    await flush();
    expect(snacks()).toEqual(shownSnacks);
    expect(dialogs().map((d) => d.kind)).toEqual(shownDialogs);
    expect(form.close).not.toHaveBeenCalled();
    // Without this the "no reply" row would still have its failure dialog open, and `question`
    // could return that instead of the new question.
    dialogStore.reset();
    vm.createPayment(form, [invoice(1, trialLine)], fields);
    expect(question()).toBeTruthy();
  });

  test.each([
    ['still open: it closes after 2 seconds', true, 1],
    ['left already: nothing is closed', false, 0],
  ])('success, the form %s; no second payment is offered', async (_, mounted, closes) => {
    // Has to precede the payment, so that the wait before closing is started on the fake clock.
    jest.useFakeTimers();
    services.createPayment = jest.fn().mockResolvedValue(ok(new BaseResponse(200, true, 'OK')));
    const vm = new PaymentProvider(() => 101);
    const form = fakeScreenHandle();
    vm.createPayment(form, [invoice(1, trialLine)], fields);
    question().onButton();
    // Advancing by 0 lets the promises settle without using up any of the 2000 ms; `flush` would
    // hang on the faked setImmediate.
    await jest.advanceTimersByTimeAsync(0);
    expect(snacks()).toEqual([['#4CAF50', 'Berhasil melakukan pembayaran']]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(form.close).not.toHaveBeenCalled();
    // Set 1 ms before the wait ends, because the view model reads `mounted` after the wait: a form
    // left in the meantime must not be closed.
    (form as { mounted: boolean }).mounted = mounted;
    await jest.advanceTimersByTimeAsync(1);
    expect(form.close).toHaveBeenCalledTimes(closes);
    // After a success the guard stays up for good, so this form cannot pay twice.
    vm.createPayment(form, [invoice(1, trialLine)], fields);
    expect(dialogs()).toEqual([]);
  });

  test('the request carries the profile\'s student id and the payment data\'s account', async () => {
    services.getPaymentStudent = jest.fn().mockResolvedValue(ok(new PaymentModel(null, 7)));
    const vm = new PaymentProvider(() => 101);
    // The account is read from the loaded payment data when the question is confirmed; without
    // this load it would be sent as 0.
    await vm.getPaymentStudent();
    vm.createPayment(fakeScreenHandle(), [invoice(1, trialLine, 100)], fields);
    question().onButton();
    await flush();
    const form = services.createPayment?.mock.calls[0][0].toJson();
    // The numbers go out as text, and the amount is the chosen 100 less the discount of 50.
    expect([form?.student_id, form?.account_used, form?.['payment_amounts[1]']]).toEqual(['101', '7', '50']);
  });
});

describe('choosing invoices', () => {
  test('without a student id nothing is asked and the category has no invoices', async () => {
    services.getPaymentInvoice = jest.fn();
    const vm = new PaymentProvider(() => null);
    await vm.getCosting(1);
    expect(services.getPaymentInvoice).not.toHaveBeenCalled();
    // An empty list, not null: the category counts as loaded and shows no problem.
    expect(vm.costingByTab[1].items).toEqual([]);
  });

  test('each category asks with its own key; a failed one keeps its problem', async () => {
    services.getPaymentInvoice = jest.fn(async (_id: string, key: string) =>
      key === 'open' ? failed(Problems.noReply()) : ok([invoice(1, trialLine)]),
    );
    const vm = new PaymentProvider(() => 101);
    await Promise.all([0, 1, 2, 3].map((p) => vm.getCosting(p)));
    expect(services.getPaymentInvoice.mock.calls).toEqual([
      ['101', 'once'],
      ['101', 'monthly'],
      ['101', 'open'],
      ['101', 'voluntary'],
    ]);
    // The failure stays with the "open" category; the three loaded beside it keep their invoices.
    expect(vm.costingByTab.map((c) => [c.items?.length ?? null, c.problem?.kind ?? null])).toEqual([
      [1, null],
      [1, null],
      [null, 'noReply'],
      [1, null],
    ]);
    // The four lists share one busy counter, so a failed load must count itself out as well.
    expect(vm.isLoading).toBe(false);
  });

  test('an amount reaches a ticked invoice; after unticking it changes only the category list', async () => {
    const listed = invoice(5, trialLine);
    services.getPaymentInvoice = jest.fn().mockResolvedValue(ok([listed]));
    const vm = new PaymentProvider(() => 101);
    await vm.getCosting(0);
    vm.selectCosting(listed);
    vm.updateCustomPay(0, listed, 120);
    expect(vm.selectedCosting?.map((i) => i.customPayAmount)).toEqual([120]);
    // A new object with the same id unticks the invoice, as a reloaded list would pass: ids are
    // compared, not objects.
    vm.selectCosting(invoice(5, trialLine));
    expect(vm.selectedCosting).toEqual([]);
    vm.updateCustomPay(0, listed, 80);
    expect([listed.customPayAmount, vm.selectedCosting]).toEqual([80, []]);
  });
});
