import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FormatTanggal } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import {
  kBrownColor,
  kWhiteColor,
  darkGreyMon,
  greyMon,
  radius,
  spacing,
  whiteMon,
  bold,
  medium,
  semiBold,
} from '@/app/utils/theme';
import { shadow } from '@/app/utils/theme/shadow';
import type { HadiahController } from '../../controllers/HadiahController';
import { CentredSpinner, EmptyList } from '@/app/utils/widgets/states';
import { usePullToRefresh } from '@/app/utils/widgets/usePullToRefresh';

const formatTanggal = (text: string | undefined) => FormatTanggal.formatTanggal(text ?? '');

/** A catalogue card; an observer, so that its labels follow a language switch. */
const CatalogueCard = observer(function CatalogueCard({
  voucher,
  onClaim,
}: {
  voucher: VoucherModel;
  onClaim: (voucher: VoucherModel) => void;
}) {
  return (
    <View style={cardStyles.card}>
      <UncachedNetworkImage uri={voucher.image} style={cardStyles.picture} contentFit="cover" />
      <View style={cardStyles.body}>
        <Text style={cardStyles.name} numberOfLines={2}>
          {voucher.name ?? ''}
        </Text>
        <Text style={cardStyles.label}>{tr('tanggalBerakhir')}</Text>
        <Text style={cardStyles.period}>
          {formatTanggal(voucher.date_start)} - {formatTanggal(voucher.date_end)}
        </Text>
        <Pressable
          style={cardStyles.button}
          onPress={() => onClaim(voucher)}
          accessibilityRole="button"
          accessibilityLabel={`${tr('klaimVoucher')} ${voucher.name ?? ''}`.trim()}
        >
          <Text style={cardStyles.buttonText}>{tr('klaimVoucher')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The voucher catalogue. */
export const ListDaftarHadiah = observer(function ListDaftarHadiah({
  controller,
}: {
  controller: HadiahController;
}) {
  const refreshControl = usePullToRefresh(() => controller.getListVoucher());

  if (!controller.isLoadingVoucher && controller.listVoucher.length === 0) {
    return <EmptyList text={tr('hadiahKosong')} refreshControl={refreshControl} />;
  }
  if (controller.isLoadingVoucher) return <CentredSpinner />;
  return (
    <FlatList
      data={controller.listVoucher}
      keyExtractor={(v, i) => `${v.id ?? ''}#${i}`}
      renderItem={({ item }) => (
        <CatalogueCard voucher={item} onClaim={(v) => void controller.claimVoucher(v)} />
      )}
      contentContainerStyle={cardStyles.list}
      refreshControl={refreshControl}
    />
  );
});

export const cardStyles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.s96, gap: spacing.md },
  card: {
    flexDirection: 'row',
    backgroundColor: kWhiteColor,
    borderRadius: radius.r12,
    padding: spacing.tight,
    gap: spacing.md,
    ...shadow.card,
  },
  picture: { width: 110, height: 110, borderRadius: radius.md },
  body: { flex: 1, justifyContent: 'center' },
  name: { ...darkGreyMon, fontSize: 14, fontWeight: bold },
  label: { ...greyMon, fontSize: 10, fontWeight: medium, marginTop: spacing.xs },
  period: { ...darkGreyMon, fontSize: 11, fontWeight: medium, marginTop: spacing.xxs },
  button: {
    marginTop: spacing.sm,
    height: 32,
    borderRadius: radius.md,
    backgroundColor: kBrownColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...whiteMon, fontSize: 12, fontWeight: semiBold },
});
