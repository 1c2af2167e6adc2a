import { StyleSheet, type TextStyle } from 'react-native';

/*
 * The app's colours, spacing, radii, borders, font weights and base text styles (the shadows are
 * in ./shadow). Views take every colour from here (lint refuses colour literals elsewhere). A base
 * style fixes a colour and a font family only; each use adds its own size and weight:
 *   title: { ...brownMon, fontSize: 18, fontWeight: bold }
 */

// Colours.
/** The brand brown: main buttons, the selected tab. */
export const kBrownColor = '#BF8339';
/** The dark grey of text. */
export const kDarkGreyColor = '#344054';
export const kWhiteColor = '#FFFFFF';
export const kGreyColor = '#667085';
export const kYellowColor = '#FFD028';
/** Count badges. */
export const kRedColor = '#DB2A2A';
export const kGreenColor = '#34C64B';
export const kScaffoldColor = '#EBEFF4';
export const kGoldenColor = '#E8C17C';
export const kLightBrownColor = '#E1DBD1';
export const kBlueColor = '#0D6EFD';
/** The light grey of chip and card borders. */
export const kLightGreyColor = '#D3D3D3';
/** Black, for `blackMon`. */
export const kBlackColor = '#000000';
/** The dark brown of `darkAli`, not one of the named colours. */
export const kDarkAliceColor = '#675027';
/** Outlines of cards, inputs and pictures, and thin dividers. */
export const kBorderColor = '#D0D5DD';
/** The faint lines between rows of a list. */
export const kDividerColor = '#EAECF0';
/** Marks and placeholders that step back (a broken-image mark). */
export const kMutedGreyColor = '#98A2B3';
/** The box that stands in for a picture while it loads. */
export const kPlaceholderColor = '#EEEEEE';
/** The amber of the member's own chat bubbles (shown at a fifth of its strength). */
export const kAmberColor = '#FFB11D';
/** Shadows under cards and notices. */
export const kShadowColor = kBlackColor;

/** A colour of the theme at the given opacity (0 to 1): `withAlpha(kRedColor, 0.2)`. */
export function withAlpha(hexColor: string, alpha: number): string {
  const hex = hexColor.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The dimmed backdrop behind bottom sheets and dialogs. */
export const kScrimColor = withAlpha(kBlackColor, 0.4);

// Spacing: paddings, margins, gaps and insets. The steps of the 4-point grid (with 2 and 10 for
// tight spots) are named by size; the other sizes the screens use are named by their value.
export const spacing = Object.freeze({
  s1: 1,
  xxs: 2,
  s3: 3,
  xs: 4,
  s6: 6,
  sm: 8,
  s9: 9,
  tight: 10,
  md: 12,
  s14: 14,
  lg: 16,
  s18: 18,
  xl: 20,
  s22: 22,
  xxl: 24,
  s28: 28,
  xxxl: 32,
  /** Room beside a field for its eye button. */
  s44: 44,
  s48: 48,
  /** Room either side of a title bar's title for its buttons. */
  s56: 56,
  /** Room under a list for the floating filter button. */
  s96: 96,
  s120: 120,
});

// Corner radii. Named by use; the other radii the screens use (the round ends of small bars, and
// circles: half their size) are named by their value.
export const radius = Object.freeze({
  r2: 2,
  r4: 4,
  r5: 5,
  /** Chips and small badges. */
  sm: 6,
  /** Buttons, inputs and cards. */
  md: 8,
  r9: 9,
  /** Larger panels. */
  lg: 10,
  r12: 12,
  r14: 14,
  /** Sheets and dialogs. */
  xl: 16,
  r20: 20,
  r24: 24,
  r28: 28,
  r30: 30,
  r50: 50,
  /** Fully round ends. */
  pill: 999,
});

// Shadows: in ./shadow, imported by path ('@/app/utils/theme/shadow'), so that the code loaded
// before the first screen does not carry them.

// Border widths.
export const border = Object.freeze({
  hairline: StyleSheet.hairlineWidth,
  thin: 1,
  thick: 2,
});

// Font weights.
export const reguler = '400' as const;
export const medium = '500' as const;
export const semiBold = '600' as const;
export const bold = '700' as const;
export const extraBold = '800' as const;

export type FontWeight = typeof reguler | typeof medium | typeof semiBold | typeof bold | typeof extraBold;

/** The three font families, by the names the text styles use. */
export const FontFamily = {
  montserrat: 'Montserrat',
  alice: 'Alice',
  intel: 'Intel',
} as const;

/** A base text style: a colour and a font family, nothing else. */
export type BaseTextStyle = Readonly<Required<Pick<TextStyle, 'color' | 'fontFamily'>>>;

const base = (color: string, fontFamily: string): BaseTextStyle => Object.freeze({ color, fontFamily });

// Base text styles.
export const whiteMon = base(kWhiteColor, FontFamily.montserrat);
export const darkGreyMon = base(kDarkGreyColor, FontFamily.montserrat);
export const brownMon = base(kBrownColor, FontFamily.montserrat);
export const greyMon = base(kGreyColor, FontFamily.montserrat);
export const blackMon = base(kBlackColor, FontFamily.montserrat);
export const redMon = base(kRedColor, FontFamily.montserrat);
export const greenMon = base(kGreenColor, FontFamily.montserrat);
export const darkAli = base(kDarkAliceColor, FontFamily.alice);
export const brownAli = base(kBrownColor, FontFamily.alice);
export const brownIntel = base(kBrownColor, FontFamily.intel);
export const darkGreyIntel = base(kDarkGreyColor, FontFamily.intel);

/** A base style at a size and weight: `textStyle(brownMon, 12, reguler)`. */
export function textStyle(
  baseStyle: BaseTextStyle,
  fontSize: number,
  fontWeight: FontWeight = reguler,
): TextStyle {
  return { ...baseStyle, fontSize, fontWeight };
}

/**
 * The app-wide look: light status-bar content over the app bars, dark grey as primary, brown
 * as highlight, white screens; the same in the device's dark mode.
 */
export const appTheme = Object.freeze({
  statusBarStyle: 'light' as const,
  primary: kDarkGreyColor,
  secondary: kBrownColor,
  highlight: kBrownColor,
  background: kWhiteColor,
});

// The payment screen's light greys: a chip's border and the step bars of pages not shown.
export const kChipBorderColor = '#D3D3D3';
export const kStepBarColor = '#DFE3EF';
