/*
 * Collects the current password and a new one typed twice, and passes them to the AccountProvider
 * once they meet the local checks. Each field's text lives in its own controller and is read when
 * the button is pressed. A failed check shows an error and ends there, so no request is made.
 */
import React from 'react';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { useScreen } from '@/ui/router/ScreenHandle';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FormButton } from './FormButton';
import { FormPage } from './FormPage';

/** "/changepassword": the old password and the new one twice; success signs in again. */
export function ChangePasswordScreen() {
  const screen = useScreen();
  const account = useReadProvider(AccountProvider);
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();

  const changePassword = () => {
    const dialogs = DialogUtils.instance;
    // Tested before equality, because two blank new-password fields would otherwise count as a
    // match. Nothing is trimmed, so a space counts as input.
    if (oldPassword.text === '' || newPassword.text === '' || confirmation.text === '') {
      dialogs.showInfo(screen, 'Silahkan isi semua bagian', 'error');
      return;
    }
    // An exact comparison: "Abc1" and "abc1" do not match.
    if (newPassword.text !== confirmation.text) {
      dialogs.showInfo(screen, 'Password baru dan konfirmasi tidak sama', 'error');
      return;
    }
    void account.changePassword(screen, oldPassword.text, newPassword.text);
  };

  // Called as a plain function during render. Were it used as a component, it would be a new type
  // on each render, and React would remount the inputs and drop their focus.
  const field = (label: string, controller: typeof oldPassword, last = false) => (
    <>
      <FieldLabel text={label} />
      <InputWidget inputAction={last ? 'done' : 'next'} controller={controller} hint={label} keyboardType="default" secureText />
    </>
  );

  return (
    <FormPage title="Ubah Password">
      {field('Password Lama', oldPassword)}
      {field('Password Baru', newPassword)}
      {field('Konfirmasi Password Baru', confirmation, true)}
      <FormButton label="Ubah Password" onTap={changePassword} />
    </FormPage>
  );
}
