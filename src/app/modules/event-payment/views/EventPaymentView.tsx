import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { darkGreyMon, kBrownColor, kWhiteColor, semiBold, textStyle, whiteMon } from '@/app/utils/theme';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { EventPaymentController } from '../controllers/EventPaymentController';
import { PaymentScreen } from '../domain/entity/PaymentScreen';

/** The payment screen, or the payment-accepted page with its way to the member's tickets. */
export const EventPaymentView = observer(function EventPaymentView() {
  const controller = useController(EventPaymentController);
  if (controller.screen !== PaymentScreen.third) return <ScreenPlaceholder title={tr('metodePembayaran')} />;
  const label = tr('tiketSaya');
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {tr('pembayaranAndaDiterima')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => controller.toMyTickets()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kWhiteColor,
    padding: 24,
    gap: 24,
  },
  title: { ...textStyle(darkGreyMon, 18, semiBold), textAlign: 'center' },
  button: { backgroundColor: kBrownColor, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: textStyle(whiteMon, 14, semiBold),
});
