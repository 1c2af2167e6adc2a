import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { greyMon, kWhiteColor, medium } from '@/app/utils/theme';
import { CentredSpinner, RewardsAppBar } from '@/app/modules/hadiah/views/widgets/Common';
import { DetailVoucherController } from '../controllers/DetailVoucherController';
import { CouponView } from './widgets/CouponView';
import { VoucherView } from './widgets/VoucherView';

/** The voucher detail screen. */
export const DetailVoucherView = observer(function DetailVoucherView() {
  const controller = useController(DetailVoucherController);
  return (
    <View style={styles.screen}>
      <RewardsAppBar title={tr('rincianVoucher')} back />
      {controller.isLoading ? (
        <CentredSpinner />
      ) : controller.detailFailed ? (
        <View style={styles.failed} testID="voucher-failed">
          <Text style={styles.failedText}>{tr('terjadiKesalahan')}</Text>
        </View>
      ) : controller.detailVoucher.voucher_type === 0 ? (
        <VoucherView controller={controller} />
      ) : (
        <CouponView controller={controller} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { ...greyMon, fontSize: 16, fontWeight: medium, textAlign: 'center' },
});
