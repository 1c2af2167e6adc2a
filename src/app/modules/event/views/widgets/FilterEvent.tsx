import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { pickLang } from '@/app/utils/locale';
import { FilterSheet } from '@/app/utils/widgets/FilterSheet';
import type { EventController } from '../../controllers/EventController';
import { spacing } from '@/app/utils/theme';

/** The category sheet: a tap marks a category, the apply button loads its events. */
export const FilterEvent = observer(function FilterEvent({
  controller,
  close,
}: {
  controller: EventController;
  close: () => void;
}) {
  return (
    <FilterSheet
      look="compact"
      size={{ height: 1 / 3 }}
      role="radio"
      webChecked
      rows={controller.listFilter.map((category, index) => ({
        key: `${category.id ?? ''}#${index}`,
        label: pickLang(category.name_id, category.name_en) ?? '',
        selected: category.selected === true,
      }))}
      onSelect={(index) => controller.changeFilterValue(index)}
      onApply={() => {
        close();
        void controller.applyFilter();
      }}
      style={{ sheet: styles.sheet, row: styles.row, apply: styles.apply }}
    />
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.lg },
  row: { minHeight: 40 },
  apply: { marginTop: spacing.md },
});
