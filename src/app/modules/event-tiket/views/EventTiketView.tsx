import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import {
  kBrownColor,
  kGreenColor,
  kRedColor,
  brownMon,
  darkGreyMon,
  greenMon,
  radius,
  redMon,
  bold,
  medium,
  spacing,
} from '@/app/utils/theme';
import { QrCode } from '@/app/utils/widgets/QrCode';
import { StatusPill, tint20 } from '@/app/utils/widgets/StatusPill';
import { EventTiketController } from '../controllers/EventTiketController';
import { InfoIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen } from '@/app/utils/widgets/Screen';
import { VenueLink } from '@/app/utils/widgets/VenueLink';

const SEAT_ICON = require('@assets/images/seat_icon.png');
const CALENDAR_ICON = require('@assets/images/solar_calendar_icon.png');
const LOCATION_ICON = require('@assets/images/mingcute_location_icon.png');

/** One bought ticket as shown at the entrance: its number, QR code, event and check-in state. */
export const EventTiketView = observer(function EventTiketView() {
  const controller = useController(EventTiketController);
  const ticket = controller.ticket;
  const cls = ticket.event_class;
  const event = cls?.event;
  const code = ticket.ticket_code || '-';
  const checkedIn = ticket.checkin_status !== 0;
  return (
    <Screen title={tr('tiketEvent')} scroll={{ contentContainerStyle: styles.content }}>
      <Text style={styles.heading}>{tr('qrCodeTiket')}</Text>
      <Text style={styles.number} testID="ticket-number">{`${tr('nomorTiket')}: ${code}`}</Text>
      <View style={styles.qr}>
        <QrCode
          value={code}
          size={200}
          ecl="L"
          quietZone={10}
          backgroundColor="transparent"
          testID="ticket-qr"
        />
      </View>
      <View style={styles.note}>
        <InfoIcon color={kBrownColor} size={20} />
        <Text style={styles.noteText}>{tr('tunjukanTiketSebagaiTandaMasuk')}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.name}>{event?.name ?? ''}</Text>
        <View style={styles.line}>
          <Image source={SEAT_ICON} style={styles.icon} />
          <Text style={styles.text}>{`${cls?.type_of_ticket ?? ''} - ${cls?.name_of_classes ?? ''}`}</Text>
        </View>
        <View style={styles.line}>
          <Image source={CALENDAR_ICON} style={styles.icon} />
          <Text style={styles.text}>
            {FormatTanggal.formatTanggalWithTime(ticket.selected_ticket_date ?? '')}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={LOCATION_ICON} style={styles.icon} />
          <VenueLink venue={event?.venue} location={event?.location} style={styles.venue} />
        </View>
        <StatusPill
          text={tr(checkedIn ? 'sudahCheckIn' : 'belumCheckIn')}
          color={checkedIn ? kRedColor : kGreenColor}
          textStyle={checkedIn ? redMon : greenMon}
          testID={checkedIn ? 'pill-sudahCheckIn' : 'pill-belumCheckIn'}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  heading: { ...darkGreyMon, fontSize: 16, fontWeight: bold, textAlign: 'center' },
  number: { ...darkGreyMon, fontSize: 14, textAlign: 'center' },
  qr: { alignItems: 'center' },
  note: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: tint20(kBrownColor),
  },
  noteText: { ...darkGreyMon, fontSize: 13, fontWeight: medium, flex: 1 },
  card: {
    borderWidth: 1,
    borderColor: kBrownColor,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  name: { ...darkGreyMon, fontSize: 15, fontWeight: bold },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  text: { ...darkGreyMon, fontSize: 13, flex: 1 },
  venue: { ...brownMon, fontSize: 13, flex: 1 },
});
