/*
 * Renders the billing cards and the deposit field on their own and checks the sums they show and
 * the callbacks they fire. No DialogHost or SnackbarHost is drawn here, so the tests read dialogs
 * and snack bars straight from their stores and submit an amount through the stored entry. Both
 * stores are shared by the whole module and are therefore reset before each test.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { dialogStore } from '@/core/utils/dialog/DialogStore';
import { snackbarQueue } from '@/core/utils/dialog/SnackbarStore';
import { redColor } from '@/ui/constant/Colors';
import { prepareWidgets } from '../../../../../../test/widgetTestSetup';
import { VABillingCostingDisplayItem } from '../VABillingCostingDisplayItem';
import { VABillingCostingItem } from '../VABillingCostingItem';
import { VABillingDepositItem } from '../VABillingDepositItem';
import { VaBillingDepositDisplayItem } from '../VaBillingDepositDisplayItem';

beforeAll(prepareWidgets);

beforeEach(() => {
  // The rows' fade runs on timers; none of these tests waits for it.
  jest.useFakeTimers();
  // Entries left by an earlier test would otherwise be found by submitAmount or counted among the
  // pending bars.
  dialogStore.reset();
  snackbarQueue.reset();
});

/**
 * Builds an invoice of 150000 with 100000 already paid, which leaves 50000. A null line gives an
 * empty details list, and a null chosen amount means that the user has not picked one yet.
 */
const invoice = (line: Record<string, unknown> | null, chosen: number | null = null) => {
  const i = InvoiceModel.fromJson({ id: 1, total_amount: 150000, paid_amount: 100000, details: line ? [line] : [] });
  i.customPayAmount = chosen;
  return i;
};
/**
 * The trial flag is what makes the card offer an amount to change; the discount of 15000 comes
 * back in the chosen card's sums.
 */
const trialLine = { title: 'Uang Gedung', unit_price: 150000, discount: 15000, is_trial: true };

/** Opens the card and reads each row's label with its value. */
function rows(title: string): Record<string, string> {
  // The press toggles the card, so it must be folded when this is called; on an open card the same
  // press would hide the rows.
  fireEvent.press(screen.getByText(title));
  // The label is the test ID without its "row:" prefix of four characters, so "row:Nominal"
  // becomes "Nominal". The query covers the whole screen, which works because each test draws a
  // single card.
  return Object.fromEntries(
    screen.getAllByTestId(/^row:/).map((row) => [
      String(row.props.testID).slice(4),
      String(within(row).getByTestId('value').props.children),
    ]),
  );
}

/** The amount dialog's submit, as its OK button would call it. */
function submitAmount(text: string) {
  const dialog = dialogStore.snapshot().find((d) => d.kind === 'input');
  // Throws when no dialog was opened, so the test fails here with a clear message. The second
  // check on kind also lets TypeScript see that onSubmit takes a text.
  if (!dialog || dialog.kind !== 'input') throw new Error('no amount dialog');
  dialog.onSubmit(text);
}

