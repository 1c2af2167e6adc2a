import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  greyMon,
  kGreyColor,
  medium,
  radius,
  reguler,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { paymentAssets } from './paymentAssets';

/**
 * One ticket row: a small icon, the label (already translated) in a column at least 30 % of the
 * screen wide, so stacked rows' values line up, and the value, wrapping when long.
 */
export function DetailTiket({ icon, label, value }: { icon: string; label: string; value: string }) {
  const width = useScreenWidth();
  const source = paymentAssets[icon];
  return (
    <View style={styles.row}>
      {source ? (
        <Image source={source} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={[styles.label, { minWidth: width * 0.3 }]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The four rows of the ticket being paid. */
export interface TicketFacts {
  ticketName: string;
  ticketType: string;
  /** The quantity as the server wrote it; "1" when absent. */
  quantity: string | undefined;
  /** The chosen day, "yyyy-MM-dd…". */
  date: string;
}

/** The bordered ticket box: name, type, number of tickets and date. */
export function TicketBox({ ticketName, ticketType, quantity, date }: TicketFacts) {
  return (
    <View style={styles.box} testID="payment:ticket-box">
      <DetailTiket icon="assets/images/mdi_ticket.png" label={tr('namaTiket')} value={ticketName} />
      <DetailTiket icon="assets/images/icon_jenis_tiket.png" label={tr('jenisTiket')} value={ticketType} />
      <DetailTiket
        icon="assets/images/icon_jumlah_tiket.png"
        label={tr('jumlahTiket')}
        value={`${quantity ?? '1'} ${tr('tiket')}`}
      />
      <DetailTiket
        icon="assets/images/solar_calendar_icon.png"
        label={tr('tanggal')}
        value={FormatTanggal.formatTanggal(date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingVertical: spacing.xs },
  icon: { width: 16, height: 16 },
  label: textStyle(darkGreyMon, 12, medium),
  value: { ...textStyle(greyMon, 12, reguler), flex: 1 },
  box: { borderWidth: 1, borderColor: kGreyColor, borderRadius: radius.md, padding: spacing.md },
});
