import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '@/app/utils/locale';
import { UncachedNetworkImage } from '@/app/utils/widgets/NetworkImage';
import {
  kBrownColor,
  kGreenColor,
  kScaffoldColor,
  darkGreyMon,
  greenMon,
  bold,
  radius,
  semiBold,
  spacing,
  withAlpha,
} from '@/app/utils/theme';
import type { HadiahController } from '../../controllers/HadiahController';
import type { VoucherUser } from '@/app/utils/entity/VoucherUserModel';
import { showsPropertyChip } from '../../domain/voucherStatus';
import { CentredSpinner, EmptyList } from '@/app/utils/widgets/states';
import { cardStyles } from './ListDaftarHadiah';
import { PinIcon } from '@/app/utils/widgets/icons/Icon';
import { usePullToRefresh } from '@/app/utils/widgets/usePullToRefresh';
import { TextByStatus } from './TextByStatus';

/** One of the member's vouchers; an observer, so that it follows a language switch. */
const OwnedCard = observer(function OwnedCard({
  voucher,
  photo,
  onOpen,
}: {
  voucher: VoucherUser;
  photo: string;
  onOpen: (voucher: VoucherUser) => void;
}) {
  const status = voucher.status ?? '';
  const deadline =
    typeof voucher.voucher?.date_expired_taken === 'string' ? voucher.voucher.date_expired_taken : '';
  const propertyName = voucher.voucher?.property?.name;
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => onOpen(voucher)}
      accessibilityRole="button"
      accessibilityLabel={voucher.voucher?.name ?? tr('hadiahSaya')}
    >
      <UncachedNetworkImage uri={photo} style={cardStyles.picture} contentFit="cover" />
      <View style={cardStyles.body}>
        <Text style={cardStyles.name} numberOfLines={2}>
          {voucher.voucher?.name ?? ''}
        </Text>
        <TextByStatus status={status} deadline={deadline} redeemCode={voucher.redeem_code ?? ''} />
        <View style={styles.chips}>
          <View style={styles.statusChip}>
            <Text style={styles.statusText}>{status.toUpperCase()}</Text>
          </View>
          {showsPropertyChip(status, propertyName) ? (
            <View style={styles.propertyChip}>
              <PinIcon size={12} color={kBrownColor} />
              <Text style={styles.propertyText} numberOfLines={1}>
                {propertyName}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/** The member's own vouchers. */
export const ListHadiahSaya = observer(function ListHadiahSaya({
  controller,
}: {
  controller: HadiahController;
}) {
  // The list's own spinner shows the reload, so the pull indicator ends at once.
  const refreshControl = usePullToRefresh(() => controller.refreshVoucherUser());
  if (!controller.isLoadingVoucherUser && controller.listVoucherUser.length === 0) {
    return <EmptyList text={tr('hadiahSayaKosong')} refreshControl={refreshControl} />;
  }
  if (controller.isLoadingVoucherUser) return <CentredSpinner />;
  return (
    <FlatList
      data={controller.listVoucherUser}
      keyExtractor={(v, i) => `${v.id ?? ''}#${i}`}
      renderItem={({ item }) => (
        <OwnedCard
          voucher={item}
          photo={controller.photoOf(item)}
          onOpen={(v) => controller.openVoucherUser(v)}
        />
      )}
      contentContainerStyle={cardStyles.list}
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s6, marginTop: spacing.s6 },
  statusChip: {
    backgroundColor: withAlpha(kGreenColor, 0.2),
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s3,
  },
  statusText: { ...greenMon, fontSize: 10, fontWeight: bold },
  propertyChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s3,
    backgroundColor: kScaffoldColor,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s3,
    maxWidth: 150,
  },
  propertyText: { ...darkGreyMon, fontSize: 10, fontWeight: semiBold },
});
