import { useWindowDimensions } from 'react-native';

/** The widest the app is drawn in a browser: a phone's width, centred in a wider window. */
export const PHONE_COLUMN_WIDTH = 480;

/** The width that a view's share of the screen width is taken of: the column's (PhoneColumn). */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_WIDTH);
}
