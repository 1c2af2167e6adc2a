import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { AuthHeading, AuthScreen } from '@/app/utils/widgets/auth/AuthScreen';
import { TextField } from '@/app/utils/widgets/TextField';
import { LupaSandiController } from '../controllers/LupaSandiController';
import { spacing } from '@/app/utils/theme';

/** The forgotten-password screen: the number to which a reset code is sent. */
export const LupaSandiView = observer(function LupaSandiView() {
  const c = useController(LupaSandiController);
  const { height } = useWindowDimensions();
  return (
    <AuthScreen languageController={c.languageController}>
      <AuthHeading title={tr('lupaSandi')} description={tr('lupaPasDes')} />
      <TextField
        label={tr('telp')}
        hint={tr('masukanNomerHp')}
        keyboardType="phone-pad"
        prefix="+62"
        value={c.phoneController.text}
        onChangeText={(t) => c.phoneController.setText(t)}
        autoComplete="tel"
      />
      <BrandButton
        label={tr('kirimOtp')}
        busy={c.sending.busy}
        onPress={() => void c.submit()}
        style={[styles.button, { height: height * 0.06 }]}
      />
    </AuthScreen>
  );
});

const styles = StyleSheet.create({ button: { marginTop: spacing.s28 } });
