import { useWindowDimensions } from 'react-native';

/**
 * The width that a view's share of the screen width is taken of: on phones the window's. The
 * browser's form (screenWidth.web.ts) keeps to the phone-width column the app is drawn in.
 */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
