import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarLocale } from './calendarLocale';
import { sameDate } from './DatePickerUtils';
import { DayType, type DaySelectable } from './DaySelectable';
import { buildMonthGrid, headerOrder, type GridCell } from './monthGrid';
import type { ResolvedDatePickerStyles } from './styles/DatePickerStyles';
import type { DatePickerLayoutSettings } from './styles/LayoutSettings';

export interface DayBasedPickerProps {
  daySelectable: DaySelectable;
  today: Date;
  /** First day of the shown month. */
  month: Date;
  layout: DatePickerLayoutSettings;
  rowHeight: number;
  styles: ResolvedDatePickerStyles;
  locale: CalendarLocale;
  onDayTapped: (day: Date) => void;
}

/** The weekday titles, in header order. */
export function dayHeaders(styles: ResolvedDatePickerStyles, locale: CalendarLocale): string[] {
  return headerOrder(locale.firstDayOfWeek).map(
    (i) => styles.dayHeaderTitleBuilder?.(i, locale.fullWeekdays) ?? locale.narrowWeekdays[i],
  );
}

/** The cell's date: the range's own first or last day when it falls on one of them. */
function checkDateTime(day: Date, selectable: DaySelectable): Date {
  if (sameDate(day, selectable.lastDay)) return selectable.lastDay;
  if (sameDate(day, selectable.firstDay)) return selectable.firstDay;
  return day;
}

/** One month page: the weekday header and six week rows of day cells. */
export const DayBasedPicker = memo(function DayBasedPicker({
  daySelectable,
  today,
  month,
  layout,
  rowHeight,
  styles: looks,
  locale,
  onDayTapped,
}: DayBasedPickerProps) {
  const weeks = buildMonthGrid(month.getFullYear(), month.getMonth(), {
    firstDayOfWeek: locale.firstDayOfWeek,
    showPrevMonthDays: layout.showPrevMonthDays,
    showNextMonthDays: layout.showNextMonthDays,
  });
  const { left, right, top, bottom } = layout.gridPadding;
  return (
    <View style={{ paddingLeft: left, paddingRight: right, paddingTop: top, paddingBottom: bottom }}>
      <View
        style={[styles.row, { height: rowHeight }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {dayHeaders(looks, locale).map((title, i) => (
          <View key={i} style={styles.cell}>
            <Text style={looks.dayHeaderStyle.labelStyle}>{title}</Text>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={[styles.row, { height: rowHeight }]}>
          {week.map((cell, c) => (
            <DayCell
              key={c}
              cell={cell}
              daySelectable={daySelectable}
              today={today}
              looks={looks}
              layout={layout}
              locale={locale}
              onDayTapped={onDayTapped}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

function DayCell({
  cell,
  daySelectable,
  today,
  looks,
  layout,
  locale,
  onDayTapped,
}: {
  cell: GridCell;
  daySelectable: DaySelectable;
  today: Date;
  looks: ResolvedDatePickerStyles;
  layout: DatePickerLayoutSettings;
  locale: CalendarLocale;
  onDayTapped: (day: Date) => void;
}) {
  const { left, right, top, bottom } = layout.cellPadding;
  const margin = { marginLeft: left, marginRight: right, marginTop: top, marginBottom: bottom };
  if (cell.date === undefined) return <View style={[styles.cell, margin]} />;
  const day = checkDateTime(cell.date, daySelectable);
  const type = daySelectable.getDayType(day);
  const disabled = type === DayType.disabled;
  const selected = type === DayType.single;
  const textStyle = disabled
    ? looks.disabledDateStyle
    : selected
      ? looks.selectedDateStyle
      : sameDate(day, today)
        ? looks.currentDateStyle
        : looks.defaultDateTextStyle;
  const number = String(day.getDate());
  return (
    <Pressable
      style={[styles.cell, margin]}
      disabled={disabled}
      onPress={() => onDayTapped(day)}
      accessibilityRole="button"
      accessibilityLabel={`${number}, ${locale.fullDate(day)}`}
      accessibilityState={{ selected, disabled }}
    >
      <View style={[styles.mark, selected ? looks.selectedSingleDateDecoration : null]}>
        <Text style={textStyle}>{number}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
