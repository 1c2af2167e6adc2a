import React from 'react';
import {
  bold,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreenColor,
  medium,
  semiBold,
  textStyle,
  whiteMon,
} from '@/app/utils/theme';
import { Chevron } from '../Chevron';
import type { DatePickerRangeStyles } from './DatePickerStyles';
import { defaultLayoutSettings, type DatePickerLayoutSettings } from './LayoutSettings';

const WEEKDAY_TITLES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

/** The birth-date calendar's look (registration and edit profile): a brown circle on the picked day. */
export function birthDatePickerStyles(): DatePickerRangeStyles {
  return {
    dayHeaderStyle: { labelStyle: textStyle(darkGreyMon, 10, bold) },
    displayedPeriodTitle: textStyle(darkGreyMon, 16, semiBold),
    prevIcon: <Chevron direction="left" color={kGreenColor} />,
    nextIcon: <Chevron direction="right" color={kGreenColor} />,
    selectedSingleDateDecoration: { backgroundColor: kBrownColor, borderRadius: 9999 },
    selectedDateStyle: textStyle(whiteMon, 14, medium),
    defaultDateTextStyle: textStyle(greyMon, 14, medium),
    // Today looks like any other day.
    currentDateStyle: textStyle(greyMon, 14, medium),
    dayHeaderTitleBuilder: (index) => WEEKDAY_TITLES[index] ?? 'Sat',
  };
}

/** The birth-date calendar's layout: rows of 42 points, six week rows, no grid scrolling. */
export const birthDatePickerLayout: DatePickerLayoutSettings = {
  ...defaultLayoutSettings,
  monthSwipeDuration: 200,
  gridScrollEnabled: false,
  dayRowHeight: 42,
  portraitWidth: 330,
  portraitWidthSecondary: 330,
  gridPadding: { left: 8, right: 8, top: 0, bottom: 0 },
  cellPadding: { left: 0, right: 0, top: 0, bottom: 0 },
  showNextMonthDays: true,
  showPrevMonthDays: true,
  hideNavigationRow: false,
};

/** The birth-date range: 1 January 1930 to 1 January of the year five years back. */
export function birthDateRange(now: Date = new Date()): { firstDay: Date; lastDay: Date } {
  return { firstDay: new Date(1930, 0, 1), lastDay: new Date(now.getFullYear() - 5, 0, 1) };
}
