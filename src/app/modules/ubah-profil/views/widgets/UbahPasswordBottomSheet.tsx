/*
 * Shows two masked password inputs and one button, worded for either a password change or an
 * account deletion. Typed text goes straight into the two states passed in, and observer redraws
 * the inputs when it changes. The sheet does not compare the entries; onPressed carries no values,
 * so the caller reads them from the same states.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { kGreyColor, spacing } from '@/app/utils/theme';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import type { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { sheetHeight, sheetStyles } from './sheetStyles';

/** The two-password sheet of the password change and of the account deletion. */
export const UbahPasswordBottomSheet = observer(function UbahPasswordBottomSheet({
  title,
  buttonText,
  passwordController,
  confirmController,
  isChangePassword,
  onPressed,
}: {
  title: string;
  buttonText: string;
  passwordController: TextFieldState;
  confirmController: TextFieldState;
  isChangePassword: boolean;
  onPressed: () => void;
}) {
  const { height } = useWindowDimensions();
  // Each input has its own flag, so revealing one leaves the other masked. Both return to masked
  // when the sheet is mounted again.
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isConfirmPasswordHidden, setConfirmPasswordHidden] = useState(true);
  const firstHint = tr(isChangePassword ? 'masukanPaswordBaru' : 'masukanKataSandi');
  const secondHint = tr(isChangePassword ? 'konfirmPaswordBaru' : 'konfirmasiKataSandi');
  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on every render, and the input would remount and lose focus with each typed
  // character.
  const field = (state: TextFieldState, hint: string, hidden: boolean, flip: () => void) => (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        value={state.text}
        onChangeText={(t) => state.setText(t)}
        // Secure entry blocks copy and cut while masked; paste and select-all stay available.
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        style={[sheetStyles.input, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={flip}
        style={styles.eye}
        hitSlop={8}
      >
        <Icon name="eye" size={20} color={kGreyColor} />
      </Pressable>
    </View>
  );
  // The minimum height is 260 at 800 points and 259 at 700, because shorter screens use the larger
  // share.
  return (
    <View style={[sheetStyles.panel, { minHeight: sheetHeight(height, 0.325, 0.37) }]}>
      <Text style={sheetStyles.title}>{title}</Text>
      {field(passwordController, firstHint, isPasswordHidden, () => setPasswordHidden((v) => !v))}
      {field(confirmController, secondHint, isConfirmPasswordHidden, () =>
        setConfirmPasswordHidden((v) => !v),
      )}
      <View style={{ marginTop: spacing.md }}>
        <BrandButton label={buttonText} onPress={onPressed} height={height * 0.06} />
      </View>
    </View>
  );
});

/**
 * The eye lies over the input's right end, so the extra right padding keeps typed text from
 * running beneath it.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center', marginBottom: spacing.tight },
  input: { paddingRight: spacing.s44 },
  eye: { position: 'absolute', right: spacing.md },
});
