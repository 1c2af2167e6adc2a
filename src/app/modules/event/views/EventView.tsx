import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kGreyColor, kWhiteColor } from '@/app/utils/theme';
import { FilterButton } from '@/app/utils/widgets/FilterButton';
import { EventController } from '../controllers/EventController';
import { FilterEvent } from './widgets/FilterEvent';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { ListEvent } from './widgets/ListEvent';
import { ListTiket } from './widgets/ListTiket';
import { RowButtonEvent } from './widgets/RowButtonEvent';

/** The events tab: the events by category, or the member's tickets. */
export const EventView = observer(function EventView() {
  const controller = useController(EventController);
  const openFilter = () =>
    void showBottomSheet((close) => <FilterEvent controller={controller} close={() => close()} />);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('event')} />
      <RowButtonEvent
        isEvent={controller.isEvent}
        onEvent={() => void controller.showEvents()}
        onTiketSaya={() => void controller.showTickets()}
      />
      <View style={styles.body}>
        {controller.isEvent ? <ListEvent controller={controller} /> : <ListTiket controller={controller} />}
        {controller.isEvent ? (
          <FilterButton look="pill" label="Filter" onPress={openFilter} style={{ button: styles.filter }} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  body: { flex: 1 },
  filter: { borderWidth: StyleSheet.hairlineWidth, borderColor: kGreyColor },
});
