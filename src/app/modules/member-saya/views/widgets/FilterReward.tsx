import React from 'react';
import { observer } from 'mobx-react-lite';
import { FilterSheet, propertyRows } from '@/app/utils/widgets/FilterSheet';
import type { MemberSayaController } from '../../controllers/MemberSayaController';

/** The property filter of the member-card screen. */
export const FilterReward = observer(function FilterReward({
  controller,
  close,
}: {
  controller: MemberSayaController;
  close: () => void;
}) {
  return (
    <FilterSheet
      look="panel"
      size={{ height: 0.5 }}
      role="button"
      rows={propertyRows(controller.properties, controller.selectedProperty)}
      onSelect={(index) => controller.changeFilterValue(index)}
      onApply={() => {
        controller.applyFilter();
        close();
      }}
    />
  );
});
