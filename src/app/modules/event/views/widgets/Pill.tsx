import React from 'react';
import type { TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { greenMon, greyMon, kDarkGreyColor, kGreenColor, kRedColor, redMon } from '@/app/utils/theme';
import { StatusPill } from '@/app/utils/widgets/StatusPill';
import type { CheckInPill, PaymentPill } from '../../domain/ticketCard';

const LOOK: Record<PaymentPill | CheckInPill, { fill: string; text: TextStyle }> = {
  dibayar: { fill: kGreenColor, text: greenMon },
  kadaluarsa: { fill: kDarkGreyColor, text: greyMon },
  pending: { fill: kRedColor, text: redMon },
  belumCheckIn: { fill: kGreenColor, text: greenMon },
  sudahCheckIn: { fill: kRedColor, text: redMon },
};

/** A ticket's payment or check-in pill. */
export const Pill = observer(function Pill({ kind }: { kind: PaymentPill | CheckInPill }) {
  const look = LOOK[kind];
  return <StatusPill text={tr(kind)} color={look.fill} textStyle={look.text} testID={`pill-${kind}`} />;
});
