import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { greyMon, kBrownColor, kGreyColor, kWhiteColor, medium, textStyle } from '@/app/utils/theme';
import { NotifikasiController } from '../controllers/NotifikasiController';
import { inDateOrder } from '../domain/noticeDates';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { InboxIcon } from '@/app/utils/widgets/icons/Icon';
import { CentredSpinner } from '@/app/utils/widgets/states';
import { NotifRow } from './widgets/NotifRow';

/** The member's notices, oldest first; they are only shown, never tapped. */
export const NotifikasiView = observer(function NotifikasiView() {
  const controller = useController(NotifikasiController);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('notif')} />
      <Body controller={controller} />
    </View>
  );
});

const Body = observer(function Body({ controller }: { controller: NotifikasiController }) {
  if (controller.isLoading) return <CentredSpinner />;
  if (controller.listNotif.length === 0) {
    return (
      <View style={styles.empty}>
        <InboxIcon size={64} color={kGreyColor} />
        <Text style={styles.emptyText}>{tr('notifikasiKosong')}</Text>
      </View>
    );
  }
  // Today and the day before are those of the moment the list is drawn.
  const now = new Date();
  return (
    <FlatList
      data={inDateOrder(controller.listNotif, now)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <NotifRow notice={item} index={index} now={now} />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void controller.getNotifikasi()}
          colors={[kBrownColor]}
          tintColor={kBrownColor}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyText: textStyle(greyMon, 14, medium),
});
