/*
 * Takes a new PIN twice along with the account password and, after the local checks, asks the user
 * to confirm the change. Input passes through three gates in order: nothing blank, no PIN over six
 * characters, both PINs equal. Only the dialog's callback calls updatePIN, so a press of the
 * form's button alone sends nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { useScreen } from '@/ui/router/ScreenHandle';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from './FormButton';
import { FormPage } from './FormPage';

/** "/changepin": the new transaction PIN twice and the account password, confirmed before sending. */
export function ProfileChangePinScreen() {
  const screen = useScreen();
  const account = useReadProvider(AccountProvider);
  const pin = useTextController();
  const confirmation = useTextController();
  const password = useTextController();

  const updatePin = () => {
    const dialogs = DialogUtils.instance;
    // A blank field ends the attempt without a dialog, unlike the two checks below.
    if (password.text === '' || pin.text === '' || confirmation.text === '') return;
    // Six characters pass and seven do not. The inputs already stop at six through maxLength, and
    // this check holds the same limit where the value is used.
    if (pin.text.length > 6 || confirmation.text.length > 6) {
      dialogs.showInfo(screen, 'PIN tidak boleh lebih dari 6 angka', 'error');
      return;
    }
    // Compared as text, so leading zeros count: "0123" and "123" differ.
    if (pin.text !== confirmation.text) {
      dialogs.showInfo(screen, 'PIN konfirmasi tidak cocok', 'error');
      return;
    }
    // Taken before the dialog opens, so the values sent are the ones that were checked, whatever
    // happens to the fields until the user answers.
    const newPin = pin.text;
    const accountPassword = password.text;
    dialogs.showChoose(screen, 'Anda yakin ingin mengubah PIN Transaksi?', 'help', 'Ya', (dialog) => {
      // The question is closed before the update starts, and updatePIN gets the form's own screen
      // handle, not the dialog's.
      dialog.close();
      void account.updatePIN(screen, newPin, accountPassword);
    });
  };

  return (
    <FormPage title="Pin Transaksi">
      <View style={styles.row}>
        <View style={styles.half}>
          <FieldLabel text="PIN Baru" />
          <InputWidget inputAction="next" controller={pin} hint="******" keyboardType="number-pad" secureText maxLength={6} />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <FieldLabel text="Konfirmasi PIN Baru" />
          <InputWidget
            inputAction="next"
            controller={confirmation}
            hint="******"
            keyboardType="number-pad"
            secureText
            maxLength={6}
          />
        </View>
      </View>
      <FieldLabel text="Password Anda" />
      <InputWidget inputAction="done" controller={password} hint="******" keyboardType="default" secureText />
      <FormButton label="Ubah PIN Transaksi" onTap={updatePin} />
    </FormPage>
  );
}

/**
 * Both halves have flex 1, so the two PIN fields share evenly the width left by the 12-point gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
});
