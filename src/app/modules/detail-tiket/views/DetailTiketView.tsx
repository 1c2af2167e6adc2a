/*
 * Draws the screen on which a member sets how many tickets of one class to buy and moves on. It
 * keeps no state of its own: every figure and text about the ticket is read from the controller
 * while rendering, and taps go back to it as method calls. A change to an observable read here
 * makes the component render again, which is how a tap on plus or minus reaches both the quantity
 * and the total. The footer goes to the screen frame as a prop, apart from the scrolled content.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { pickLang, tr, trLabel } from '@/app/utils/locale';
import {
  kBrownColor,
  kLightGreyColor,
  kRedColor,
  kWhiteColor,
  brownMon,
  darkGreyMon,
  greyMon,
  radius,
  redMon,
  spacing,
  whiteMon,
  bold,
  medium,
  semiBold,
} from '@/app/utils/theme';
import { HtmlText } from '@/app/utils/widgets/html';
import { tint20 } from '@/app/utils/widgets/StatusPill';
import { DetailTiketController } from '../controllers/DetailTiketController';
import { InfoIcon, MinusIcon, PlusIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen } from '@/app/utils/widgets/Screen';

/** The chosen ticket class: quantity, total and the way on. */
export const DetailTiketView = observer(function DetailTiketView() {
  // The footer and the content are built as elements in this function, so their controller reads
  // are tracked by this observer even though another component displays them. A read moved into a
  // callback or a child that is not an observer would no longer cause a new render.
  const controller = useController(DetailTiketController);
  // The hook gives a new height when the window changes, for instance on rotation, and the footer
  // follows at a tenth of it: a height of 800 gives a footer of 80, around a button fixed at 44.
  const { height } = useWindowDimensions();
  // The plus and minus handlers read the quantity at the moment of the tap, not the one captured
  // at the last render. The view disables neither button, so a tap at a bound still reaches the
  // controller. The next step may be asynchronous; "void" drops its promise, so nothing here waits
  // for it. The member-data warning takes no space when it is not needed, because null renders
  // nothing.
  return (
    <Screen
      title={tr('rincianTiket')}
      loading={controller.isLoading}
      scroll={{ contentContainerStyle: styles.content }}
      footer={
        <View style={[styles.bottom, { height: height * 0.1 }]}>
          <View style={styles.fill}>
            <Text style={styles.grey}>{tr('totalPembayaran')}</Text>
            <Text style={styles.total} testID="ticket-total">
              {controller.totalShown}
            </Text>
          </View>
          <Pressable
            style={styles.next}
            onPress={() => void controller.selanjutnya()}
            accessibilityRole="button"
            accessibilityLabel={tr('selanjutnya')}
          >
            <Text style={styles.nextText}>{tr('selanjutnya')}</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={styles.grey}>{tr('tiketTerpilih')}</Text>
      <Text style={styles.name}>{controller.eventName}</Text>
      <View style={styles.box}>
        <Text style={styles.section}>{tr('kuantitasTiket')}</Text>
        <View style={styles.divider} />
        <View style={styles.qtyRow}>
          <Text style={[styles.price, styles.fill]}>{controller.unitPrice}</Text>
          <Pressable
            style={[styles.qtyButton, styles.minus]}
            onPress={() => controller.minQty(controller.qty)}
            accessibilityRole="button"
            accessibilityLabel={trLabel('kurangiTiket')}
          >
            <MinusIcon size={18} color={kBrownColor} />
          </Pressable>
          <Text style={styles.qty} testID="ticket-qty">
            {controller.qty}
          </Text>
          <Pressable
            style={[styles.qtyButton, styles.plus]}
            onPress={() => controller.addQty(controller.qty)}
            accessibilityRole="button"
            accessibilityLabel={trLabel('tambahTiket')}
          >
            <PlusIcon size={18} color={kWhiteColor} />
          </Pressable>
        </View>
      </View>
      {controller.needsMemberData ? (
        <View style={styles.warning} testID="member-data-warning">
          <InfoIcon color={kRedColor} size={20} />
          <Text style={[styles.warningText, styles.fill]}>{tr('harapLengkapiDataUntukMembeliTiket')}</Text>
        </View>
      ) : null}
      <View style={[styles.box, styles.classCard]}>
        <Text style={styles.grey}>{controller.ticketType}</Text>
        <Text style={styles.price}>{controller.unitPrice}</Text>
        <View style={styles.divider} />
        <Text style={styles.section}>{tr('deskripsiTiket')}</Text>
        <HtmlText html={pickLang(controller.classDescriptionId, controller.classDescriptionEn)} />
      </View>
    </Screen>
  );
});

/**
 * Text styles spread the shared colour style first, so the size and weight written after it win.
 * The "fill" entry is combined with others to take the width left in a row, which pushes the
 * quantity buttons and the footer button to the right edge. The least width of 20 with centred
 * text keeps the minus button from shifting between narrow and wide digits, as long as the number
 * fits in it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  fill: { flex: 1 },
  grey: { ...greyMon, fontSize: 13 },
  name: { ...darkGreyMon, fontSize: 17, fontWeight: bold },
  box: {
    borderWidth: 1,
    borderColor: kLightGreyColor,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  classCard: { marginBottom: spacing.xxl },
  section: { ...darkGreyMon, fontSize: 14, fontWeight: semiBold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kLightGreyColor },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  price: { ...brownMon, fontSize: 15, fontWeight: bold },
  qtyButton: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderWidth: 1, borderColor: kBrownColor },
  plus: { backgroundColor: kBrownColor },
  qty: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold, minWidth: 20, textAlign: 'center' },
  warning: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: tint20(kRedColor),
  },
  warningText: { ...redMon, fontSize: 13, fontWeight: medium },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kLightGreyColor,
    backgroundColor: kWhiteColor,
  },
  total: { ...darkGreyMon, fontSize: 16, fontWeight: bold },
  next: {
    backgroundColor: kBrownColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.s28,
    height: 44,
    justifyContent: 'center',
  },
  nextText: { ...whiteMon, fontSize: 14, fontWeight: semiBold },
});
