import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreenColor,
  kGreyColor,
  kLightBrownColor,
  kWhiteColor,
  radius,
  semiBold,
  spacing,
  textStyle,
  withAlpha,
} from '@/app/utils/theme';
import { KotakMasukController } from '../controllers/KotakMasukController';
import type { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';
import { InboxIcon, PlusIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen } from '@/app/utils/widgets/Screen';

/** A solved thread's chip and a pending one's: the same words in both languages. */
export function StatusChip({ status }: { status: number | undefined }) {
  const solved = status === 1;
  const color = solved ? kGreenColor : kBrownColor;
  return (
    <View style={[styles.chip, { backgroundColor: withAlpha(color, 0.2) }]}>
      <Text style={[styles.chipText, { color }]}>{solved ? 'Solved' : 'Pending'}</Text>
    </View>
  );
}

const ThreadCard = React.memo(function ThreadCard({
  thread,
  onOpen,
}: {
  thread: KotakMasukModel;
  onOpen: (thread: KotakMasukModel) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(thread)}
      accessibilityRole="button"
      accessibilityLabel={thread.subject ?? ''}
      testID="thread-card"
    >
      <Text style={styles.subject}>{thread.subject ?? ''}</Text>
      <StatusChip status={thread.status} />
      <Text style={styles.text}>{thread.body ?? ''}</Text>
    </Pressable>
  );
});

const Gap = () => <View style={styles.gap} />;

export const KotakMasukView = observer(function KotakMasukView() {
  const c = useController(KotakMasukController);
  const list = c.listKotakMasuk;
  const open = useCallback((thread: KotakMasukModel) => c.openThread(thread), [c]);
  return (
    <Screen
      title={tr('kontakKami')}
      loading={c.isLoading}
      onRefresh={() => void c.getKotakMasuk()}
      body={(pull) =>
        list.length === 0 ? (
          <View style={styles.empty}>
            <InboxIcon size={64} color={kGreyColor} />
            <Text style={styles.emptyText}>{tr('kotakMasukKosong')}</Text>
          </View>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(t, i) => `${t.id ?? ''}#${i}`}
            renderItem={({ item }) => <ThreadCard thread={item} onOpen={open} />}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            initialNumToRender={8}
            maxToRenderPerBatch={5}
            windowSize={7}
            refreshControl={pull}
          />
        )
      }
      overlay={
        <Pressable
          style={styles.fab}
          onPress={() => void c.newMessage()}
          accessibilityRole="button"
          accessibilityLabel={tr('tulisPesanBaru')}
          testID="new-message"
        >
          <PlusIcon color={kWhiteColor} size={28} />
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  gap: { height: 12 },
  card: {
    borderWidth: 1,
    borderColor: kLightBrownColor,
    borderRadius: radius.r12,
    padding: spacing.md,
    gap: spacing.sm,
  },
  subject: textStyle(darkGreyMon, 14, semiBold),
  text: textStyle(greyMon, 12),
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radius.r12,
    paddingHorizontal: spacing.tight,
    paddingVertical: spacing.s3,
  },
  chipText: { fontSize: 11, fontWeight: semiBold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  emptyText: textStyle(greyMon, 14),
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.s28,
    width: 56,
    height: 56,
    borderRadius: radius.r28,
    backgroundColor: kBrownColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
