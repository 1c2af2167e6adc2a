import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { LanguageRow } from '@/app/utils/widgets/LanguageRow';
import { AuthHeader } from '@/app/modules/login/views/widgets/AuthHeader';
import { AuthTextField } from '@/app/modules/login/views/widgets/AuthTextField';
import { authStyles } from '@/app/modules/login/views/widgets/authStyles';
import { LupaSandiController } from '../controllers/LupaSandiController';

/** The forgotten-password screen: the number to which a reset code is sent. */
export const LupaSandiView = observer(function LupaSandiView() {
  const c = useController(LupaSandiController);
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={authStyles.safe}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <LanguageRow controller={c.languageController} />
        <AuthHeader />
        <Text accessibilityRole="header" style={authStyles.title}>
          {tr('lupaSandi')}
        </Text>
        <Text style={authStyles.description}>{tr('lupaPasDes')}</Text>
        <AuthTextField
          label={tr('telp')}
          hint={tr('masukanNomerHp')}
          keyboardType="phone-pad"
          prefix="+62"
          value={c.phoneController.text}
          onChangeText={(t) => c.phoneController.setText(t)}
          autoComplete="tel"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('kirimOtp')}
          accessibilityState={{ busy: c.isSubmitting }}
          onPress={() => void c.submit()}
          style={[authStyles.button, styles.button, { height: height * 0.06 }]}
        >
          <Text style={authStyles.buttonText}>{tr('kirimOtp')}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 28 } });
