/* Page 0: the method chips and the bank, e-wallet and QRIS panels. */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { currentLocale, tr } from '@/app/utils/locale';
import { BrokenImageIcon, NetworkImage } from '@/app/utils/widgets/NetworkImage';
import {
  bold,
  brownMon,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kChipBorderColor,
  kDarkGreyColor,
  kGreyColor,
  kWhiteColor,
  medium,
  radius,
  reguler,
  spacing,
  textStyle,
  withAlpha,
} from '@/app/utils/theme';
import { EventPaymentController } from '../controllers/EventPaymentController';
import type { PaymentButton } from '../domain/entity/PaymentButton';
import { TicketBox } from '@/app/utils/widgets/payment/DetailTiket';
import { Heading } from '@/app/utils/widgets/payment/PayPieces';
import { paymentAssets } from '@/app/utils/widgets/payment/paymentAssets';

const TINT = withAlpha(kBrownColor, 0.2);

const Chip = observer(function Chip({ chip, selected }: { chip: PaymentButton; selected: boolean }) {
  const controller = useController(EventPaymentController);
  const colour = selected ? kWhiteColor : kBrownColor;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={chip.label}
      accessibilityState={{ selected }}
      onPress={() => controller.choice.changePayment(chip.label)}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Image source={paymentAssets[chip.icon]} style={[styles.chipIcon, { tintColor: colour }]} />
      <Text style={[styles.chipText, { color: selected ? kWhiteColor : kDarkGreyColor }]}>{chip.label}</Text>
    </Pressable>
  );
});

function Tile({
  label,
  logo,
  selected,
  onPress,
  wide = false,
  localImage,
}: {
  label: string;
  logo?: string;
  selected: boolean;
  onPress: () => void;
  wide?: boolean;
  localImage?: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[
        styles.tile,
        wide ? styles.tileWide : styles.tileHalf,
        selected ? styles.tileOn : styles.tileOff,
      ]}
    >
      {localImage !== undefined ? (
        paymentAssets[localImage] ? (
          <Image source={paymentAssets[localImage]} style={styles.logo} resizeMode="contain" />
        ) : (
          <BrokenImageIcon />
        )
      ) : (
        <NetworkImage uri={logo} style={styles.logo} contentFit="contain" />
      )}
      <Text style={styles.tileText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const BankGrid = observer(function BankGrid() {
  const c = useController(EventPaymentController).choice;
  if (c.isLoadingVa) return <ActivityIndicator color={kBrownColor} style={styles.spinner} />;
  return (
    <View style={styles.grid} testID="payment:banks">
      {c.vaList.map((bank, i) => (
        <Tile
          key={bank.code ?? i}
          label={bank.name ?? ''}
          logo={bank.logo}
          selected={c.isBankChosen(bank.code)}
          onPress={() => c.selectVa(bank.code ?? '')}
        />
      ))}
    </View>
  );
});

const WalletGrid = observer(function WalletGrid() {
  const c = useController(EventPaymentController).choice;
  if (c.isLoadingEwallet) return <ActivityIndicator color={kBrownColor} style={styles.spinner} />;
  return (
    <View style={styles.grid} testID="payment:wallets">
      {c.ewalletList.map((wallet, i) => (
        <Tile
          key={wallet.code ?? i}
          label={wallet.name ?? ''}
          logo={wallet.logo}
          selected={c.isWalletChosen(wallet.code)}
          onPress={() => c.selectEwalet(wallet.code ?? '')}
        />
      ))}
    </View>
  );
});

const OvoPhoneField = observer(function OvoPhoneField() {
  const c = useController(EventPaymentController).choice;
  const [focused, setFocused] = React.useState(false);
  if (c.selectedEwallet.code !== 'OVO') return null;
  return (
    <TextInput
      accessibilityLabel={tr('masukanNomerHp')}
      placeholder={tr('masukanNomerHp')}
      placeholderTextColor={kGreyColor}
      keyboardType="phone-pad"
      value={c.ovoPhoneController.text}
      onChangeText={(t) => c.ovoPhoneController.setText(t)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, { borderColor: focused ? kBrownColor : kGreyColor }]}
      testID="payment:ovo-phone"
    />
  );
});

const QrisTile = observer(function QrisTile() {
  const c = useController(EventPaymentController).choice;
  return (
    <Tile
      label="QRIS"
      localImage="assets/images/qr_icon.png"
      wide
      selected={c.isQrisSelected}
      onPress={() => c.toggleQris()}
    />
  );
});

/** The consent sentence; a tap anywhere on it opens the terms page. */
export const ConsentLine = observer(function ConsentLine() {
  const indonesian = currentLocale() === 'id_ID';
  const open = () => void Nav.toNamed(AppRoutes.SYARAT_KETENTUAN);
  const first = indonesian
    ? 'Dengan klik pembayaran, kamu telah menyetujui '
    : 'By clicking payment, you have agreed to our ';
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={tr('syaratKetentuan')}
      onPress={open}
      style={styles.consent}
      testID="payment:consent"
    >
      <Text>{first}</Text>
      <Text style={styles.consentLink}>terms & conditions </Text>
      <Text>{indonesian ? 'dan ' : 'and '}</Text>
      <Text style={styles.consentLink}>privacy policy </Text>
      <Text>{indonesian ? 'dari kami ' : ''}</Text>
    </Text>
  );
});

