import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { AuthHeading, AuthScreen } from '@/app/utils/widgets/auth/AuthScreen';
import { NewPasswordFields } from '@/app/utils/widgets/auth/NewPasswordFields';
import { PerbaruiSandiController } from '../controllers/PerbaruiSandiController';
import { spacing } from '@/app/utils/theme';

/** The new-password screen, opened by a correct reset code. */
export const PerbaruiSandiView = observer(function PerbaruiSandiView() {
  const c = useController(PerbaruiSandiController);
  return (
    <AuthScreen languageController={c.languageController}>
      <AuthHeading title={tr('perbaruiSandi')} description={tr('perbaruiSandiDes')} />
      <NewPasswordFields form={c} />
      <BrandButton
        label={tr('perbaruiSandiTombol')}
        busy={c.sending.busy}
        onPress={() => void c.submit()}
        style={styles.button}
      />
    </AuthScreen>
  );
});

const styles = StyleSheet.create({ button: { marginTop: spacing.s28 } });
