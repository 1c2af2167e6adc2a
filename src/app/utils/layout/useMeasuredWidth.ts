import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useScreenWidth } from './screenWidth';

/**
 * The width a view is laid out at, for grids and carousels whose cards are shares of it: hand
 * `onLayout` to the view. Until its first layout, the screen width. (In a browser a scroll bar
 * takes its part of the width that the window has.)
 */
export function useMeasuredWidth(): [width: number, onLayout: (e: LayoutChangeEvent) => void] {
  const screenWidth = useScreenWidth();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0) setMeasured(width);
  }, []);
  return [measured ?? screenWidth, onLayout];
}
