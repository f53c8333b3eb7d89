/*
 * Checks the payment form from loading to picking, deleting and dating, without sending a payment.
 * The service and the screen handle are fakes: the first supplies the student's data, the second
 * answers an opened screen with whatever picked holds. Tests set those answers first, then act,
 * then flush the fake clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { PaymentModel } from '@/core/models/payment/PaymentModel';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { PaymentServices } from '@/core/services/payment/PaymentServices';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { fakeScreenHandle, FakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { PaymentScreen } from '../PaymentScreen';

beforeAll(prepareWidgets);

let services: { getPaymentStudent: jest.Mock };
let picked: unknown;
let caller: FakeScreenHandle;

/**
 * The balance arrives as decimal text; "250000.00" has to appear as 250,000 in the form.
 */
const data = PaymentModel.fromJson({
  student: { id: 101, current_classroom: 'X IPA 1', user: { name: 'Ahmad Fauzi', balance: '250000.00' } },
  account_used: 2,
});
const invoice = (id: number, title: string, unitPrice: number) =>
  InvoiceModel.fromJson({ id, total_amount: unitPrice, paid_amount: 0, details: [{ title, unit_price: unitPrice }] });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  services = { getPaymentStudent: jest.fn().mockResolvedValue(ok(data)) };
  locator.registerSingleton(PaymentServices, services as unknown as PaymentServices);
  picked = undefined;
  // The function reads picked when a screen is opened, not now, so each test can change the answer
  // later.
  caller = fakeScreenHandle(async () => picked);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(150));
/**
 * The pattern is anchored at both ends, so the balance inside the "Saldo Tabungan" label doesn't
 * match. getByText also throws on several matches, which makes this rely on the total being the
 * only bare amount.
 */
const total = () => screen.getByText(/^Rp\. [\d,]+$/).props.children;

async function show() {
  renderScreen(<PaymentScreen />, { screen: caller });
  await flush();
}

/**
 * Plays one visit to the pick screen: the result is stored before the press, because the handle
 * returns it during that visit. Undefined stands for leaving by back.
 */
async function pick(result: unknown) {
  picked = result;
  fireEvent.press(screen.getByRole('button', { name: 'Pilih Pembayaran' }));
  await flush();
}

test('the data, then each pick replaces the choice, back keeps it, and deleting lowers the total', async () => {
  await show();
  expect(screen.getByText('Saldo Tabungan ( Rp. 250,000 )')).toBeTruthy();
  expect(screen.getByText('Pembayaran belum dipilih')).toBeTruthy();
  expect(total()).toBe('Rp. 0');

  await pick([invoice(1, 'SPP Juli', 100000)]);
  await pick([invoice(2, 'SPP Agustus', 150000), invoice(3, 'Buku', 40000)]);
  expect(caller.open).toHaveBeenCalledWith('/payment/pick', undefined);
  // 150,000 + 40,000 = 190,000: the first pick of 100,000 is gone, not added.
  expect([screen.queryByText('SPP Juli'), total()]).toEqual([null, 'Rp. 190,000']);

  await pick(undefined);
  expect(total()).toBe('Rp. 190,000');

  fireEvent.press(screen.getByLabelText('Hapus SPP Agustus'));
  expect(total()).toBe('Rp. 40,000');
  fireEvent.press(screen.getByLabelText('Hapus Buku'));
  // Deleting the last invoice leaves an empty list, not null, so the "not chosen" notice doesn't
  // return although the total is 0.
  expect([screen.queryByText('Pembayaran belum dipilih'), total()]).toEqual([null, 'Rp. 0']);
});

test('the date starts today; a picked date replaces it, a cancelled picker keeps it', async () => {
  const pickDate = jest.spyOn(DatePickerUtils.instance, 'pickDate');
  // The clock must be set before the form mounts, since the default date is taken then. Months
  // count from 0 in Date, so 11 shows as 12 and 0 as 01.
  jest.setSystemTime(new Date(2026, 11, 26, 9, 0));
  await show();
  const field = () => screen.getByRole('button', { name: 'Pilih Tanggal Transaksi' });
  const shown = () => field().props.accessibilityValue.text;
  expect(shown()).toBe('2026-12-26');
  pickDate.mockResolvedValueOnce(new Date(2026, 0, 5));
  fireEvent.press(field());
  await flush();
  expect(shown()).toBe('2026-01-05');
  // A null answer is a cancelled picker; the field must keep the date picked before, not fall back
  // to today.
  pickDate.mockResolvedValueOnce(null);
  fireEvent.press(field());
  await flush();
  expect(shown()).toBe('2026-01-05');
});

// Both replies end without a form, yet for different reasons: one load succeeds with no student,
// the other fails.
test.each([
  ['data without a student', ok(PaymentModel.empty()), 'Data siswa tidak ditemukan'],
  ['a failed load: its failure and a retry', failed(Problems.noReply()), 'Coba Lagi'],
])('%s', async (_, reply, shown) => {
  services.getPaymentStudent.mockResolvedValue(reply);
  await show();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('Informasi Siswa')).toBeNull();
  // The screen's load effect runs after each render, so this guards against a finished or failed
  // load being asked for again by itself.
  expect(services.getPaymentStudent).toHaveBeenCalledTimes(1);
});

test('"Coba Lagi" after a failed load asks again and shows the form', async () => {
  // Only the first reply fails; the retry then gets the good data set in beforeEach.
  services.getPaymentStudent.mockResolvedValueOnce(failed(Problems.noReply()));
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  await flush();
  expect(screen.getByText('Informasi Siswa')).toBeTruthy();
  expect(services.getPaymentStudent).toHaveBeenCalledTimes(2);
});
