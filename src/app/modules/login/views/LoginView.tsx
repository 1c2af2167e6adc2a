import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { brownMon, darkGreyMon, reguler, semiBold } from '@/app/utils/theme';
import { LanguageRow } from '@/app/utils/widgets/LanguageRow';
import { LoginController } from '../controllers/LoginController';
import { AuthHeader } from './widgets/AuthHeader';
import { AuthTextField } from './widgets/AuthTextField';
import { authStyles } from './widgets/authStyles';

/** Phone and password sign-in, with the links to a new password and to registration. */
export const LoginView = observer(function LoginView() {
  const c = useController(LoginController);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  return (
    <SafeAreaView style={authStyles.safe}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <LanguageRow controller={c.languageController} />
        <AuthHeader />
        <AuthTextField
          label={tr('telp')}
          hint={tr('masukanNomerHp')}
          keyboardType="phone-pad"
          prefix="+62"
          value={phone}
          onChangeText={setPhone}
          autoComplete="tel"
        />
        <AuthTextField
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('masuk')}
          accessibilityState={{ busy: c.isSubmitting }}
          onPress={() => void c.loginUser(phone, password, c.fcmToken)}
          style={authStyles.button}
        >
          <Text style={authStyles.buttonText}>{tr('masuk')}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{tr('belumPunyaAkun')} </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('daftarDisini')}
            onPress={() => void Nav.offNamed(AppRoutes.REGISTER)}
          >
            <Text style={authStyles.link}>{tr('daftarDisini')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: { ...brownMon, fontSize: 14, fontWeight: semiBold },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  footerText: { ...darkGreyMon, fontSize: 14, fontWeight: reguler },
});
