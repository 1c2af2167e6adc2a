import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { htmlToText } from '@/app/utils/widgets/html/htmlToText';
import { tr } from '@/app/utils/locale';
import {
  bold,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kScaffoldColor,
  medium,
  reguler,
  spacing,
  textStyle,
  withAlpha,
} from '@/app/utils/theme';
import { EXPIRED_REWARD, type NotifModel } from '../../domain/entity/NotifModel';
import { noticeDayLabel } from '../../domain/noticeDates';

const GIFT_ICON = require('@assets/images/notif_hadiah_icon.png');
const INFO_ICON = require('@assets/images/notif_info_icon.png');

/** Brand brown at 20 % opacity: the background of the first, third, … row. */
const ODD_ROW = withAlpha(kBrownColor, 0.2);

/** One notice: its icon and label by type, the title, the text without markup and the day. */
export const NotifRow = observer(function NotifRow({
  notice,
  index,
  now,
}: {
  notice: NotifModel;
  index: number;
  now: Date;
}) {
  const expired = notice.type === EXPIRED_REWARD;
  return (
    <View
      style={[styles.row, { backgroundColor: index % 2 === 0 ? ODD_ROW : kScaffoldColor }]}
      testID="notif-row"
    >
      <Image
        source={expired ? GIFT_ICON : INFO_ICON}
        style={styles.icon}
        testID={expired ? 'notif-gift-icon' : 'notif-info-icon'}
      />
      <View style={styles.column}>
        <Text style={styles.label}>{tr(expired ? 'hadiahKadaluarsa' : 'infoTerbaru')}</Text>
        <Text style={styles.title}>{notice.title ?? ''}</Text>
        <Text style={styles.desc}>{htmlToText(notice.desc)}</Text>
      </View>
      <Text style={styles.day}>{noticeDayLabel(notice.date, now)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  column: { flex: 1, gap: spacing.xxs },
  label: textStyle(greyMon, 12, medium),
  title: textStyle(darkGreyMon, 14, bold),
  desc: textStyle(greyMon, 12, reguler),
  day: textStyle(greyMon, 12, medium),
});
