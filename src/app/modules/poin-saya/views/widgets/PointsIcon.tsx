import React from 'react';
import { StarCoinIcon } from '@/app/modules/hadiah/views/widgets/RewardIcons';
import { kGoldenColor } from '@/app/utils/theme';

/** The points icon. */
export function PointsIcon({ size = 24 }: { size?: number }) {
  return <StarCoinIcon size={size} color={kGoldenColor} />;
}
