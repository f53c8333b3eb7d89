/*
 * Drives the top-up screen through its field, chips, button and balance toggle. The billing call
 * is replaced by a spy, so the tests see which amount the screen would send without starting a
 * billing. Each test works on a screen freshly rendered in beforeEach.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { locator } from '@/core/utils/ServiceLocator';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { ProviderRegistry } from '@/core/viewmodels/base/ProviderRegistry';
import { FinanceProvider } from '@/core/viewmodels/finance/FinanceProvider';
import { VABillingProvider } from '@/core/viewmodels/finance/VABillingProvider';
import { fakeScreenHandle } from '../../../../../../test/fakeScreen';
import { installFinanceFakes } from '../../../../../../test/financeFakes';
import { renderScreen } from '../../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../../test/widgetTestSetup';
import { TopUpScreen } from '../TopUpScreen';

beforeAll(prepareWidgets);

let registry: ProviderRegistry;
let topUp: jest.SpyInstance;

beforeEach(() => {
  locator.reset();
  installFinanceFakes();
  registry = new ProviderRegistry([AccountProvider, FinanceProvider, VABillingProvider]);
  // The balance must be set for the toggle test, which expects it as "Rp 125,000".
  registry.get(AccountProvider).profileValue.set(ProfileModel.fromJson({ balance: 125000 }, { student: true }));
  // The spy sits on the instance in this test's registry and is in place before the render. A new
  // registry per test means calls do not add up across tests.
  topUp = jest.spyOn(registry.get(VABillingProvider), 'topUp').mockResolvedValue();
  renderScreen(<TopUpScreen />, { screen: fakeScreenHandle(), registry });
});

/** The chip labels that are lit. */
function litChips(): string[] {
  // getByRole throws when a label has no button, so this also checks that all five chips are on
  // the screen.
  return ['Rp5,000', 'Rp10,000', 'Rp20,000', 'Rp50,000', 'Rp100,000'].filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true,
  );
}

// Covers a suggested amount, one without a chip, one typed with a separator, an empty field and
// zero. The last two must stay apart: the empty field sends null and "0" sends 0.
test.each([
  ['20000', '20000', ['Rp20,000'], 20000],
  ['25000', '25000', [], 25000],
  ['1.000', '1000', [], 1000],
  ['', '', [], null],
  ['0', '0', [], 0],
])('typing %j shows %j, lights %j and tops up %j', (typed, shown, chips, amount) => {
  const field = screen.getByLabelText('Nominal top up');
  fireEvent.changeText(field, typed);
  expect(field.props.value).toBe(shown);
  expect(litChips()).toEqual(chips);
  fireEvent.press(screen.getByRole('button', { name: 'Topup' }));
  // The first argument is the screen handle, which only has to be present; the amount is what is
  // compared.
  expect(topUp).toHaveBeenLastCalledWith(expect.anything(), amount);
});

test('opens at 5000 with its chip lit; a chip fills the field; the eye shows and hides the balance', () => {
  expect(screen.getByLabelText('Nominal top up').props.value).toBe('5000');
  expect(litChips()).toEqual(['Rp5,000']);
  fireEvent.press(screen.getByRole('button', { name: 'Rp50,000' }));
  // The chip changes both the field and the lit chip, and the chip for 5000 goes dark, as both
  // follow the same text.
  expect([screen.getByLabelText('Nominal top up').props.value, litChips()]).toEqual(['50000', ['Rp50,000']]);
  expect(screen.getByTestId('balance').props.children).toBe('Rp••••••');
  fireEvent.press(screen.getByLabelText('Tampilkan saldo'));
  expect(screen.getByTestId('balance').props.children).toBe('Rp 125,000');
  fireEvent.press(screen.getByLabelText('Sembunyikan saldo'));
  expect(screen.getByTestId('balance').props.children).toBe('Rp••••••');
});
