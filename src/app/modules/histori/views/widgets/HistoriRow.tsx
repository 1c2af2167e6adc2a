/*
 * Draws one history entry: an icon at the left, a column of texts in the middle and a day label at
 * the right. The kind chooses both the icon and the way the texts are made. Point and voucher rows
 * build theirs from translations and the `point` value, while event rows print the title and body
 * they were given. The translations are looked up during the observer's render, so they must stay
 * inside the component.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import {
  kBrownColor,
  kScaffoldColor,
  brownMon,
  darkGreyMon,
  greyMon,
  bold,
  medium,
  reguler,
  spacing,
  withAlpha,
} from '@/app/utils/theme';
import { historyDayLabel } from '@/app/utils/format/dayLabels';

export type HistoriRowKind = 'point' | 'voucher' | 'event';

export interface HistoriRowProps {
  kind: HistoriRowKind;
  /** Points (kinds point and voucher). */
  point: string;
  /** Kind event: the event's name, " - " and the status title. */
  title: string;
  /** Kind event: the status description. */
  body: string;
  /** The date text of the row, for its day label. */
  date: string;
  /** Today, as taken when the list was built. */
  today: Date;
  /** Position in the list: rows alternate their background. */
  index: number;
}

const ICON_SIZE = 36;

/**
 * The bundler resolves `require` only for literal paths, so the images are listed here instead of
 * being built from the kind. A kind added to `HistoriRowKind` without an entry here fails the type
 * check in `KindIcon`.
 */
const ICONS = {
  point: require('@assets/images/histori_poin_icon.png'),
  voucher: require('@assets/images/histori_tukar_voucher_icon.png'),
  event: require('@assets/images/icon_jenis_tiket.png'),
} as const;

function KindIcon({ kind }: { kind: HistoriRowKind }) {
  return <Image source={ICONS[kind]} style={styles.icon} />;
}

/** One row of the history lists (an observer, so that it follows a language switch). */
export const HistoriRow = observer(function HistoriRow({
  kind,
  point,
  title,
  body,
  date,
  today,
  index,
}: HistoriRowProps) {
  // The first three have no initial value, so the compiler rejects a branch that forgets one of
  // them. `last` may stay undefined, and then no fourth line is drawn.
  let label: string;
  let heading: string;
  let description: string;
  let last: string | undefined;
  if (kind === 'point') {
    label = tr('poin');
    // With `point` "50" the number appears in both the heading and the description; an empty
    // `point` leaves just the words around it.
    heading = `${tr('kamuDapat')} ${point} ${tr('poin')}! 🎉`;
    description = `${tr('poinSenilai')} ${point} ${tr('dapatAndaTukarkan')}`;
  } else if (kind === 'voucher') {
    label = tr('tukarVoucher');
    heading = tr('berhasilTukarVoucher');
    description = tr('terimakasihTukarVoucher');
    // Only vouchers set this line, which states how many points the exchange took.
    last = `${tr('poinBerkurang')} : ${point} ${tr('poin')}`;
  } else {
    // This branch takes whatever is neither point nor voucher. Its label is a fixed word, not a
    // translation, and its other texts come ready from the caller.
    label = 'Event';
    heading = title;
    description = body;
  }
  // Index 0 gets the tinted background, index 1 the plain one, and so on by parity, so the stripes
  // depend on the position and not on the record.
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID="histori-row">
      <KindIcon kind={kind} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.description}>{description}</Text>
        {last !== undefined ? <Text style={styles.last}>{last}</Text> : null}
      </View>
      <Text style={styles.day}>{historyDayLabel(date, today)}</Text>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  even: { backgroundColor: withAlpha(kBrownColor, 0.2) },
  odd: { backgroundColor: kScaffoldColor },
  texts: { flex: 1, gap: spacing.xxs },
  label: { ...greyMon, fontSize: 11, fontWeight: medium },
  heading: { ...darkGreyMon, fontSize: 14, fontWeight: bold },
  description: { ...darkGreyMon, fontSize: 12, fontWeight: reguler },
  last: { ...brownMon, fontSize: 12, fontWeight: medium, marginTop: spacing.xxs },
  day: { ...greyMon, fontSize: 11, fontWeight: medium },
});
