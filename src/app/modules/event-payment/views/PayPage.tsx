/* Page 1: the payment just created, by its kind. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { EventPaymentController } from '../controllers/EventPaymentController';
import { amountOf, expiryOf } from '../domain/entity/CreatedPayment';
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
import { spacing } from '@/app/utils/theme';

export const PayPage = observer(function PayPage() {
  const c = useController(EventPaymentController);
  const created = c.created;
  if (!created) return null;
  const va = created.kind === 'va' ? created.value : undefined;
  const qris = created.kind === 'qris' ? created.value : undefined;
  const wallet = created.kind === 'ovo' || created.kind === 'ewallet';
  const expiry = expiryOf(created);
  const bank = c.choice.selectedVa;
  const chosenWallet = c.choice.selectedEwallet;
  return (
    <View style={styles.page}>
      <CountdownRow countdown={expiry !== undefined ? c.countdown : undefined} />
      {expiry !== undefined ? <ExpiryLine expiry={expiry} /> : null}
      <TicketSummary />
      <Heading text={tr('transferKe')} />
      {va ? <BankTarget logo={bank.logo ?? ''} code={bank.code ?? ''} /> : null}
      {qris ? <QrisBox referenceId={qris.reference_id ?? ''} qrString={qris.qr_string ?? ''} /> : null}
      {wallet ? <WalletBox logo={chosenWallet.logo ?? ''} code={chosenWallet.code ?? ''} /> : null}
      {va ? (
        <AccountNumberBox accountNumber={va.account_number ?? ''} onCopy={() => void c.copyAccountNumber()} />
      ) : null}
      <Heading text={tr('totalPembayaran')} />
      <TotalBox amount={amountOf(created)} />
      {created.kind === 'ewallet' ? (
        <PayWithButton code={chosenWallet.code ?? ''} onPress={() => void c.openCheckout()} />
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

const styles = StyleSheet.create({ page: { gap: spacing.md } });
