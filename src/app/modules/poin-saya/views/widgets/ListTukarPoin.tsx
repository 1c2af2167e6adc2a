import React, { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/app/utils/locale';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { kWhiteColor, brownMon, darkGreyMon, bold, radius, semiBold, spacing } from '@/app/utils/theme';
import { shadow } from '@/app/utils/theme/shadow';
import { EmptyList } from '@/app/utils/widgets/states';
import { PointsIcon } from './PointsIcon';

const VoucherCard = memo(function VoucherCard({
  voucher,
  onOpen,
}: {
  voucher: VoucherModel;
  onOpen: (v: VoucherModel) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(voucher)}
      accessibilityRole="button"
      accessibilityLabel={voucher.name ?? tr('tukarPoin')}
    >
      <NetworkImage uri={voucher.image} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {voucher.name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <PointsIcon size={16} />
          <Text style={styles.price}>{voucher.redeem_point ?? '0'} Poin</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The vouchers that points can be exchanged for. */
export function ListTukarPoin({
  listVoucher,
  isLoadingVoucher,
  onOpen,
  header,
}: {
  listVoucher: readonly VoucherModel[];
  isLoadingVoucher: boolean;
  onOpen: (v: VoucherModel) => void;
  /** Scrolls with the list, above it. */
  header?: ReactElement;
}) {
  return (
    <FlatList
      data={listVoucher}
      keyExtractor={(v, i) => `${v.id ?? ''}#${i}`}
      renderItem={({ item }) => <VoucherCard voucher={item} onOpen={onOpen} />}
      ListHeaderComponent={header}
      ListEmptyComponent={isLoadingVoucher ? null : <EmptyList text={tr('tukarPoinKosong')} inline />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxl },
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: kWhiteColor,
    borderRadius: radius.r12,
    padding: spacing.tight,
    ...shadow.card,
  },
  picture: { width: 90, height: 90, borderRadius: radius.md },
  body: { flex: 1, justifyContent: 'center', gap: spacing.s6 },
  name: { ...darkGreyMon, fontSize: 14, fontWeight: bold },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  price: { ...brownMon, fontSize: 13, fontWeight: semiBold },
});
