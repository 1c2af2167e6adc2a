import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kWhiteColor, darkGreyMon, semiBold, kShadowColor } from '@/app/utils/theme';
import { HadiahController } from '../controllers/HadiahController';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { FilterReward } from './widgets/FilterReward';
import { ListDaftarHadiah } from './widgets/ListDaftarHadiah';
import { ListHadiahSaya } from './widgets/ListHadiahSaya';
import { RowButtonHadiah } from './widgets/RowButtonHadiah';

const FILTER_ICON = require('../../../../../assets/images/filter_hadiah_icon.png');

/** The rewards tab: the catalogue and the member's vouchers. */
export const HadiahView = observer(function HadiahView() {
  const controller = useController(HadiahController);
  const openFilter = () =>
    void showBottomSheet((close) => <FilterReward controller={controller} close={() => close()} />);
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('hadiah')} />
      <RowButtonHadiah
        isDaftarHadiah={controller.isDaftarHadiah}
        onDaftarHadiah={() => controller.setDaftarHadiah(true)}
        onHadiahSaya={() => controller.setDaftarHadiah(false)}
      />
      <View style={styles.body}>
        {controller.isDaftarHadiah ? (
          <ListDaftarHadiah controller={controller} />
        ) : (
          <ListHadiahSaya controller={controller} />
        )}
        {!controller.isDaftarHadiah ? (
          <View style={styles.filterWrap} pointerEvents="box-none">
            <Pressable
              style={styles.filter}
              onPress={openFilter}
              accessibilityRole="button"
              accessibilityLabel={tr('filterHadiah')}
            >
              <Image source={FILTER_ICON} style={styles.filterIcon} />
              <Text style={styles.filterText}>{tr('filterHadiah')}</Text>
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
    paddingHorizontal: 18,
    paddingVertical: 10,
    shadowColor: kShadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  filterIcon: { width: 18, height: 18, resizeMode: 'contain' },
  filterText: { ...darkGreyMon, fontSize: 13, fontWeight: semiBold },
});
