import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import type { DetailVoucherController } from '../../controllers/DetailVoucherController';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { VoucherContent, showVoucherQr, styles as bodyStyles } from './VoucherBody';
import { spacing } from '@/app/utils/theme';

/** A single voucher (type 0): claimed with one tap, or its QR code once owned. */
export const VoucherView = observer(function VoucherView({
  controller,
}: {
  controller: DetailVoucherController;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VoucherContent controller={controller} />
      {controller.isClaimMode ? (
        <BrandButton
          label={tr('klaimVoucher')}
          onPress={() => controller.claimSingle()}
          disabled={controller.claim.busy || !controller.canClaim}
          style={bodyStyles.mainButton}
        />
      ) : (
        <BrandButton
          label={tr('tampilkanqr')}
          onPress={() => showVoucherQr(controller.redeemCode)}
          style={bodyStyles.mainButton}
        />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: spacing.lg, paddingBottom: spacing.xxxl } });
