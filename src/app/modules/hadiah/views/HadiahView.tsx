import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { kShadowColor } from '@/app/utils/theme';
import { FilterButton } from '@/app/utils/widgets/FilterButton';
import { HadiahController } from '../controllers/HadiahController';
import { Screen } from '@/app/utils/widgets/Screen';
import { FilterReward } from './widgets/FilterReward';
import { ListDaftarHadiah } from './widgets/ListDaftarHadiah';
import { ListHadiahSaya } from './widgets/ListHadiahSaya';
import { RowButtonHadiah } from './widgets/RowButtonHadiah';

/** The rewards tab: the catalogue and the member's vouchers. */
export const HadiahView = observer(function HadiahView() {
  const controller = useController(HadiahController);
  const openFilter = () =>
    void showBottomSheet((close) => <FilterReward controller={controller} close={() => close()} />);
  return (
    <Screen
      title={tr('hadiah')}
      header={
        <RowButtonHadiah
          isDaftarHadiah={controller.isDaftarHadiah}
          onDaftarHadiah={() => controller.setDaftarHadiah(true)}
          onHadiahSaya={() => controller.setDaftarHadiah(false)}
        />
      }
      body={() =>
        controller.isDaftarHadiah ? (
          <ListDaftarHadiah controller={controller} />
        ) : (
          <ListHadiahSaya controller={controller} />
        )
      }
      overlay={
        controller.isDaftarHadiah ? null : (
          <FilterButton
            look="pill"
            label={tr('filterHadiah')}
            onPress={openFilter}
            style={{ button: styles.filter }}
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  filter: {
    shadowColor: kShadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
