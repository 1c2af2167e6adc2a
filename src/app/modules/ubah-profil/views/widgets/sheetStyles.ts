/*
 * Holds the height rule and the panel, title and input styles that the bottom sheets share.
 */
import { StyleSheet } from 'react-native';
import { darkGreyMon, radius, semiBold, kBorderColor, kWhiteColor, spacing } from '@/app/utils/theme';

/** A sheet's height: one share of the screen, a larger one below 708 points. */
export function sheetHeight(screenHeight: number, share: number, shortShare: number): number {
  // With shares 0.25 and 0.28, 708 points give 177, while 707 give about 198.
  return screenHeight * (screenHeight < 708 ? shortShare : share);
}

/**
 * When the panel is taller than its content, space-between keeps the button at the bottom.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: kWhiteColor, padding: spacing.tight, justifyContent: 'space-between' },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold, marginBottom: spacing.sm },
  input: {
    ...darkGreyMon,
    fontSize: 14,
    borderWidth: 1,
    borderColor: kBorderColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.tight,
  },
});
