import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { AuthButton, AuthHeading, AuthScreen } from '@/app/modules/login/views/widgets/AuthScreen';
import { AuthTextField } from '@/app/modules/login/views/widgets/AuthTextField';
import { LupaSandiController } from '../controllers/LupaSandiController';

/** The forgotten-password screen: the number to which a reset code is sent. */
export const LupaSandiView = observer(function LupaSandiView() {
  const c = useController(LupaSandiController);
  const { height } = useWindowDimensions();
  return (
    <AuthScreen languageController={c.languageController}>
      <AuthHeading title={tr('lupaSandi')} description={tr('lupaPasDes')} />
      <AuthTextField
        label={tr('telp')}
        hint={tr('masukanNomerHp')}
        keyboardType="phone-pad"
        prefix="+62"
        value={c.phoneController.text}
        onChangeText={(t) => c.phoneController.setText(t)}
        autoComplete="tel"
      />
      <AuthButton
        label={tr('kirimOtp')}
        busy={c.sending.busy}
        onPress={() => void c.submit()}
        style={[styles.button, { height: height * 0.06 }]}
      />
    </AuthScreen>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 28 } });
