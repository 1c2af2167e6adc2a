import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { AuthButton, AuthHeading, AuthScreen } from '@/app/modules/login/views/widgets/AuthScreen';
import { NewPasswordFields } from '@/app/modules/login/views/widgets/NewPasswordFields';
import { PerbaruiSandiController } from '../controllers/PerbaruiSandiController';

/** The new-password screen, opened by a correct reset code. */
export const PerbaruiSandiView = observer(function PerbaruiSandiView() {
  const c = useController(PerbaruiSandiController);
  return (
    <AuthScreen languageController={c.languageController}>
      <AuthHeading title={tr('perbaruiSandi')} description={tr('perbaruiSandiDes')} />
      <NewPasswordFields form={c} />
      <AuthButton
        label={tr('perbaruiSandiTombol')}
        busy={c.sending.busy}
        onPress={() => void c.submit()}
        style={styles.button}
      />
    </AuthScreen>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 28 } });
