import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import type { DetailVoucherController } from '../../controllers/DetailVoucherController';
import { MainButton, VoucherContent, showVoucherQr } from './VoucherBody';

/** A single voucher (type 0): claimed with one tap, or its QR code once owned. */
export const VoucherView = observer(function VoucherView({ controller }: { controller: DetailVoucherController }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VoucherContent controller={controller} />
      {controller.isClaimMode ? (
        <MainButton label={tr('klaimVoucher')} onPress={() => controller.claimSingle()} disabled={controller.isRedeeming || !controller.canClaim} />
      ) : (
        <MainButton label={tr('tampilkanqr')} onPress={() => showVoucherQr(controller.redeemCode)} />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
