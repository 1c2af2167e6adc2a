import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import { darkGreyMon, bold, medium, spacing } from '@/app/utils/theme';
import { statusLine } from '../../domain/voucherStatus';

/** The status line of one of the member's vouchers (nothing when there is none to show). */
export const TextByStatus = observer(function TextByStatus({
  status,
  deadline,
  redeemCode,
}: {
  status: string;
  deadline: string;
  redeemCode: string;
}) {
  const line = statusLine(status, deadline, redeemCode, new Date());
  if (!line) return null;
  const label = line.kind === 'redeemCode' ? tr('kodeRedeem') : tr('kadaluarsa');
  const value = line.kind === 'redeemCode' ? line.value : FormatTanggal.formatTanggal(line.value);
  return (
    <Text style={styles.line}>
      {label} : <Text style={styles.value}>{value}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { ...darkGreyMon, fontSize: 10, fontWeight: medium, textAlign: 'center', marginVertical: spacing.xs },
  value: { fontWeight: bold },
});
