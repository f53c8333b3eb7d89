/*
 * Drives the pick screen through its tabs, tick boxes and return button, with a fake service that
 * answers by category key. A real AccountProvider supplies the student, and a fake screen handle
 * records what the screen closes with. Time is faked, so each load or tab change has to be
 * followed by a flush before anything is checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { failed, ok, Problems } from '@/core/services/base/RequestResult';
import { PaymentServices } from '@/core/services/payment/PaymentServices';
import { locator } from '@/core/utils/ServiceLocator';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { ProviderRegistry, setAppProviders } from '@/core/viewmodels/base/ProviderRegistry';
import { fakeScreenHandle, FakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { PaymentPickScreen } from '../PaymentPickScreen';

beforeAll(prepareWidgets);

let getPaymentInvoice: jest.Mock;
let caller: FakeScreenHandle;
let registry: ProviderRegistry;

const invoice = (id: number, title: string) =>
  InvoiceModel.fromJson({ id, total_amount: 100000, paid_amount: 0, details: [{ title, unit_price: 100000 }] });

// The service, the registry and the profile must be in place before a test renders, because the
// first tab loads at once. Three outcomes hang on the key: "once" gives two invoices, "open"
// fails, and the rest come back empty.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  getPaymentInvoice = jest.fn(async (_id: string, key: string) => {
    if (key === 'once') return ok([invoice(1, 'Uang Kegiatan'), invoice(2, 'Seragam')]);
    if (key === 'open') return failed(Problems.noReply());
    return ok([]);
  });
  locator.registerSingleton(PaymentServices, { getPaymentInvoice } as unknown as PaymentServices);
  registry = new ProviderRegistry([AccountProvider]);
  setAppProviders(registry);
  registry.get(AccountProvider).profileValue.set(ProfileModel.fromJson({ name: 'Ahmad', student: { id: 101 } }, { student: true }));
  caller = fakeScreenHandle();
});

// Clears the app-wide registry, so the next test can't see this one's student.
afterEach(() => {
  setAppProviders(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock by 150 ms and lets promises settle inside act, so their state updates are
 * drawn.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(150));
/**
 * Searching by role matters, as the app bar's title has the same words as the button. The query
 * gives null when the button is absent, where a getBy call would throw.
 */
const done = () => screen.queryByRole('button', { name: 'Pilih Pembayaran' });
const tab = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
  await flush();
};

test('the return button shows from the first tick to the last untick, and closes with the ticks in order', async () => {
  renderScreen(<PaymentPickScreen />, { screen: caller, registry });
  await flush();
  // One call only: tabs that weren't opened haven't loaded. The numeric id 101 reaches the service
  // as text.
  expect(getPaymentInvoice.mock.calls).toEqual([['101', 'once']]);
  expect(done()).toBeNull();
  fireEvent.press(screen.getByLabelText('Pilih Uang Kegiatan'));
  expect(done()).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Pilih Uang Kegiatan'));
  expect(done()).toBeNull();
  fireEvent.press(screen.getByLabelText('Pilih Seragam'));
  fireEvent.press(screen.getByLabelText('Pilih Uang Kegiatan'));
  fireEvent.press(done()!);
  // Invoice 2 was ticked before invoice 1, so the result is [2, 1], the order of ticking and not
  // that of the list.
  expect(caller.close.mock.calls[0][0].map((i: InvoiceModel) => i.id)).toEqual([2, 1]);
});

test('an empty category says so; a failed one shows its failure and asks again on "Coba Lagi"', async () => {
  renderScreen(<PaymentPickScreen />, { screen: caller, registry });
  await flush();
  await tab('SUKARELA');
  expect(screen.getByText('Tidak ada tagihan untuk ini')).toBeTruthy();
  await tab('BEBAS');
  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  await flush();
  // The first request came from opening the tab and the second from the retry. Filtering by key
  // leaves out the calls of the other tabs.
  expect(getPaymentInvoice.mock.calls.filter(([, key]) => key === 'open')).toHaveLength(2);
});
