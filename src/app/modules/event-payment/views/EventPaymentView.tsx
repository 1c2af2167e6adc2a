import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav, onBackPress, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { FormatMoney } from '@/app/utils/format';
import { tr, trLabel } from '@/app/utils/locale';
import {
  bold,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  kStepBarColor,
  kWhiteColor,
  radius,
  reguler,
  semiBold,
  spacing,
  textStyle,
  whiteMon,
} from '@/app/utils/theme';
import { EventPaymentController, PaymentPage } from '../controllers/EventPaymentController';
import { MethodPage } from './MethodPage';
import { PayPage } from './PayPage';
import { payStyles } from '@/app/utils/widgets/payment/PayPieces';
import { FinishPayment } from './widget/PaymentResultPages';

function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={kWhiteColor} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </Svg>
  );
}

/** The brand-brown title bar; its arrow goes through the screen's back guard. */
function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trLabel('kembali')}
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
          testID="payment:back"
        >
          <BackArrow />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const StepIndicator = observer(function StepIndicator() {
  const c = useController(EventPaymentController);
  return (
    <View style={styles.steps}>
      <Text style={styles.stepLine} testID="payment:step">
        <Text style={styles.stepNumber}>{c.currentPage + 1}</Text>
        {`/3 ${tr('pilihMetodePembayaran')}`}
      </Text>
      <View style={styles.stepBars}>
        {[0, 1, 2].map((i) => (
          <View
            key={i}
            style={[styles.stepBar, { backgroundColor: i === c.currentPage ? kBrownColor : kStepBarColor }]}
          />
        ))}
      </View>
    </View>
  );
});

const BottomBar = observer(function BottomBar() {
  const c = useController(EventPaymentController);
  const insets = useSafeAreaInsets();
  const pad = { paddingBottom: Math.max(insets.bottom, spacing.md) };
  if (c.currentPage === PaymentPage.method) {
    const label = tr('selanjutnya');
    return (
      <View style={[styles.bottom, styles.bottomRow, pad]}>
        <View>
          <Text style={styles.totalLabel}>{tr('totalPembayaran')}</Text>
          <Text style={styles.total} testID="payment:bottom-total">
            {FormatMoney.rupiah(String(c.inputData.total_price ?? 0))}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void c.submitPayment()}
          style={[payStyles.button, styles.next]}
        >
          <Text style={payStyles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    );
  }
  if (c.currentPage === PaymentPage.pay) {
    const label = tr('ubahMetodePembayaran');
    return (
      <View style={[styles.bottom, pad]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => c.backToMethods()}
          style={payStyles.button}
        >
          <Text style={payStyles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    );
  }
  return null;
});

/**
 * One page of the pager. Every page stays mounted (so each keeps its state, the scroll position
 * included); only the current one is shown. The member cannot swipe: only code moves the pager.
 */
function Page({ shown, children, testID }: { shown: boolean; children: React.ReactNode; testID: string }) {
  return (
    <View style={[styles.page, !shown && styles.hidden]} testID={testID} aria-hidden={!shown}>
      <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.bottomGap} />
      </ScrollView>
    </View>
  );
}

/** The payment screen "/event-payment": choose the method, pay, and the payment-accepted page. */
export const EventPaymentView = observer(function EventPaymentView() {
  const c = useController(EventPaymentController);

  useEffect(() => {
    const subscription = onBackPress(() => {
      if (Nav.currentRoute !== AppRoutes.EVENT_PAYMENT) return false;
      c.onBack();
      return true;
    });
    return () => subscription.remove();
  }, [c]);

  const page = c.currentPage;
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('ringkasanPembayaran')} onBack={() => c.onBack()} />
      <StepIndicator />
      <View style={styles.pager}>
        <Page shown={page === PaymentPage.method} testID="payment:page0">
          <MethodPage />
        </Page>
        <Page shown={page === PaymentPage.pay} testID="payment:page1">
          {c.created ? <PayPage /> : null}
        </Page>
        <Page shown={page === PaymentPage.accepted} testID="payment:page2">
          <FinishPayment onShowTicket={() => c.toMyTickets()} />
        </Page>
      </View>
      <BottomBar />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  bar: { backgroundColor: kBrownColor },
  barRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  title: textStyle(whiteMon, 16, semiBold),
  steps: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  stepLine: textStyle(darkGreyMon, 13, reguler),
  stepNumber: { fontWeight: bold },
  stepBars: { flexDirection: 'row', gap: spacing.s6 },
  stepBar: { flex: 1, height: 4, borderRadius: radius.r2 },
  pager: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  pageContent: { padding: spacing.lg },
  bottomGap: { height: 24 },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: kGreyColor,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: kWhiteColor,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: textStyle(greyMon, 11, reguler),
  total: textStyle(darkGreyMon, 16, bold),
  next: { paddingHorizontal: spacing.xxxl },
});
