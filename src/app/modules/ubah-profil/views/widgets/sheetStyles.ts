import { StyleSheet } from 'react-native';
import { darkGreyMon, semiBold, kBorderColor, kWhiteColor } from '@/app/utils/theme';

/** A sheet's height: one share of the screen, a larger one below 708 points. */
export function sheetHeight(screenHeight: number, share: number, shortShare: number): number {
  return screenHeight * (screenHeight < 708 ? shortShare : share);
}

export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: kWhiteColor, padding: 10, justifyContent: 'space-between' },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold, marginBottom: 8 },
  input: {
    ...darkGreyMon,
    fontSize: 14,
    borderWidth: 1,
    borderColor: kBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