const TicketSummary = observer(function TicketSummary() {
  const c = useController(EventPaymentController);
  return (
    <TicketBox
      ticketName={c.ticketName}
      ticketType={c.inputData.event_class?.type_of_ticket ?? ''}
      quantity={c.inputData.quantity}
      date={c.ticketDate}
    />
  );
});

export { TicketSummary };

function Panel({ area, extra }: { area: React.ReactNode; extra?: React.ReactNode }) {
  return (
    <View style={styles.panel}>
      <Heading text={tr('selesaikanPembayaran')} />
      <TicketSummary />
      <Heading text={tr('metodePembayaran')} />
      {area}
      {extra}
      <ConsentLine />
    </View>
  );
}

/** Page 0: the chips, then the panel of the selected chip (none when no chip is selected). */
export const MethodPage = observer(function MethodPage() {
  const c = useController(EventPaymentController).choice;
  return (
    <View style={styles.page}>
      <View style={styles.chips} accessibilityRole="tablist">
        {c.paymentButtons.map((chip) => (
          <Chip key={chip.label} chip={chip} selected={chip.selected} />
        ))}
      </View>
      {c.getSelectedPayment('Transfer') ? <Panel area={<BankGrid />} /> : null}
      {c.getSelectedPayment('E-Wallet') ? <Panel area={<WalletGrid />} extra={<OvoPhoneField />} /> : null}
      {c.getSelectedPayment('QR') ? <Panel area={<QrisTile />} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  panel: { gap: spacing.md },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s6,
    borderWidth: 1,
    borderRadius: radius.r20,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.sm,
  },
  chipOn: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  chipOff: { backgroundColor: kWhiteColor, borderColor: kChipBorderColor },
  chipIcon: { width: 16, height: 16 },
  chipText: textStyle(darkGreyMon, 12, medium),
  spinner: { marginVertical: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  tile: {
    aspectRatio: 16 / 9,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
  },
  tileHalf: { width: '48%' },
  tileWide: { width: '100%', aspectRatio: undefined, paddingVertical: spacing.lg },
  tileOn: { borderWidth: 1.5, borderColor: kBrownColor, backgroundColor: TINT },
  tileOff: { borderWidth: 1, borderColor: kGreyColor, backgroundColor: kWhiteColor },
  logo: { width: 64, height: 32 },
  tileText: textStyle(greyMon, 12, reguler),
  field: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.tight,
    ...textStyle(darkGreyMon, 14, reguler),
  },
  consent: textStyle(darkGreyMon, 11, reguler),
  consentLink: { color: brownMon.color, fontWeight: bold },
});
