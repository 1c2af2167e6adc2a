import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { PaymentFromTicketController } from '../controllers/PaymentFromTicketController';

export const PaymentFromTicketView = observer(function PaymentFromTicketView() {
  useController(PaymentFromTicketController);
  return <ScreenPlaceholder title={tr('selesaikanPembayaran')} />;
});
