import React from 'react';
import { observer } from 'mobx-react-lite';
import { FilterSheet } from '@/app/utils/widgets/FilterSheet';
import type { HadiahController } from '../../controllers/HadiahController';

/** The status filter sheet of the member's vouchers. */
export const FilterReward = observer(function FilterReward({
  controller,
  close,
}: {
  controller: HadiahController;
  close: () => void;
}) {
  return (
    <FilterSheet
      look="compact"
      size={{ minHeight: 0.35 }}
      scroll={false}
      role="radio"
      webChecked
      rows={controller.listFilter.map((option, position) => ({
        key: option.status,
        label: option.label,
        selected: controller.selectedFilter === position,
      }))}
      onSelect={(position) => controller.changeFilterValue(position)}
      onApply={() => {
        close();
        void controller.applyFilter();
      }}
    />
  );
});
