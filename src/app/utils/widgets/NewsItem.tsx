import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import Svg, { Path } from 'react-native-svg';
import { displayText, type NewsModel } from '@/app/utils/entity/NewsModel';
import { FormatTanggal } from '@/app/utils/format';
import { pickLang } from '@/app/utils/locale';
import {
  brownMon,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kWhiteColor,
  medium,
  semiBold,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { NetworkImage } from './NetworkImage';

export interface NewsItemProps {
  /** Address of the news picture (empty for none). */
  image: string;
  /** The title in the current language. */
  title: string;
  /** The creation date-time as the server sends it. */
  date: string;
}

/**
 * The card's fields from a news item: the title in the current language, empty texts for missing
 * values (and for an English title that arrives as something other than a text).
 */
export function newsItemProps(news: NewsModel): NewsItemProps {
  return {
    image: news.image ?? '',
    title: pickLang(news.title_id ?? '', displayText(news.title_en)),
    date: news.created_at ?? '',
  };
}

/**
 * The card of one news item: picture, title, date and a "Detail" marker. It has no tap action:
 * the lists wrap it in their own.
 */
export function NewsItem({ image, title, date }: NewsItemProps) {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <NetworkImage
        uri={image}
        style={{ width: width * 0.3, height: height * 0.14 }}
        contentFit="cover"
        placeholder={<ActivityIndicator color={kBrownColor} />}
        accessibilityLabel={title}
        testID="news-image"
      />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.date}>{FormatTanggal.formatTanggal(date)}</Text>
        <View style={styles.detail}>
          <Text style={styles.detailText}>Detail</Text>
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path fill={kBrownColor} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
          </Svg>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kWhiteColor, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start', paddingHorizontal: spacing.md, gap: spacing.xs },
  title: textStyle(darkGreyMon, 16, medium),
  date: textStyle(greyMon, 12, medium),
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detailText: textStyle(brownMon, 12, semiBold),
});
