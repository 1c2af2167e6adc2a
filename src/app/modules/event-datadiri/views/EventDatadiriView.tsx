import React from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { useController, registry } from '@/app/core/framework';
import { AkunController } from '@/app/controller/AkunController';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import {
  bold,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kDarkGreyColor,
  kGreyColor,
  kLightBrownColor,
  kRedColor,
  kWhiteColor,
  medium,
  radius,
  semiBold,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import { EventDatadiriController } from '../controllers/EventDatadiriController';
import { StatusData, type Visitor } from '../domain/entity/Visitor';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { Screen } from '@/app/utils/widgets/Screen';

const ICON_TYPE = require('@assets/images/icon_jenis_tiket.png') as ImageSourcePropType;
const ICON_COUNT = require('@assets/images/icon_jumlah_tiket.png') as ImageSourcePropType;
const ICON_DATE = require('@assets/images/solar_calendar_icon.png') as ImageSourcePropType;

/** "1 Tiket", "3 Tikets": the quantity, the word, and an "s" from two on, in both languages. */
export function ticketCountLabel(qty: number): string {
  return `${qty} ${tr('tiket')}${qty >= 2 ? 's' : ''}`;
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

function detailTiket(icon: ImageSourcePropType, label: string, value: string, width: number) {
  return (
    <View style={styles.row} key={label}>
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.label, { minWidth: width * 0.3 }]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function detailKontak(label: string, value: string | undefined, width: number) {
  return (
    <View style={styles.row} key={label}>
      <Text style={[styles.label, { minWidth: width * 0.25 }]}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function contactRows(
  person: { full_name?: string; mobile?: string; email?: string } | undefined,
  width: number,
) {
  return [
    detailKontak(tr('nama'), person?.full_name, width),
    detailKontak(tr('telp'), person?.mobile, width),
    detailKontak('Email', person?.email, width),
  ];
}

function ResultPanel({ visitor, width }: { visitor: Visitor; width: number }) {
  switch (visitor.statusData) {
    case StatusData.loading:
      return (
        <ActivityIndicator color={kBrownColor} style={styles.spinner} accessibilityLabel={tr('memuat')} />
      );
    case StatusData.error:
      return <Text style={styles.error}>{visitor.errorMessage}</Text>;
    case StatusData.loaded:
      return (
        <View style={styles.found} testID="visitor-found">
          {contactRows(visitor, width)}
        </View>
      );
    default:
      return null;
  }
}

const VisitorCard = observer(function VisitorCard({
  c,
  index,
  width,
}: {
  c: EventDatadiriController;
  index: number;
  width: number;
}) {
  const visitor = c.visitors[index];
  const showsMember = index === 0 && c.isSameAsContact;
  return (
    <View style={styles.box} testID={`visitor-card-${index + 1}`}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{`${tr('dataPengunjung')} ${index + 1}`}</Text>
        {index === 0 ? (
          <View style={styles.same} testID="same-as-contact">
            <Text style={styles.sameText}>{tr('samaDenganRincianKontak')}</Text>
            <Switch
              value={c.isSameAsContact}
              onValueChange={(on) => c.setSameAsContact(on)}
              trackColor={{ true: kBrownColor, false: kDarkGreyColor }}
              thumbColor={kWhiteColor}
              // The web build colours the knob of a switch that is on by this prop (teal by default).
              {...{ activeThumbColor: kWhiteColor }}
              accessibilityLabel={tr('samaDenganRincianKontak')}
            />
          </View>
        ) : null}
      </View>
      {showsMember ? (
        contactRows(c.member, width)
      ) : (
        <>
          <Text style={styles.label}>{tr('telp')}</Text>
          <View style={styles.phoneRow}>
            <TextInput
              style={styles.input}
              value={c.phoneFields[index]}
              onChangeText={(t) => c.setPhone(index, t)}
              placeholder={tr('masukanNomerHp')}
              placeholderTextColor={kGreyColor}
              keyboardType="phone-pad"
              accessibilityLabel={`${tr('telp')} ${index + 1}`}
            />
            <Pressable
              style={styles.add}
              onPress={() => void c.getMemberByPhone(c.phoneFields[index], index)}
              accessibilityRole="button"
              accessibilityLabel={`${tr('tambah')} ${index + 1}`}
            >
              <Text style={styles.addText}>{tr('tambah')}</Text>
            </Pressable>
          </View>
          {visitor ? <ResultPanel visitor={visitor} width={width} /> : null}
        </>
      )}
      <View style={styles.divider} />
      <Text style={styles.note}>{tr('satuTiketSatuPengalamanTakTerlupakan')}</Text>
    </View>
  );
});

export const EventDatadiriView = observer(function EventDatadiriView() {
  const c = useController(EventDatadiriController);
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const profile = registry.isRegistered(AkunController) ? registry.find(AkunController).profile : undefined;
  return (
    <Screen
      title={tr('dataDiri')}
      scroll={{ keyboardShouldPersistTaps: 'handled', onScrollBeginDrag: Keyboard.dismiss }}
      footer={
        <View style={[styles.bottomBar, { height: height / 10 }]}>
          <View>
            <Text style={styles.totalLabel}>{tr('totalPembayaran')}</Text>
            <Text style={styles.total} testID="total-price">
              {c.totalPriceText}
            </Text>
          </View>
          <View style={styles.next}>
            <BrandButton label={tr('selanjutnya')} onPress={() => void c.inputDatadiri()} />
          </View>
        </View>
      }
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <UncachedNetworkImage uri={c.image} style={{ width, height: height / 5 }} contentFit="cover" />
        <View style={styles.body}>
          <Text style={styles.eventName} numberOfLines={2}>
            {c.eventName}
          </Text>
          <Heading text={tr('rincianTiket')} />
          <View style={styles.box}>
            {detailTiket(ICON_TYPE, tr('jenisTiket'), c.typeOfTicket, width)}
            {detailTiket(ICON_COUNT, tr('jumlahTiket'), ticketCountLabel(c.qty), width)}
            {detailTiket(ICON_DATE, tr('tanggal'), FormatTanggal.formatTanggal(c.selectedDate), width)}
          </View>
          <Heading text={tr('rincianKontak')} />
          <View style={styles.box}>{contactRows(profile?.member, width)}</View>
          <Heading text={tr('detailPengunjung')} />
          {c.visitors.map((_, i) => (
            <VisitorCard key={i} c={c} index={i} width={width} />
          ))}
          <View style={{ height: height * 0.12 }} />
        </View>
      </Pressable>
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  eventName: textStyle(darkGreyMon, 18, bold),
  heading: { ...textStyle(darkGreyMon, 14, semiBold), marginTop: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: kLightBrownColor,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: { width: 20, height: 20 },
  label: textStyle(greyMon, 13),
  value: { ...textStyle(darkGreyMon, 13, medium), flexShrink: 1 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  // The title never wraps; the switch group beside it takes the width that is left.
  cardTitle: { ...textStyle(darkGreyMon, 14, semiBold), flexShrink: 0 },
  same: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  sameText: { ...textStyle(greyMon, 11), flexShrink: 1 },
  phoneRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  input: {
    flex: 1,
    ...textStyle(darkGreyMon, 14),
    borderWidth: 1,
    borderColor: kLightBrownColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  add: {
    borderWidth: 1,
    borderColor: kBrownColor,
    backgroundColor: kLightBrownColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.s9,
  },
  addText: textStyle(darkGreyMon, 13, semiBold),
  spinner: { alignSelf: 'center', marginVertical: spacing.sm },
  error: { ...textStyle(greyMon, 12), color: kRedColor },
  found: {
    borderWidth: 1,
    borderColor: kBrownColor,
    borderRadius: radius.md,
    padding: spacing.tight,
    gap: spacing.s6,
  },
  divider: { height: 1, backgroundColor: kLightBrownColor },
  note: textStyle(greyMon, 11),
  bottomBar: {
    borderTopWidth: 1,
    borderTopColor: kLightBrownColor,
    backgroundColor: kWhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  totalLabel: textStyle(greyMon, 12),
  total: textStyle(darkGreyMon, 16, bold),
  next: { width: 150 },
});
