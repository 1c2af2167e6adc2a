import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import { kMutedGreyColor, kWhiteColor, darkGreyMon, greyMon, bold, radius, spacing } from '@/app/utils/theme';
import { UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import type { EventController } from '../../controllers/EventController';
import type { EventListModel } from '@/app/utils/entity/EventListModel';
import { CentredSpinner, EmptyList } from '@/app/utils/widgets/states';
import { usePullToRefresh } from '@/app/utils/widgets/usePullToRefresh';

export const CALENDAR_ICON = require('@assets/images/solar_calendar_icon.png');
export const LOCATION_ICON = require('@assets/images/mingcute_location_icon.png');

const formatTanggal = (text: string | undefined) => FormatTanggal.formatTanggal(text ?? '');

const EventCard = observer(function EventCard({
  event,
  controller,
}: {
  event: EventListModel;
  controller: EventController;
}) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => controller.openEvent(event)}
      accessibilityRole="button"
      accessibilityLabel={event.name ?? tr('event')}
      testID="event-card"
    >
      <UncachedNetworkImage
        uri={event.image}
        style={[cardStyles.picture, { height: height * 0.16 }]}
        contentFit="cover"
      />
      <Text style={cardStyles.name} numberOfLines={2}>
        {event.name ?? ''}
      </Text>
      <View style={cardStyles.line}>
        <Image source={CALENDAR_ICON} style={cardStyles.icon} />
        <Text
          style={cardStyles.grey}
        >{`${formatTanggal(event.event_start_date)} - ${formatTanggal(event.event_end_date)} `}</Text>
      </View>
      <View style={[cardStyles.line, cardStyles.top]}>
        <Image source={LOCATION_ICON} style={cardStyles.icon} />
        <Text style={[cardStyles.grey, cardStyles.fill]} numberOfLines={2}>
          {event.venue ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/** The events on sale: pull to refresh clears the category and loads them all. */
export const ListEvent = observer(function ListEvent({ controller }: { controller: EventController }) {
  const refreshControl = usePullToRefresh(() => controller.refreshEvents());
  if (!controller.isLoadingEvent && controller.listEvent.length === 0)
    return <EmptyList text={tr('eventKosong')} refreshControl={refreshControl} />;
  if (controller.isLoadingEvent) return <CentredSpinner />;
  return (
    <FlatList
      data={controller.listEvent}
      keyExtractor={(e, i) => `${e.id_hash ?? ''}#${i}`}
      // A card is drawn again only when its event changes, not at each batch the list adds.
      renderItem={({ item }) => <EventCard event={item} controller={controller} />}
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

export const cardStyles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingTop: spacing.xs },
  footer: { height: 96 },
  card: {
    backgroundColor: kWhiteColor,
    borderRadius: radius.r12,
    padding: spacing.tight,
    gap: spacing.s6,
    shadowColor: kMutedGreyColor,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', borderRadius: radius.lg },
  name: { ...darkGreyMon, fontSize: 15, fontWeight: bold },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.s6 },
  top: { alignItems: 'flex-start' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  grey: { ...greyMon, fontSize: 12 },
  fill: { flex: 1 },
});
