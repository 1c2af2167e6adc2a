/*
 * Two glyphs drawn on a 24 by 24 grid and scaled to the wanted size. Both are hidden from screen
 * readers, with one property for iOS and one for Android, so the button around them must carry the
 * label.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function PlusIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path fill={color} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </Svg>
  );
}

export function MinusIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path fill={color} d="M19 13H5v-2h14v2z" />
    </Svg>
  );
}
