import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { brownMon, semiBold, spacing } from '@/app/utils/theme';
import { LoginController } from '../controllers/LoginController';
import { AuthHeader } from '@/app/utils/widgets/auth/AuthHeader';
import { TextField } from '@/app/utils/widgets/TextField';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { AuthFooterLink, AuthScreen } from '@/app/utils/widgets/auth/AuthScreen';
import { authStyles } from '@/app/utils/widgets/auth/authStyles';

/** Phone and password sign-in, with the links to a new password and to registration. */
export const LoginView = observer(function LoginView() {
  const c = useController(LoginController);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  return (
    <AuthScreen languageController={c.languageController}>
      <AuthHeader />
      <TextField
        label={tr('telp')}
        hint={tr('masukanNomerHp')}
        keyboardType="phone-pad"
        prefix="+62"
        value={phone}
        onChangeText={setPhone}
        autoComplete="tel"
      />
      <TextField
        label={tr('kataSandi')}
        hint={tr('masukanKataSandi')}
        value={password}
        onChangeText={setPassword}
        hidden={c.isPasswordHidden}
        onToggleHidden={() => c.togglePasswordHidden()}
        autoComplete="password"
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('lupaSandi')}
        onPress={() => void Nav.toNamed(AppRoutes.LUPA_SANDI)}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{tr('lupaSandi')}</Text>
      </Pressable>
      <BrandButton
        label={tr('masuk')}
        busy={c.submit.busy}
        onPress={() => void c.loginUser(phone, password, c.fcmToken)}
        style={authStyles.button}
      />
      <AuthFooterLink
        text={tr('belumPunyaAkun')}
        link={tr('daftarDisini')}
        onPress={() => void Nav.offNamed(AppRoutes.REGISTER)}
      />
    </AuthScreen>
  );
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: spacing.md, paddingVertical: spacing.xs },
  forgotText: { ...brownMon, fontSize: 14, fontWeight: semiBold },
});
