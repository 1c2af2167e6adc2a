import { StyleSheet } from 'react-native';
import {
  brownMon,
  darkGreyMon,
  greyMon,
  kWhiteColor,
  reguler,
  semiBold,
  bold,
  spacing,
} from '@/app/utils/theme';

/** Styles shared by the sign-in, registration and password screens. */
export const authStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kWhiteColor },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.s28 },
  title: { ...darkGreyMon, fontSize: 20, fontWeight: bold, marginTop: spacing.xl },
  description: { ...greyMon, fontSize: 14, fontWeight: reguler, marginTop: spacing.s6, lineHeight: 20 },
  /** The space above the screen's main button. */
  button: { marginTop: spacing.xxl },
  link: { ...brownMon, fontSize: 14, fontWeight: semiBold },
});
