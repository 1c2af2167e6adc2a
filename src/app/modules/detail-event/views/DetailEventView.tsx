import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { FormatTanggal } from '@/app/utils/format';
import { pickLang, tr } from '@/app/utils/locale';
import {
  kBrownColor,
  kDarkGreyColor,
  kGreyColor,
  kLightGreyColor,
  kWhiteColor,
  brownMon,
  darkGreyMon,
  greyMon,
  radius,
  spacing,
  whiteMon,
  bold,
  reguler,
  semiBold,
} from '@/app/utils/theme';
import { HtmlText } from '@/app/utils/widgets/html';
import { UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import { DetailEventController } from '../controllers/DetailEventController';
import type { EventClasses } from '@/app/utils/entity/DetailEventModel';
import { ChevronDownIcon, ChevronUpIcon, ErrorIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen, type PullControl } from '@/app/utils/widgets/Screen';
import { FormatMoney } from '@/app/utils/format/FormatMoney';
import { VenueLink } from '@/app/utils/widgets/VenueLink';

const CALENDAR_ICON = require('@assets/images/solar_calendar_icon.png');
const LOCATION_ICON = require('@assets/images/mingcute_location_icon.png');
const BADGE_ICON = require('@assets/images/event_badged_icon.png');

/** A price as money; "–" when it cannot be read. */
const priceText = (price: string | undefined) => FormatMoney.rupiah(price ?? '') || '–';

const ClassCard = observer(function ClassCard({
  controller,
  item,
}: {
  controller: DetailEventController;
  item: EventClasses;
}) {
  const open = controller.isDateInRange(item.sale_start_date ?? '', item.sale_end_date ?? '');
  const title = `${item.type_of_ticket ?? ''} - ${item.name_of_classes ?? ''}`;
  return (
    <View style={styles.classCard} testID="class-card">
      <Text style={styles.classTitle}>{title}</Text>
      <Text style={styles.price}>{priceText(item.price)}</Text>
      <Pressable
        style={[styles.pick, open ? styles.pickOpen : styles.pickClosed]}
        onPress={() => controller.pilihTiket(item)}
        accessibilityRole="button"
        accessibilityLabel={`${tr('pilihTiket')} ${title}`}
        accessibilityState={{ disabled: !open }}
      >
        <Text style={[styles.pickText, whiteMon]}>{tr('pilihTiket')}</Text>
      </Pressable>
    </View>
  );
});

/** Everything above the classes: picture, dates, venue, organiser, description and day chips. */
const Head = observer(function Head({ controller }: { controller: DetailEventController }) {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const e = controller.eventDetail;
  const start = e.event_start_date ?? '';
  const end = e.event_end_date ?? '';
  return (
    <>
      <UncachedNetworkImage
        uri={e.image}
        style={width <= 600 ? { width, height: height * 0.2 } : { width, aspectRatio: 16 / 9 }}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {e.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Image source={CALENDAR_ICON} style={styles.icon} />
          <View>
            <Text
              style={styles.grey}
            >{`${FormatTanggal.formatTanggal(start)} - ${FormatTanggal.formatTanggal(end)}`}</Text>
            <Text
              style={styles.grey}
            >{`${FormatTanggal.formatJam(start)} - ${FormatTanggal.formatJam(end)}`}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <Image source={LOCATION_ICON} style={styles.icon} />
          <VenueLink venue={e.venue} location={e.location} style={styles.venue} />
        </View>
        <View style={styles.line}>
          <Image source={BADGE_ICON} style={styles.icon} />
          <Text style={styles.grey}>{e.partner?.name ?? ''}</Text>
        </View>
        <Pressable
          style={styles.descriptionHead}
          onPress={() => controller.toggleDescription()}
          accessibilityRole="button"
          accessibilityLabel={tr('deskripsi')}
          accessibilityState={{ expanded: controller.isShowDescription }}
          aria-expanded={controller.isShowDescription}
        >
          <Text style={styles.section}>{tr('deskripsi')}</Text>
          {controller.isShowDescription ? (
            <ChevronUpIcon color={kDarkGreyColor} />
          ) : (
            <ChevronDownIcon color={kDarkGreyColor} />
          )}
        </Pressable>
        {controller.isShowDescription ? (
          <HtmlText html={pickLang(e.description_id, e.description_en)} testID="event-description" />
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {controller.dateEventList.map((chip) => (
            <Pressable
              key={chip.date}
              style={[styles.chip, chip.selected ? styles.chipOn : styles.chipOff]}
              onPress={() => controller.setSelection(chip.date)}
              accessibilityRole="button"
              accessibilityLabel={chip.label}
              accessibilityState={{ selected: chip.selected }}
              aria-selected={chip.selected}
            >
              <Text style={[styles.chipText, chip.selected ? styles.chipTextOn : styles.chipTextOff]}>
                {chip.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </>
  );
});

/** Under the classes: what to do when no day is chosen, or the day has none. */
const Hints = observer(function Hints({ controller }: { controller: DetailEventController }) {
  return (
    <View style={styles.hints}>
      {controller.indexSelDate() < 0 ? <Text style={styles.hint}>{tr('pilihTanggalDulu')}</Text> : null}
      {!controller.isClassOnDate ? (
        <Text style={styles.hint}>{tr('tidakAdaTiketPadaTanggalYangDipilih')}</Text>
      ) : null}
    </View>
  );
});

const Gap = () => <View style={styles.gap} />;

/** The classes of the chosen day, in the answer's order, drawn as they are scrolled to. */
const Content = observer(function Content({
  controller,
  pull,
}: {
  controller: DetailEventController;
  pull: PullControl;
}) {
  const shown = controller.eventClassList
    .map((item, index) => ({ item, key: `${item.id_class_hash ?? ''}#${index}` }))
    .filter(({ item }) =>
      controller.showClass(item.assign_event_start_date ?? '', item.assign_event_end_date ?? ''),
    );
  return (
    <FlatList
      data={shown}
      keyExtractor={(c) => c.key}
      renderItem={({ item }) => (
        <View style={styles.rows}>
          <ClassCard controller={controller} item={item.item} />
        </View>
      )}
      ListHeaderComponent={<Head controller={controller} />}
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={<Hints controller={controller} />}
      ListFooterComponentStyle={shown.length > 0 ? styles.footer : undefined}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      refreshControl={pull}
    />
  );
});

/** One event: picture, dates, venue, organiser, description, day chips and the classes of the day. */
export const DetailEventView = observer(function DetailEventView() {
  const controller = useController(DetailEventController);
  return (
    <Screen
      title={tr('rincianEvent')}
      loading={controller.isLoading}
      failed={
        controller.isError && (
          <View style={styles.error}>
            <ErrorIcon size={64} color={kGreyColor} />
            <Text style={styles.errorText}>{tr('terjadiKesalahan')}</Text>
          </View>
        )
      }
      onRefresh={() => controller.refresh()}
      body={(pull) => <Content controller={controller} pull={pull} />}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.tight },
  header: { marginBottom: spacing.tight },
  rows: { paddingHorizontal: spacing.lg },
  gap: { height: spacing.tight },
  hints: { paddingHorizontal: spacing.lg, gap: spacing.tight },
  footer: { marginTop: spacing.tight },
  name: { ...darkGreyMon, fontSize: 18, fontWeight: bold },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginTop: spacing.s1 },
  grey: { ...greyMon, fontSize: 13 },
  venue: { ...brownMon, fontSize: 13, flex: 1 },
  descriptionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.s6,
  },
  section: { ...darkGreyMon, fontSize: 15, fontWeight: semiBold },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs },
  chip: {
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.sm,
  },
  chipOn: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  chipOff: { backgroundColor: kWhiteColor, borderColor: kLightGreyColor },
  chipText: { fontSize: 13 },
  chipTextOn: { ...whiteMon, fontWeight: semiBold },
  chipTextOff: { ...darkGreyMon, fontWeight: reguler },
  classCard: {
    borderWidth: 1,
    borderColor: kLightGreyColor,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.s6,
  },
  classTitle: { ...darkGreyMon, fontSize: 14, fontWeight: semiBold },
  price: { ...brownMon, fontSize: 14, fontWeight: bold },
  pick: {
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickOpen: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  pickClosed: { backgroundColor: kGreyColor, borderColor: kLightGreyColor },
  pickText: { fontSize: 14, fontWeight: semiBold },
  hint: { ...darkGreyMon, fontSize: 14, fontWeight: bold, textAlign: 'center', marginTop: spacing.sm },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xxl },
  errorText: { ...darkGreyMon, fontSize: 15, fontWeight: semiBold, textAlign: 'center' },
});
