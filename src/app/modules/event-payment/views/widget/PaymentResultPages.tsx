/* The order-cancelled sheet and the payment-accepted page. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/app/utils/locale';
import { bold, darkGreyMon, greyMon, kWhiteColor, reguler, spacing, textStyle } from '@/app/utils/theme';
import { payStyles } from '@/app/utils/widgets/payment/PayPieces';
import { paymentAssets } from '@/app/utils/widgets/payment/paymentAssets';

function Result({
  image,
  title,
  text,
  button,
  onPress,
  testID,
}: {
  image: string;
  title: string;
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Image source={paymentAssets[image]} style={styles.image} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.title}>{`${title}!`}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={onPress}
        style={[payStyles.button, styles.wide]}
      >
        <Text style={payStyles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/** The content of the order-cancelled sheet; its button orders again. */
export function cancelation(orderAgain: () => void) {
  return (
    <Result
      image="assets/images/payment_cancel.png"
      title={tr('pesananmuDibatalkan')}
      text={tr('tiketYangKamuBeliDibatalkan')}
      button={tr('pesanKembali')}
      onPress={orderAgain}
      testID="payment:cancelled"
    />
  );
}

/** The payment-accepted page; its button shows the member's tickets. */
export function FinishPayment({ onShowTicket }: { onShowTicket: () => void }) {
  return (
    <Result
      image="assets/images/payment_success.png"
      title={tr('pembayaranAndaDiterima')}
      text={tr('tiketAkanSegeraMasukInbox')}
      button={tr('lihatTiket')}
      onPress={onShowTicket}
      testID="payment:accepted"
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.lg, padding: spacing.xxl, backgroundColor: kWhiteColor },
  image: { width: 160, height: 160 },
  title: { ...textStyle(darkGreyMon, 20, bold), textAlign: 'center' },
  text: { ...textStyle(greyMon, 13, reguler), textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
