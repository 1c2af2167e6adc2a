import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import type { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { tr } from '@/app/utils/locale';
import { kRedColor, kWhiteColor, redMon, semiBold, spacing, textStyle } from '@/app/utils/theme';
import { PaymentFromTicketController } from '../controllers/PaymentFromTicketController';
import {
  AccountNumberBox,
  BankTarget,
  CentredSpinner,
  CountdownRow,
  ExpiryLine,
  Heading,
  InstructionsView,
  PayWithButton,
  QrisBox,
  TicketBox,
  TitleBar,
  TotalBox,
  WalletBox,
} from './widgets/kit';

function CancelIcon() {
  return (
    <Svg
      width={96}
      height={96}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        fill={kRedColor}
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </Svg>
  );
}

/** The amount of the payment by its kind (0 when absent or for another kind). */
function amountOf(label: string, t: TransactionDetailModel): string {
  const amount =
    label === 'Virtual Account'
      ? t.expected_amount
      : label === 'E-Wallet'
        ? t.charge_amount
        : label === 'QR Code'
          ? t.amount
          : undefined;
  return amount ?? '0';
}

const Expired = function Expired() {
  return (
    <View style={styles.expired} testID="pending-payment:expired">
      <CancelIcon />
      <Text style={styles.expiredText}>{`${tr('pembelianKadaluarsaSilahkanBeliTiket')}...`}</Text>
    </View>
  );
};

const PayBody = observer(function PayBody({ c }: { c: PaymentFromTicketController }) {
  const t = c.transaction;
  const label = c.methodLabel;
  const va = label === 'Virtual Account';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pending-payment:pay">
      <CountdownRow countdown={c.countdown} />
      <ExpiryLine expiry={t.payment_expired ?? ''} />
      <TicketBox
        ticketName={t.event_class?.event?.name ?? ''}
        ticketType={t.event_class?.type_of_ticket ?? ''}
        quantity={t.quantity}
        date={t.selected_ticket_date ?? ''}
      />
      <Heading text={tr('transferKe')} />
      {va ? (
        <BankTarget code={c.bankCode} />
      ) : label === 'QR Code' ? (
        <QrisBox referenceId={t.reference_id ?? ''} qrString={t.qr_string ?? ''} />
      ) : (
        <WalletBox code={c.walletCode} />
      )}
      {va ? (
        <AccountNumberBox accountNumber={t.account_number ?? ''} onCopy={() => void c.copyAccountNumber()} />
      ) : null}
      <Heading text={tr('totalPembayaran')} />
      <TotalBox amount={amountOf(label, t)} />
      {c.isNeedUrl(c.walletCode) ? (
        <View style={styles.gap}>
          <PayWithButton code={c.walletCode} onPress={() => void c.openCheckout()} />
        </View>
      ) : null}
      {va ? (
        <>
          <Heading text={tr('instruksiPembayaran')} />
          <InstructionsView state={c} />
        </>
      ) : null}
    </ScrollView>
  );
});

/** "/payment-from-ticket": the payment of a pending ticket, or the expired page. */
export const PaymentFromTicketView = observer(function PaymentFromTicketView() {
  const c = useController(PaymentFromTicketController);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('ringkasanPembayaran')} />
      {c.isLoading ? <CentredSpinner /> : c.expired ? <Expired /> : <PayBody c={c} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  gap: { marginTop: spacing.sm },
  expired: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  expiredText: { ...textStyle(redMon, 14, semiBold), textAlign: 'center' },
});
