import React, { createContext, useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useMeasuredWidth, useScreenWidth } from '@/app/utils/layout';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import {
  brownMon,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kWhiteColor,
  medium,
  radius,
  reguler,
  semiBold,
  spacing,
  textStyle,
  whiteMon,
} from '@/app/utils/theme';
import { NetworkImage, UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import { shadow } from '@/app/utils/theme/shadow';

/** Space at the sides of the page and between grid cards. */
export const PAGE_PADDING = spacing.lg;
const GRID_GAP = spacing.md;

/** A section's title with its "See More" link at the right (no link without `onMore`). */
export function SectionTitle({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onMore ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${tr('lihatSemua')} ${title}`}
          onPress={onMore}
          hitSlop={8}
        >
          <Text style={styles.more}>{tr('lihatSemua')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One voucher: its picture, its name and its dates. */
export function SpesialUntukmu({ voucher, onPress }: { voucher: VoucherModel; onPress(): void }) {
  const width = useScreenWidth();
  const name = voucher.name ?? '';
  const box = { width: width * 0.28, height: width * 0.2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.voucher}
      testID="home-voucher"
    >
      <UncachedNetworkImage uri={voucher.image ?? ''} style={[styles.voucherPicture, box]} />
      <View style={styles.voucherText}>
        <Text style={styles.voucherName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.small}>{tr('tanggalBerakhir')}</Text>
        <Text style={styles.small}>
          {`${FormatTanggal.formatTanggal(voucher.date_start ?? '')} - ${FormatTanggal.formatTanggal(voucher.date_end ?? '')}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** A square picture card with its title in white over it (featured events and promotions). */
export function PictureCard({
  image,
  title,
  onPress,
  testID,
}: {
  image: string;
  title: string;
  onPress(): void;
  testID: string;
}) {
  const screenWidth = useScreenWidth();
  const width = useContext(GridWidth) ?? screenWidth;
  const side = (width - PAGE_PADDING * 2 - GRID_GAP) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ width: side, height: side }}
      testID={testID}
    >
      <NetworkImage uri={image} style={[styles.square, { width: side, height: side }]} />
      <Text style={styles.overTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The width of the grid a card is laid out in. */
const GridWidth = createContext<number | undefined>(undefined);

/**
 * A grid of two columns that grows with its cards (the page scrolls, not the grid). The cards
 * share the width the grid is laid out at, which a scroll bar may make less than the screen's.
 */
export function Grid({ children }: { children: React.ReactNode }) {
  const [width, onLayout] = useMeasuredWidth();
  return (
    <View style={styles.grid} onLayout={onLayout}>
      <GridWidth.Provider value={width}>{children}</GridWidth.Provider>
    </View>
  );
}

/** One property: its picture and its name under it. */
export function TentangSorvanta({
  property,
  onPress,
}: {
  property: ListTentangSorvantaModel;
  onPress(): void;
}) {
  const side = useScreenWidth() * 0.3;
  const name = property.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={{ width: side }}
      testID="home-property"
    >
      <NetworkImage
        uri={property.image ?? ''}
        style={[styles.propertyPicture, { width: side, height: side }]}
        placeholder={<ActivityIndicator color={kBrownColor} />}
      />
      <Text style={styles.propertyName} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/** The height the property row keeps when it is empty. */
export function propertyRowHeight(width: number): number {
  return width * 0.3 + 44;
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_PADDING,
    marginTop: spacing.xl,
    marginBottom: spacing.tight,
  },
  title: textStyle(darkGreyMon, 16, semiBold),
  more: textStyle(brownMon, 13, medium),
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.tight,
    marginHorizontal: PAGE_PADDING,
    marginBottom: spacing.tight,
    backgroundColor: kWhiteColor,
    borderRadius: radius.lg,
    ...shadow.tile,
  },
  voucherPicture: { borderRadius: radius.md },
  voucherText: { flex: 1, gap: spacing.xs },
  voucherName: textStyle(darkGreyMon, 14, medium),
  small: textStyle(greyMon, 12, reguler),
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingHorizontal: PAGE_PADDING },
  square: { borderRadius: radius.lg, backgroundColor: kWhiteColor },
  overTitle: {
    ...textStyle(whiteMon, 14, semiBold),
    position: 'absolute',
    top: spacing.tight,
    left: spacing.tight,
    right: spacing.tight,
  },
  propertyPicture: { borderRadius: radius.lg },
  propertyName: { ...textStyle(darkGreyMon, 13, medium), textAlign: 'center', marginTop: spacing.s6 },
});
