export { DayPicker, type DayPickerProps } from './DayPicker';
export { DayPickerSingleSelection, DaySelectable, DayType } from './DaySelectable';
export * as DatePickerUtils from './DatePickerUtils';
export { buildMonthGrid, computeFirstDayOffset, WEEK_ROWS, type GridCell } from './monthGrid';
export { navigationState, type NavigationState } from './navigation';
export {
  fulfillWithTheme,
  type DatePickerStyles,
  type DatePickerRangeStyles,
  type DayHeaderStyle,
} from './styles/DatePickerStyles';
export {
  defaultLayoutSettings,
  calendarHeight,
  dayPickerGridDelegate,
  type DatePickerLayoutSettings,
} from './styles/LayoutSettings';
export { birthDatePickerStyles, birthDatePickerLayout, birthDateRange } from './styles/birthDateSettings';
