import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { kGreyColor, radius, spacing } from '@/app/utils/theme';
import { FilterSheet, propertyRows } from '@/app/utils/widgets/FilterSheet';
import type { PromosiController } from '../../controllers/PromosiController';

/** The property filter of the promotions list: a tap ticks a row; "terapkanFilter" reloads and closes. */
export const FilterReward = observer(function FilterReward({
  controller,
  close,
}: {
  controller: PromosiController;
  close: () => void;
}) {
  return (
    <FilterSheet
      look="panel"
      size={{ height: 0.5 }}
      testID="promo-filter"
      role="checkbox"
      webChecked
      rows={propertyRows(controller.listProperty, controller.selectedProperty)}
      onSelect={(index) => controller.changeFilterValue(index)}
      onApply={() => {
        controller.applyFilter();
        close();
      }}
      style={{ sheet: styles.sheet, list: styles.list, row: styles.row }}
    />
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  list: { marginBottom: spacing.md },
  row: { borderBottomColor: kGreyColor },
});
