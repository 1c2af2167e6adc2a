/* Page 1: the payment just created, by its kind. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { CreatedKind, EventPaymentController } from '../controllers/EventPaymentController';
import { InstructionsView } from '@/app/utils/widgets/payment/InstructionsView';
import {
  AccountNumberBox,
  BankTarget,
  CountdownRow,
  ExpiryLine,
  Heading,
  PayWithButton,
  QrisBox,
  TotalBox,
  WalletBox,
  WarningBox,
} from '@/app/utils/widgets/payment/PayPieces';
import { TicketSummary } from './MethodPage';

/** The amount of the payment created last (0 for none). */
function amountOf(c: EventPaymentController): number {
  switch (c.createdKind) {
    case CreatedKind.va:
      return c.vaResult.expected_amount ?? 0;
    case CreatedKind.ovo:
      return c.ovoResult.charge_amount ?? 0;
    case CreatedKind.ewallet:
      return c.ewalletResult.charge_amount ?? 0;
    case CreatedKind.qris:
      return c.qrisResult.amount ?? 0;
    default:
      return 0;
  }
}

/** The deadline shown under the heading: the virtual account's or the QR code's; e-wallets have none. */
function expiryOf(c: EventPaymentController): string | undefined {
  if (c.createdKind === CreatedKind.qris) return c.qrisResult.expires_at ?? '';
  if (c.createdKind === CreatedKind.va) return c.vaResult.expiration_date ?? '';
  return undefined;
}

export const PayPage = observer(function PayPage() {
  const c = useController(EventPaymentController);
  const kind = c.createdKind;
  const va = kind === CreatedKind.va;
  const wallet = kind === CreatedKind.ovo || kind === CreatedKind.ewallet;
  const counting = va || kind === CreatedKind.qris;
  return (
    <View style={styles.page}>
      <CountdownRow countdown={counting ? c.countdown : undefined} />
      {expiryOf(c) !== undefined ? <ExpiryLine expiry={expiryOf(c) ?? ''} /> : null}
      <TicketSummary />
      <Heading text={tr('transferKe')} />
      {va ? <BankTarget logo={c.selectedVa.logo ?? ''} code={c.selectedVa.code ?? ''} /> : null}
      {kind === CreatedKind.qris ? (
        <QrisBox referenceId={c.qrisResult.reference_id ?? ''} qrString={c.qrisResult.qr_string ?? ''} />
      ) : null}
      {wallet ? <WalletBox logo={c.selectedEwallet.logo ?? ''} code={c.selectedEwallet.code ?? ''} /> : null}
      {va ? (
        <AccountNumberBox
          accountNumber={c.vaResult.account_number ?? ''}
          onCopy={() => void c.copyAccountNumber()}
        />
      ) : null}
      <Heading text={tr('totalPembayaran')} />
      <TotalBox amount={amountOf(c)} />
      {kind === CreatedKind.ewallet ? (
        <PayWithButton code={c.selectedEwallet.code ?? ''} onPress={() => void c.openCheckout()} />
      ) : null}
      <WarningBox />
      {va ? (
        <>
          <Heading text={tr('instruksiPembayaran')} />
          <InstructionsView state={c} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { gap: 12 } });
