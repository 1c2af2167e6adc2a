import React from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { TextField } from '../TextField';
import type { TextFieldState } from '../TextFieldState';

/** What the new-password pair reads and toggles on its screen's controller. */
export interface NewPasswordForm {
  readonly passwordController: TextFieldState;
  readonly confirmPasswordController: TextFieldState;
  readonly isPasswordHidden: boolean;
  readonly isConfirmPasswordHidden: boolean;
  togglePasswordHidden(): void;
  toggleConfirmPasswordHidden(): void;
}

/** A new password and its confirmation, each hidden until its eye is tapped. */
export const NewPasswordFields = observer(function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  return (
    <>
      <TextField
        label={tr('kataSandi')}
        hint={tr('masukanKataSandi')}
        value={form.passwordController.text}
        onChangeText={(t) => form.passwordController.setText(t)}
        hidden={form.isPasswordHidden}
        onToggleHidden={() => form.togglePasswordHidden()}
        autoComplete="new-password"
      />
      <TextField
        label={tr('konfirmasiKataSandi')}
        hint={tr('masukanKataSandi')}
        value={form.confirmPasswordController.text}
        onChangeText={(t) => form.confirmPasswordController.setText(t)}
        hidden={form.isConfirmPasswordHidden}
        onToggleHidden={() => form.toggleConfirmPasswordHidden()}
        autoComplete="new-password"
      />
    </>
  );
});
