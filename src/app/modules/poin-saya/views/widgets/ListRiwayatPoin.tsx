import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/app/utils/locale';
import type { Notifpoints } from '@/app/utils/entity/UserPointModel';
import { kScaffoldColor, brownMon, darkGreyMon, greyMon, bold, medium, spacing } from '@/app/utils/theme';
import { EmptyList } from '@/app/utils/widgets/states';
import { historyDayLabel } from '@/app/utils/format/dayLabels';

/** The title of an earned-points row: its first rule's name, or "Transaction Data" without details. */
export function riwayatTitle(row: Notifpoints): string {
  const details = row.pointtransactiondetails;
  if (!details || details.length === 0) return 'Transaction Data';
  return details[0].pointrule?.name ?? '';
}

/** The points the member has earned, each under its day label. */
export function ListRiwayatPoin({
  listNotifPoint,
  isLoadingPoint,
  header,
}: {
  listNotifPoint: readonly Notifpoints[];
  isLoadingPoint: boolean;
  /** Scrolls with the list, above it. */
  header?: ReactElement;
}) {
  // Today is taken once per build of the list.
  const today = new Date();
  return (
    <FlatList
      data={listNotifPoint}
      keyExtractor={(row, i) => `${row.id ?? ''}#${i}`}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <Text style={styles.day}>{historyDayLabel(item.date ?? '', today)}</Text>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={2}>
              {riwayatTitle(item)}
            </Text>
            <Text style={styles.point}>+ {item.point ?? ''}</Text>
          </View>
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={isLoadingPoint ? null : <EmptyList text={tr('riwayatPoinKosong')} inline />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxl },
  entry: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: kScaffoldColor,
    paddingBottom: spacing.tight,
  },
  day: { ...greyMon, fontSize: 12, fontWeight: medium, marginBottom: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  title: { ...darkGreyMon, fontSize: 14, fontWeight: medium, flex: 1 },
  point: { ...brownMon, fontSize: 14, fontWeight: bold },
});