describe('the selectable invoice card', () => {
  test('folded until tapped; an invoice without a line reads "-" and zeros', () => {
    render(<VABillingCostingItem invoice={invoice(null)} selected={false} onTick={() => {}} onAmount={() => {}} />);
    expect(screen.queryByText('Nominal')).toBeNull();
    // With no line, the title falls back to "-" and price and discount to zero, while total and
    // paid still come from the invoice itself.
    expect(rows('-')).toMatchObject({ Nominal: 'Rp. 0', Diskon: 'Rp. 0', Total: 'Rp. 150,000', 'Telah Bayar': 'Rp. 100,000' });
  });

  test('a trial line: the remaining sum until an amount is chosen, then the amount', () => {
    const { rerender } = render(
      <VABillingCostingItem invoice={invoice(trialLine)} selected onTick={() => {}} onAmount={() => {}} />,
    );
    // 150000 - 100000 leaves 50000, and without a chosen amount the whole remainder is what will
    // be paid.
    expect(rows('Uang Gedung')).toMatchObject({ Kekurangan: 'Rp. 50,000', 'Akan Bayar': 'Rp. 50,000' });
    rerender(<VABillingCostingItem invoice={invoice(trialLine, 20000)} selected onTick={() => {}} onAmount={() => {}} />);
    // Folds the card, which stayed open through the rerender, so that the press inside rows opens
    // it again.
    fireEvent.press(screen.getByText('Uang Gedung'));
    // The chosen 20000 is taken off the remainder: 50000 - 20000 = 30000.
    expect(rows('Uang Gedung')).toMatchObject({ Kekurangan: 'Rp. 30,000', 'Akan Bayar': 'Rp. 20,000' });
  });

  test('the amount dialog starts at the remaining sum and hands on only a number above zero', () => {
    const onAmount = jest.fn();
    render(<VABillingCostingItem invoice={invoice(trialLine)} selected onTick={() => {}} onAmount={onAmount} />);
    fireEvent.press(screen.getByText('Uang Gedung'));
    fireEvent.press(screen.getByLabelText('Ubah Akan Bayar'));
    // The dialog gets the plain digits "50000", not the formatted "Rp. 50,000", because its text
    // is read back as a number.
    expect(dialogStore.snapshot()).toMatchObject([{ kind: 'input', initial: '50000' }]);

    // One text for each way to fail: empty, zero, negative and not a number.
    for (const text of ['', '0', '-100', 'abc']) {
      fireEvent.press(screen.getByLabelText('Ubah Akan Bayar'));
      submitAmount(text);
    }
    expect(onAmount).not.toHaveBeenCalled();
    // Each of the four refused texts queues its own red bar, and equal messages are not merged.
    expect(snackbarQueue.pending().map((s) => [s.colour, s.text])).toEqual(
      Array(4).fill([redColor, 'Nominal tidak valid']),
    );

    fireEvent.press(screen.getByLabelText('Ubah Akan Bayar'));
    // A fraction passes unchanged here, unlike in the deposit field, which strips everything but
    // digits.
    submitAmount('20000.5');
    expect(onAmount).toHaveBeenCalledWith(20000.5);
  });

  test('a line that is not trial has no amount to change', () => {
    // This line has no is_trial key at all, so a missing flag counts as not trial.
    render(<VABillingCostingItem invoice={invoice({ title: 'SPP' })} selected={false} onTick={() => {}} onAmount={() => {}} />);
    fireEvent.press(screen.getByText('SPP'));
    expect(screen.queryByLabelText('Ubah Akan Bayar')).toBeNull();
  });

  test('the tick box shows the given choice and only reports the tap', () => {
    const onTick = jest.fn();
    render(<VABillingCostingItem invoice={invoice(trialLine)} selected={false} onTick={onTick} onAmount={() => {}} />);
    fireEvent.press(screen.getByLabelText('Pilih Uang Gedung'));
    expect(onTick).toHaveBeenCalledTimes(1);
    // The box stays unticked after the tap because selected is still false: the parent owns the
    // choice and has to pass the new value back in.
    expect(screen.getByLabelText('Pilih Uang Gedung').props.accessibilityState).toMatchObject({ checked: false });
    // Ticking must not unfold the card as well, although the box is part of it.
    expect(screen.queryByText('Nominal')).toBeNull();
  });
});

describe('the chosen cards', () => {
  test('a trial invoice with a chosen amount: that amount, its discount, and what is left of it', () => {
    const onDelete = jest.fn();
    render(<VABillingCostingDisplayItem invoice={invoice(trialLine, 20000)} onDelete={onDelete} marginHorizontal={10} />);
    // Here the chosen amount replaces the unit price of 150000, so the total is 20000 - 15000 =
    // 5000. toEqual also proves that there are no further rows, such as the paid sum.
    expect(rows('Uang Gedung')).toEqual({ Nominal: 'Rp. 20,000', Diskon: 'Rp. 15,000', Total: 'Rp. 5,000' });
    fireEvent.press(screen.getByLabelText('Hapus Uang Gedung'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('the deposit card', () => {
    const onDelete = jest.fn();
    render(<VaBillingDepositDisplayItem deposit={25000} onDelete={onDelete} />);
    expect(rows('Deposit Tabungan')).toEqual({ Nominal: 'Rp. 25,000' });
    fireEvent.press(screen.getByLabelText('Hapus Deposit Tabungan'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

test('the deposit field keeps digits only and reports each change', () => {
  const onDeposit = jest.fn();
  render(<VABillingDepositItem onDeposit={onDeposit} />);
  // The field carries its hint "0" as its accessibility label.
  const field = screen.getByLabelText('0');
  // The dot and the letter are dropped, so "25.000x" becomes "25000" and is reported as 25000, not
  // as 25.
  fireEvent.changeText(field, '25.000x');
  expect(screen.getByDisplayValue('25000')).toBeTruthy();
  fireEvent.changeText(field, '');
  // Clearing the field reports null rather than 0, so the parent can tell "no deposit" from a
  // number.
  expect(onDeposit.mock.calls).toEqual([[25000], [null]]);
});
