import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { Screen } from '@/app/utils/widgets/Screen';
import { FailedState } from '@/app/utils/widgets/states';
import { DetailVoucherController } from '../controllers/DetailVoucherController';
import { CouponView } from './widgets/CouponView';
import { VoucherView } from './widgets/VoucherView';

/** The voucher detail screen. */
export const DetailVoucherView = observer(function DetailVoucherView() {
  const controller = useController(DetailVoucherController);
  return (
    <Screen
      title={tr('rincianVoucher')}
      loading={controller.isLoading}
      failed={controller.detailFailed && <FailedState testID="voucher-failed" />}
      body={() =>
        controller.detailVoucher.voucher_type === 0 ? (
          <VoucherView controller={controller} />
        ) : (
          <CouponView controller={controller} />
        )
      }
    />
  );
});
