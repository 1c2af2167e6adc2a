import React from 'react';
import { SwitchButtons } from '@/app/utils/widgets/SwitchButtons';

/** The switch between the vouchers to exchange and the points earned. */
export function RowButtonPoinSaya({
  isTukarPoin,
  onTukarPoin,
  onRiwayatPoin,
}: {
  isTukarPoin: boolean;
  onTukarPoin: () => void;
  onRiwayatPoin: () => void;
}) {
  return (
    <SwitchButtons
      left="tukarPoin"
      right="riwayatPoin"
      isLeft={isTukarPoin}
      onLeft={onTukarPoin}
      onRight={onRiwayatPoin}
    />
  );
}
