import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kWhiteColor } from '@/app/utils/theme';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { CentredSpinner, FailedState } from '@/app/utils/widgets/states';
import { DetailVoucherController } from '../controllers/DetailVoucherController';
import { CouponView } from './widgets/CouponView';
import { VoucherView } from './widgets/VoucherView';

/** The voucher detail screen. */
export const DetailVoucherView = observer(function DetailVoucherView() {
  const controller = useController(DetailVoucherController);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('rincianVoucher')} />
      {controller.isLoading ? (
        <CentredSpinner />
      ) : controller.detailFailed ? (
        <FailedState testID="voucher-failed" />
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
});
