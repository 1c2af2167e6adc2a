import React from 'react';
import { SwitchButtons } from '@/app/utils/widgets/SwitchButtons';

/** The rewards tab's sub-tabs: the catalogue and the member's vouchers. */
export function RowButtonHadiah({
  isDaftarHadiah,
  onDaftarHadiah,
  onHadiahSaya,
}: {
  isDaftarHadiah: boolean;
  onDaftarHadiah: () => void;
  onHadiahSaya: () => void;
}) {
  return (
    <SwitchButtons
      left="daftarHadiah"
      right="hadiahSaya"
      isLeft={isDaftarHadiah}
      onLeft={onDaftarHadiah}
      onRight={onHadiahSaya}
    />
  );
}
