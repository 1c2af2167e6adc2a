import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kGreyColor, kWhiteColor, darkGreyMon, semiBold } from '@/app/utils/theme';
import { EventController } from '../controllers/EventController';
import { FilterEvent } from './widgets/FilterEvent';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { ListEvent } from './widgets/ListEvent';
import { ListTiket } from './widgets/ListTiket';
import { RowButtonEvent } from './widgets/RowButtonEvent';

const FILTER_ICON = require('../../../../../assets/images/filter_hadiah_icon.png');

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
          <View style={styles.filterWrap} pointerEvents="box-none">
            <Pressable
              style={styles.filter}
              onPress={openFilter}
              accessibilityRole="button"
              accessibilityLabel="Filter"
            >
              <Image source={FILTER_ICON} style={styles.filterIcon} />
              <Text style={styles.filterText}>Filter</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  body: { flex: 1 },
  filterWrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: kWhiteColor,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kGreyColor,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  filterIcon: { width: 18, height: 18, resizeMode: 'contain' },
  filterText: { ...darkGreyMon, fontSize: 13, fontWeight: semiBold },
});
