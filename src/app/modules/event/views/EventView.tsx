import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kGreyColor } from '@/app/utils/theme';
import { FilterButton } from '@/app/utils/widgets/FilterButton';
import { EventController } from '../controllers/EventController';
import { FilterEvent } from './widgets/FilterEvent';
import { Screen } from '@/app/utils/widgets/Screen';
import { ListEvent } from './widgets/ListEvent';
import { ListTiket } from './widgets/ListTiket';
import { RowButtonEvent } from './widgets/RowButtonEvent';

/** The events tab: the events by category, or the member's tickets. */
export const EventView = observer(function EventView() {
  const controller = useController(EventController);
  const openFilter = () =>
    void showBottomSheet((close) => <FilterEvent controller={controller} close={() => close()} />);
  return (
    <Screen
      title={tr('event')}
      header={
        <RowButtonEvent
          isEvent={controller.isEvent}
          onEvent={() => void controller.showEvents()}
          onTiketSaya={() => void controller.showTickets()}
        />
      }
      body={() =>
        controller.isEvent ? <ListEvent controller={controller} /> : <ListTiket controller={controller} />
      }
      overlay={
        controller.isEvent ? (
          <FilterButton look="pill" label="Filter" onPress={openFilter} style={{ button: styles.filter }} />
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  filter: { borderWidth: StyleSheet.hairlineWidth, borderColor: kGreyColor },
});
