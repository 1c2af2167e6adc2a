import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A chevron pointing left or right. */
export function Chevron({
  direction,
  color,
  size = 24,
}: {
  direction: 'left' | 'right';
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d={
          direction === 'left'
            ? 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z'
            : 'M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z'
        }
      />
    </Svg>
  );
}
