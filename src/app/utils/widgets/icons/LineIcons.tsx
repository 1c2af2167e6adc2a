import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** An eye, crossed out while the text is masked. */
export function EyeIcon({ crossed, color, size = 22 }: { crossed: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      {crossed ? (
        <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A right-pointing chevron. */
export function ChevronRightIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar page. */
export function CalendarIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6.5h16v13.5H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Line x1={4} y1={10.5} x2={20} y2={10.5} stroke={color} strokeWidth={1.8} />
      <Line x1={8} y1={4} x2={8} y2={8} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={16} y1={4} x2={16} y2={8} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
