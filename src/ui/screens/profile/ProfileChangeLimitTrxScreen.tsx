/*
 * Edits two spending limits of the cashless card held by the AccountProvider. An effect fills the
 * fields from the card, loading it first when none is held. Saving parses both texts into whole
 * numbers and sends them with the card's hash, so a card must be held by then.
 */
import React, { useEffect } from 'react';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { useScreen } from '@/ui/router/ScreenHandle';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from './FormButton';
import { FormPage } from './FormPage';

/**
 * Trims, then accepts digits alone: " 50000 " gives 50000, while "", "-5" and "1.5" give null. The
 * pattern is needed because parseInt by itself would read "1.5" as 1.
 */
const wholeNumber = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null);

/** "/change_limit_trx": the cashless card's per-transaction and daily limits. */
export function ProfileChangeLimitTrxScreen() {
  const screen = useScreen();
  const account = useReadProvider(AccountProvider);
  const limitTrx = useTextController();
  const limitDay = useTextController();

  // The held settings, or a load of them when none are held; a limit without a value stays empty.
  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after the screen has closed no longer writes to
    // the fields.
    let live = true;
    void (async () => {
      // The card is read from the provider again after the wait, as the load leaves its result
      // there. It may still be null, and then the fields stay empty.
      if (account.cardCashless === null) await account.getCardCashless();
      const card = account.cardCashless;
      if (!live || card === null) return;
      // Compared with null and not by truthiness, so a limit of 0 is shown as "0".
      if (card.limitTrx !== null) limitTrx.text = String(card.limitTrx);
      if (card.limitDay !== null) limitDay.text = String(card.limitDay);
    })();
    return () => {
      live = false;
    };
  }, [account, limitTrx, limitDay]);

  const changeLimitTrx = () => {
    if (limitTrx.text === '' || limitDay.text === '') return;
    const trx = wholeNumber(limitTrx.text);
    const day = wholeNumber(limitDay.text);
    // Both numbers have to parse: "50000" with "1.5" sends nothing.
    if (trx === null || day === null) return;
    // The hash is read at the moment of saving; without a card, or with an empty hash, no request
    // is made.
    const hash = account.cardCashless?.hash;
    if (!hash) return;
    void account.updateLimitTransaction(trx, day, hash, screen);
  };

  return (
    <FormPage title="Ubah Limit Transaksi">
      <FieldLabel text="Limit Transaksi" />
      <InputWidget inputAction="next" controller={limitTrx} hint="0" keyboardType="number-pad" />
      <FieldLabel text="Limit Transaksi Perhari" />
      <InputWidget inputAction="done" controller={limitDay} hint="0" keyboardType="number-pad" />
      <FormButton label="Ubah Limit Transaksi" onTap={changeLimitTrx} />
    </FormPage>
  );
}
