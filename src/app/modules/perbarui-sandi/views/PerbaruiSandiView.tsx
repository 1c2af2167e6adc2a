import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { LanguageRow } from '@/app/utils/widgets/LanguageRow';
import { AuthHeader } from '@/app/modules/login/views/widgets/AuthHeader';
import { AuthTextField } from '@/app/modules/login/views/widgets/AuthTextField';
import { authStyles } from '@/app/modules/login/views/widgets/authStyles';
import { PerbaruiSandiController } from '../controllers/PerbaruiSandiController';

/** The new-password screen, opened by a correct reset code. */
export const PerbaruiSandiView = observer(function PerbaruiSandiView() {
  const c = useController(PerbaruiSandiController);
  return (
    <SafeAreaView style={authStyles.safe}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <LanguageRow controller={c.languageController} />
        <AuthHeader />
        <Text accessibilityRole="header" style={authStyles.title}>
          {tr('perbaruiSandi')}
        </Text>
        <Text style={authStyles.description}>{tr('perbaruiSandiDes')}</Text>
        <AuthTextField
          label={tr('kataSandi')}
          hint={tr('masukanKataSandi')}
          value={c.passwordController.text}
          onChangeText={(t) => c.passwordController.setText(t)}
          hidden={c.isPasswordHidden}
          onToggleHidden={() => c.togglePasswordHidden()}
          autoComplete="new-password"
        />
        <AuthTextField
          label={tr('konfirmasiKataSandi')}
          hint={tr('masukanKataSandi')}
          value={c.confirmPasswordController.text}
          onChangeText={(t) => c.confirmPasswordController.setText(t)}
          hidden={c.isConfirmPasswordHidden}
          onToggleHidden={() => c.toggleConfirmPasswordHidden()}
          autoComplete="new-password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('perbaruiSandiTombol')}
          accessibilityState={{ busy: c.isSubmitting }}
          onPress={() => void c.submit()}
          style={[authStyles.button, styles.button]}
        >
          <Text style={authStyles.buttonText}>{tr('perbaruiSandiTombol')}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 28 } });
