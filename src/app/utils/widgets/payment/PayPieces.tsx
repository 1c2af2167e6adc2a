/* The pieces of a pay page: deadline, target, account number, amount, checkout button, warning. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FormatMoney, FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { QrCode } from '@/app/utils/widgets/QrCode';
import {
  bold,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  kRedColor,
  medium,
  radius,
  redMon,
  reguler,
  spacing,
  textStyle,
  whiteMon,
  withAlpha,
} from '@/app/utils/theme';

export function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

/** "Complete Payment Before" and, when given, the countdown in bold red. */
export function CountdownRow({ countdown }: { countdown?: string }) {
  return (
    <View style={styles.between}>
      <Text style={styles.heading}>{tr('selesaikanPembayaranSebelum')}</Text>
      {countdown !== undefined ? (
        <Text style={styles.countdown} testID="payment:countdown" accessibilityLiveRegion="polite">
          {countdown}
        </Text>
      ) : null}
    </View>
  );
}

/** The deadline in device-local time, "EEE, dd MMMM yyyy HH:mm" ("Invalid Date" when unreadable). */
export function ExpiryLine({ expiry }: { expiry: string }) {
  return (
    <Text style={styles.grey} testID="payment:expiry">
      {FormatTanggal.formatTanggalManualWithDay(expiry)}
    </Text>
  );
}

/** A bank: its logo (nothing in its place when it cannot be loaded; none when not given) and its code. */
export function BankTarget({ logo, code }: { logo?: string; code: string }) {
  return (
    <View style={styles.rowCentre}>
      {logo !== undefined ? (
        <NetworkImage uri={logo} style={styles.bankLogo} contentFit="contain" fallback={null} />
      ) : null}
      <Text style={styles.grey}>{code}</Text>
    </View>
  );
}

/** The QRIS block: merchant id, the QR code of the payment, and where it can be paid. */
export function QrisBox({ referenceId, qrString }: { referenceId: string; qrString: string }) {
  return (
    <View style={[styles.box, styles.centre]} testID="payment:qris">
      <Text style={styles.heading}>{tr('qrCodePembayaran')}</Text>
      <Text style={styles.bold}>{`Merchant ID: ${referenceId}`}</Text>
      <QrCode
        value={qrString}
        size={200}
        backgroundColor="transparent"
        accessibilityLabel={tr('qrCodePembayaran')}
        testID="payment:qr-code"
      />
      <Text style={[styles.grey, styles.textCentre]}>{tr('pembayaranQrDesc')}</Text>
    </View>
  );
}

/**
 * An e-wallet: its logo (a broken-image icon when it cannot be loaded; none when not given) over its
 * code, on a brown tint.
 */
export function WalletBox({ logo, code }: { logo?: string; code: string }) {
  return (
    <View style={[styles.walletBox, styles.centre]} testID="payment:wallet">
      {logo !== undefined ? <NetworkImage uri={logo} style={styles.walletLogo} contentFit="contain" /> : null}
      <Text style={styles.grey}>{code}</Text>
    </View>
  );
}

function CopyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={kBrownColor}
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
      />
    </Svg>
  );
}

/** The virtual account's number; a tap anywhere copies it. */
export function AccountNumberBox({ accountNumber, onCopy }: { accountNumber: string; onCopy: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('berhasilCopy')}
      accessibilityHint={tr('transferKe')}
      onPress={onCopy}
      style={[styles.box, styles.between]}
      testID="payment:account-number"
    >
      <Text style={styles.big}>{accountNumber}</Text>
      <CopyIcon />
    </Pressable>
  );
}

/** The amount to pay (a number, or the text of one as the server wrote it), as rupiah. */
export function TotalBox({ amount }: { amount: number | string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.big} testID="payment:total">
        {FormatMoney.rupiah(String(amount))}
      </Text>
    </View>
  );
}

/** "Pay With <code>": opens the e-wallet's checkout page. */
export function PayWithButton({ code, onPress }: { code: string; onPress: () => void }) {
  const label = `${tr('bayarDengan')} ${code}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function WarningIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path fill={kRedColor} d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </Svg>
  );
}

/** The red warning: finish paying before leaving the page. */
export function WarningBox() {
  return (
    <View style={styles.warning}>
      <WarningIcon />
      <Text style={styles.warningText}>{tr('sebaiknyaSelesaikanPembayaran')}</Text>
    </View>
  );
}

export const payStyles = StyleSheet.create({
  button: {
    backgroundColor: kBrownColor,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  buttonText: textStyle(whiteMon, 14, bold),
});

const styles = StyleSheet.create({
  heading: textStyle(darkGreyMon, 14, bold),
  countdown: textStyle(redMon, 14, bold),
  grey: textStyle(greyMon, 12, reguler),
  bold: textStyle(darkGreyMon, 12, bold),
  big: textStyle(darkGreyMon, 18, bold),
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  rowCentre: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  centre: { alignItems: 'center', gap: spacing.sm },
  textCentre: { textAlign: 'center' },
  box: { borderWidth: 1, borderColor: kGreyColor, borderRadius: radius.md, padding: spacing.md },
  bankLogo: { width: 64, height: 32 },
  walletBox: {
    borderWidth: 1,
    borderColor: kBrownColor,
    backgroundColor: withAlpha(kBrownColor, 0.2),
    borderRadius: radius.md,
    padding: spacing.md,
  },
  walletLogo: { width: 80, height: 40 },
  button: payStyles.button,
  buttonText: payStyles.buttonText,
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: kRedColor,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  warningText: { ...textStyle(redMon, 12, medium), fontWeight: bold, flex: 1 },
});
