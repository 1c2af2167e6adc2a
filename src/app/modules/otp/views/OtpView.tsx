import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { tr } from '@/app/utils/locale';
import {
  bold,
  brownMon,
  darkGreyMon,
  extraBold,
  greyMon,
  kDarkGreyColor,
  kGreyColor,
  kWhiteColor,
  radius,
  reguler,
  semiBold,
  kBrownColor,
  spacing,
  withAlpha,
} from '@/app/utils/theme';
import { OtpController, countdownText } from '../controllers/OtpController';

const CountdownLine = observer(function CountdownLine({ c }: { c: OtpController }) {
  if (c.countdown !== 0) {
    return (
      <Text style={styles.countdown} accessibilityLiveRegion="polite">
        <Text style={styles.countdownGrey}>{tr('belumTerimaOtp')}</Text>
        <Text style={styles.countdownBrown}>{tr('kirimUlangDalam')}</Text>
        <Text style={styles.countdownBrown}>{countdownText(c.countdown)}</Text>
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={tr('kirimUlangOtp')}
      onPress={() => c.onResend()}
      style={styles.resend}
    >
      <Text style={styles.countdownBrown}>{tr('kirimUlangOtp')}</Text>
    </Pressable>
  );
});

/** The code sent over WhatsApp: where it went, the input, the resend countdown and the submit button. */
export const OtpView = observer(function OtpView() {
  const c = useController(OtpController);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {/* Pushed over the forgotten-password or edit-profile screen, the bar offers the way back. */}
      <TitleBar title="OTP" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{tr('masukanOtp')}</Text>
        <Text style={styles.description}>
          {tr('otpDeskripsi')}
          <Text style={styles.masked}>{c.maskedPhone}</Text>
        </Text>
        <TextInput
          accessibilityLabel={tr('masukanOtp')}
          value={c.otpController.text}
          onChangeText={(t) => c.otpController.setText(t)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          style={styles.code}
        />
        <CountdownLine c={c} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('kirim')}
          accessibilityState={{ busy: c.sending.busy }}
          onPress={() => void c.submit()}
          style={[styles.button, { height: height * 0.06 }]}
        >
          <Text style={styles.buttonText}>{tr('kirim')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxl,
  },
  heading: { ...darkGreyMon, fontSize: 18, fontWeight: extraBold, textAlign: 'center' },
  description: {
    ...darkGreyMon,
    fontSize: 14,
    fontWeight: reguler,
    textAlign: 'center',
    marginTop: spacing.md,
    lineHeight: 20,
  },
  masked: { fontWeight: bold },
  code: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: 'Montserrat',
    fontSize: 28,
    fontWeight: extraBold,
    color: kDarkGreyColor,
    borderBottomWidth: 1,
    borderBottomColor: kGreyColor,
    marginTop: spacing.s28,
    paddingVertical: spacing.sm,
  },
  countdown: { textAlign: 'center', marginTop: spacing.xxl },
  countdownGrey: { ...greyMon, fontSize: 14, fontWeight: reguler },
  countdownBrown: { ...brownMon, fontSize: 14, fontWeight: bold },
  resend: { marginTop: spacing.xxl, paddingVertical: spacing.xs },
  button: {
    alignSelf: 'stretch',
    backgroundColor: withAlpha(kBrownColor, 0.2),
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s28,
    minHeight: 44,
  },
  buttonText: { ...brownMon, fontSize: 16, fontWeight: semiBold },
});
