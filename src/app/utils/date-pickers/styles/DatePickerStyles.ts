import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { appTheme, kDarkGreyColor, kBlackColor, kWhiteColor, withAlpha } from '@/app/utils/theme';

export interface DayHeaderStyle {
  labelStyle?: TextStyle;
}

/** Builds a weekday title from its index (0 = Sunday) and the full weekday names; none keeps the narrow name. */
export type DayHeaderTitleBuilder = (
  index: number,
  fullWeekdayNames: readonly string[],
) => string | undefined;

/** The calendar's look; every field is optional and completed from the app's theme. */
export interface DatePickerStyles {
  /** The month title of the navigation row. */
  displayedPeriodTitle?: TextStyle;
  /** Today's number, when today is neither selected nor disabled. */
  currentDateStyle?: TextStyle;
  /** The number of a day that cannot be picked. */
  disabledDateStyle?: TextStyle;
  /** The selected day's number. */
  selectedDateStyle?: TextStyle;
  /** Every other day's number. */
  defaultDateTextStyle?: TextStyle;
  /** The background of the selected day. */
  selectedSingleDateDecoration?: ViewStyle;
  dayHeaderStyle?: DayHeaderStyle;
  dayHeaderTitleBuilder?: DayHeaderTitleBuilder;
  prevIcon?: ReactNode;
  nextIcon?: ReactNode;
}

/** The style set with the looks of a selected period (completed, never drawn by single-day selection). */
export interface DatePickerRangeStyles extends DatePickerStyles {
  selectedPeriodStartDecoration?: ViewStyle;
  selectedPeriodStartTextStyle?: TextStyle;
  selectedPeriodLastDecoration?: ViewStyle;
  selectedPeriodEndTextStyle?: TextStyle;
  selectedPeriodMiddleDecoration?: ViewStyle;
  selectedPeriodMiddleTextStyle?: TextStyle;
}

export type ResolvedDatePickerStyles = Required<
  Omit<DatePickerRangeStyles, 'dayHeaderTitleBuilder' | 'prevIcon' | 'nextIcon'>
> &
  Pick<DatePickerRangeStyles, 'dayHeaderTitleBuilder' | 'prevIcon' | 'nextIcon'>;

/** The theme values the completions use. */
export interface CalendarTheme {
  secondary: string;
  onSecondary: string;
  disabled: string;
  text: string;
}

export const calendarTheme: CalendarTheme = {
  secondary: appTheme.secondary,
  onSecondary: kWhiteColor,
  disabled: withAlpha(kBlackColor, 0.38),
  text: kDarkGreyColor,
};

/** Every missing field of a style set with its completion from the theme; given fields stay. */
export function fulfillWithTheme(
  styles: DatePickerRangeStyles,
  theme: CalendarTheme = calendarTheme,
): ResolvedDatePickerStyles {
  const selectedDateStyle = styles.selectedDateStyle ?? { fontSize: 16, color: theme.onSecondary };
  return {
    displayedPeriodTitle: styles.displayedPeriodTitle ?? {
      fontSize: 16,
      fontWeight: '500',
      color: theme.text,
    },
    currentDateStyle: styles.currentDateStyle ?? { fontSize: 16, color: theme.secondary },
    disabledDateStyle: styles.disabledDateStyle ?? { fontSize: 14, color: theme.disabled },
    selectedDateStyle,
    defaultDateTextStyle: styles.defaultDateTextStyle ?? { fontSize: 14, color: theme.text },
    selectedSingleDateDecoration: styles.selectedSingleDateDecoration ?? {
      backgroundColor: theme.secondary,
      borderRadius: 10,
    },
    dayHeaderStyle: styles.dayHeaderStyle ?? { labelStyle: { fontSize: 12, color: theme.text } },
    dayHeaderTitleBuilder: styles.dayHeaderTitleBuilder,
    prevIcon: styles.prevIcon,
    nextIcon: styles.nextIcon,
    selectedPeriodStartDecoration: styles.selectedPeriodStartDecoration ?? {
      backgroundColor: theme.secondary,
      borderTopStartRadius: 10,
      borderBottomStartRadius: 10,
    },
    selectedPeriodStartTextStyle: styles.selectedPeriodStartTextStyle ?? selectedDateStyle,
    selectedPeriodLastDecoration: styles.selectedPeriodLastDecoration ?? {
      backgroundColor: theme.secondary,
      borderTopEndRadius: 10,
      borderBottomEndRadius: 10,
    },
    selectedPeriodEndTextStyle: styles.selectedPeriodEndTextStyle ?? selectedDateStyle,
    selectedPeriodMiddleDecoration: styles.selectedPeriodMiddleDecoration ?? {
      backgroundColor: theme.secondary,
    },
    selectedPeriodMiddleTextStyle: styles.selectedPeriodMiddleTextStyle ?? selectedDateStyle,
  };
}
