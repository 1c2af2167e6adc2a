import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FormatTanggal } from '@/app/utils/format';
import { tr, type LocaleKey } from '@/app/utils/locale';
import { kBrownColor, kGreyColor, brownMon, radius, semiBold, spacing } from '@/app/utils/theme';
import { tint20 } from '@/app/utils/widgets/StatusPill';
import type { EventController } from '../../controllers/EventController';
import type { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { ticketCardOf } from '../../domain/ticketCard';
import { InboxIcon } from '@/app/utils/widgets/icons/Icon';
import { CentredSpinner } from '@/app/utils/widgets/states';
import { usePullToRefresh } from '@/app/utils/widgets/usePullToRefresh';
import { CALENDAR_ICON, cardStyles, LOCATION_ICON } from './ListEvent';
import { Pill } from './Pill';
import { VenueLink } from '@/app/utils/widgets/VenueLink';

function CardButton({ label, onPress }: { label: LocaleKey; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
    >
      <Text style={styles.buttonText}>{tr(label)}</Text>
    </Pressable>
  );
}

export const TicketCard = observer(function TicketCard({
  ticket,
  controller,
}: {
  ticket: TiketSayaModel;
  controller: EventController;
}) {
  const event = ticket.event_class?.event;
  const card = ticketCardOf(ticket);
  const when = `${FormatTanggal.formatTanggal(ticket.selected_ticket_date ?? '')} ${FormatTanggal.formatJam(
    event?.event_start_date ?? '',
  )} - ${FormatTanggal.formatJam(event?.event_end_date ?? '')}`;
  return (
    <View style={cardStyles.card} testID="ticket-card">
      <View style={styles.head}>
        <Text style={[cardStyles.name, cardStyles.fill]} numberOfLines={2}>
          {event?.name ?? ''}
        </Text>
        <Pill kind={card.payment} />
      </View>
      {card.checkIn ? (
        <View style={styles.right}>
          <Pill kind={card.checkIn} />
        </View>
      ) : null}
      <View style={cardStyles.line}>
        <Image source={CALENDAR_ICON} style={cardStyles.icon} />
        <Text style={[cardStyles.grey, cardStyles.fill]}>{when}</Text>
      </View>
      <View style={[cardStyles.line, cardStyles.top]}>
        <Image source={LOCATION_ICON} style={cardStyles.icon} />
        <VenueLink venue={event?.venue} location={event?.location} style={[styles.venue, cardStyles.fill]} />
      </View>
      {card.button === 'selesaikanPembayaran' ? (
        <CardButton
          label="selesaikanPembayaran"
          onPress={() => void controller.getTransDetail(ticket.transaction_id_hash ?? '')}
        />
      ) : null}
      {card.button === 'lihatTiket' ? (
        <CardButton label="lihatTiket" onPress={() => controller.openTicket(ticket)} />
      ) : null}
    </View>
  );
});

/** The member's tickets: pull to refresh reloads them; the empty state cannot be pulled. */
export const ListTiket = observer(function ListTiket({ controller }: { controller: EventController }) {
  const refreshControl = usePullToRefresh(() => controller.getListTiketSaya());
  if (!controller.isLoadingTiket && controller.listTiketSaya.length === 0)
    return (
      <View style={styles.empty}>
        <InboxIcon size={64} color={kGreyColor} />
        <Text style={[cardStyles.grey, styles.emptyText]}>{tr('dataKosong')}</Text>
      </View>
    );
  if (controller.isLoadingTiket) return <CentredSpinner />;
  return (
    <FlatList
      data={controller.listTiketSaya}
      keyExtractor={(t, i) => `${t.id ?? ''}#${i}`}
      renderItem={({ item }) => <TicketCard ticket={item} controller={controller} />}
      contentContainerStyle={cardStyles.list}
      ListFooterComponent={<View style={cardStyles.footer} />}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={100}
      windowSize={5}
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  right: { alignItems: 'flex-end' },
  venue: { ...brownMon, fontSize: 12 },
  button: {
    marginTop: spacing.s6,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: kBrownColor,
    backgroundColor: tint20(kBrownColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...brownMon, fontSize: 14, fontWeight: semiBold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyText: { fontSize: 14, marginTop: spacing.sm },
});
