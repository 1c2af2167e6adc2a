import React from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr, trLabel } from '@/app/utils/locale';
import { MinusIcon, PlusIcon } from '@/app/utils/widgets/icons/Icon';
import {
  kBrownColor,
  kWhiteColor,
  darkGreyMon,
  bold,
  medium,
  kBorderColor,
  kShadowColor,
  radius,
  spacing,
} from '@/app/utils/theme';
import { PoinUserState, type DetailVoucherController } from '../../controllers/DetailVoucherController';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { VoucherContent, showVoucherQr, styles as bodyStyles } from './VoucherBody';

/** The quantity field: 60 points wide up to 99, 80 from 100 on. */
export function qtyFieldWidth(qty: number): number {
  return qty > 99 ? 80 : 60;
}

/** A voucher bought in a quantity: the points panel in claim mode, the QR code once owned. */
export const CouponView = observer(function CouponView({
  controller,
}: {
  controller: DetailVoucherController;
}) {
  const { height } = useWindowDimensions();
  const showPanel = controller.isClaimMode && controller.poinUserState === PoinUserState.loaded;
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
      <ScrollView
        contentContainerStyle={[styles.content, controller.isClaimMode && { paddingBottom: height * 0.14 }]}
      >
        <VoucherContent controller={controller} />
        {!controller.isClaimMode ? (
          <BrandButton
            label={tr('tampilkanqr')}
            onPress={() => showVoucherQr(controller.redeemCode)}
            style={bodyStyles.mainButton}
          />
        ) : null}
      </ScrollView>
      {showPanel ? <PointsPanel controller={controller} /> : null}
    </Pressable>
  );
});

const PointsPanel = observer(function PointsPanel({ controller }: { controller: DetailVoucherController }) {
  return (
    <View style={styles.panel}>
      <View style={styles.panelRow}>
        <View style={styles.points}>
          <Text style={styles.pointText}>
            {tr('poinSaatIni')} : {controller.pointsFailed ? '–' : controller.userPoint}
          </Text>
          <Text style={styles.pointText}>
            {tr('poinVoucher')} : {controller.priceFailed ? '–' : controller.voucherPoint}
          </Text>
        </View>
        <Pressable
          style={[styles.step, styles.minus]}
          onPress={() => controller.minQty()}
          accessibilityRole="button"
          accessibilityLabel="-"
        >
          <MinusIcon size={18} color={kBrownColor} />
        </Pressable>
        {/* A tap on the field stays here: in the browser it would also reach the screen's tap, which takes the focus away. */}
        <Pressable accessible={false} focusable={false}>
          <TextInput
            style={[styles.qty, { width: qtyFieldWidth(controller.qty) }]}
            value={controller.qtyText}
            onChangeText={(text) => controller.onQtyTextChanged(text)}
            editable={controller.canClaim}
            keyboardType="number-pad"
            textAlign="center"
            accessibilityLabel={trLabel('jumlah')}
            testID="qty-field"
          />
        </Pressable>
        <Pressable
          style={[styles.step, styles.plus]}
          onPress={() => controller.addQty()}
          accessibilityRole="button"
          accessibilityLabel="+"
        >
          <PlusIcon size={18} color={kWhiteColor} />
        </Pressable>
      </View>
      <BrandButton
        label={tr('klaimVoucher')}
        onPress={() => controller.claimCoupon()}
        disabled={controller.claim.busy || !controller.canClaim}
        style={bodyStyles.mainButton}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kWhiteColor,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    shadowColor: kShadowColor,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  points: { flex: 1 },
  pointText: { ...darkGreyMon, fontSize: 13, fontWeight: medium },
  step: { width: 32, height: 32, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  minus: { borderWidth: 1, borderColor: kBrownColor, backgroundColor: kWhiteColor },
  plus: { backgroundColor: kBrownColor },
  qty: {
    ...darkGreyMon,
    height: 36,
    fontSize: 15,
    fontWeight: bold,
    borderWidth: 1,
    borderColor: kBorderColor,
    borderRadius: radius.sm,
    textAlign: 'center',
  },
});
