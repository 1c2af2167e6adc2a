import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { greyMon, kGreyColor, medium, spacing, textStyle } from '@/app/utils/theme';
import { NotifikasiController } from '../controllers/NotifikasiController';
import { inDateOrder } from '../domain/noticeDates';
import { InboxIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen, type PullControl } from '@/app/utils/widgets/Screen';
import type { NotifModel } from '../domain/entity/NotifModel';
import { NotifRow } from './widgets/NotifRow';

/** The member's notices, oldest first; they are only shown, never tapped. */
export const NotifikasiView = observer(function NotifikasiView() {
  const controller = useController(NotifikasiController);
  return (
    <Screen
      title={tr('notif')}
      loading={controller.isLoading}
      onRefresh={() => void controller.getNotifikasi()}
      body={(pull) => <Body controller={controller} pull={pull} />}
    />
  );
});

const Body = observer(function Body({
  controller,
  pull,
}: {
  controller: NotifikasiController;
  pull: PullControl;
}) {
  const list = controller.listNotif;
  // Today and the day before are those of the moment the list is drawn with these notices.
  const { now, ordered } = useMemo(() => {
    const at = new Date();
    return { now: at, ordered: inDateOrder(list, at) };
  }, [list]);
  const renderItem = useCallback<ListRenderItem<NotifModel>>(
    ({ item, index }) => <NotifRow notice={item} index={index} now={now} />,
    [now],
  );
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <InboxIcon size={64} color={kGreyColor} />
        <Text style={styles.emptyText}>{tr('notifikasiKosong')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={ordered}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={7}
      refreshControl={pull}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  emptyText: textStyle(greyMon, 14, medium),
});
