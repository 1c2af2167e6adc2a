import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '@/app/core/framework';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import { UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import { QrCode } from '@/app/utils/widgets/QrCode';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { ChevronDownIcon, ChevronUpIcon, InfoIcon } from '@/app/utils/widgets/icons/Icon';
import {
  kDarkGreyColor,
  kGreyColor,
  kRedColor,
  darkGreyMon,
  greyMon,
  radius,
  redMon,
  bold,
  medium,
  reguler,
  semiBold,
  spacing,
  withAlpha,
} from '@/app/utils/theme';
import type { DetailVoucherController } from '../../controllers/DetailVoucherController';
import { HtmlText } from '@/app/utils/widgets/html';

/** The QR code of the redeem code, in a bottom sheet. */
export function showVoucherQr(redeemCode: string): void {
  void showBottomSheet((close) => <QrSheet redeemCode={redeemCode} close={() => close()} />);
}

function QrSheet({ redeemCode, close }: { redeemCode: string; close: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height * 0.4 }]}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        QR Code Voucher
      </Text>
      <QrCode value={redeemCode} size={200} accessibilityLabel="QR Code Voucher" testID="voucher-qr" />
      <BrandButton label={tr('tutup')} onPress={close} style={styles.mainButton} />
    </View>
  );
}

/** Picture, state banner, name, description and terms: the top of both bodies. */
export const VoucherContent = observer(function VoucherContent({
  controller,
}: {
  controller: DetailVoucherController;
}) {
  const width = useScreenWidth();
  const voucher = controller.detailVoucher;
  const edge = width * 0.3;
  const note = typeof voucher.note === 'string' ? voucher.note : '';
  return (
    <View>
      <View style={styles.pictureRow}>
        <UncachedNetworkImage
          uri={voucher.image}
          style={{ width: edge, height: edge, borderRadius: radius.md }}
          contentFit="cover"
        />
      </View>
      {controller.isClaimMode ? (
        <View style={[styles.banner, styles.claimBanner]}>
          <InfoIcon size={18} color={kRedColor} />
          <Text style={styles.claimText}>
            {tr('tanggalBerakhir')}: {voucher.date_end ? FormatTanggal.formatTanggal(voucher.date_end) : '–'}
          </Text>
        </View>
      ) : (
        <View style={[styles.banner, styles.ownedBanner]}>
          <InfoIcon size={18} color={kDarkGreyColor} />
          <Text style={styles.ownedText}>{tr('voucherBerhasilDiklaim')}</Text>
        </View>
      )}
      <Text style={styles.name}>{voucher.name ?? ''}</Text>
      <Text style={styles.description}>{voucher.description ?? ''}</Text>
      <Pressable
        onPress={() => controller.toggleTerms()}
        accessibilityRole="button"
        accessibilityLabel={tr('syaratKetentuan')}
        accessibilityState={{ expanded: controller.isShowTerms }}
      >
        <View style={styles.termsHeader}>
          <Text style={styles.termsTitle}>{tr('syaratKetentuan')}</Text>
          {controller.isShowTerms ? (
            <ChevronUpIcon color={kDarkGreyColor} />
          ) : (
            <ChevronDownIcon color={kDarkGreyColor} />
          )}
        </View>
        {controller.isShowTerms ? <HtmlText html={note} style={styles.terms} /> : null}
      </Pressable>
    </View>
  );
});

export const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    gap: spacing.lg,
    width: '100%',
  },
  sheetTitle: { ...darkGreyMon, fontSize: 16, fontWeight: bold },
  /** The space above a main button. */
  mainButton: { marginTop: spacing.lg },
  pictureRow: { alignItems: 'center', marginBottom: spacing.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    padding: spacing.tight,
    marginBottom: spacing.lg,
  },
  claimBanner: { backgroundColor: withAlpha(kRedColor, 0.2) },
  ownedBanner: { backgroundColor: withAlpha(kDarkGreyColor, 0.2) },
  claimText: { ...redMon, fontSize: 13, fontWeight: medium, flex: 1 },
  ownedText: { ...darkGreyMon, fontSize: 13, fontWeight: medium, flex: 1 },
  name: { ...darkGreyMon, fontSize: 18, fontWeight: bold, marginBottom: spacing.sm },
  description: { ...greyMon, fontSize: 14, fontWeight: reguler, marginBottom: spacing.lg },
  termsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  termsTitle: { ...darkGreyMon, fontSize: 15, fontWeight: semiBold },
  terms: { fontFamily: 'Montserrat', fontSize: 15, fontWeight: reguler, color: kGreyColor },
});
