import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { kBrownColor, kDarkGreyColor, kWhiteColor } from '@/app/utils/theme';
import { currentCalendarLocale } from './calendarLocale';
import { Chevron } from './Chevron';
import { DayBasedPicker } from './DayBasedPicker';
import {
  addMonthsToMonthDate,
  endOfTheDay,
  msUntilAfterMidnight,
  sameMonth,
  startOfDay,
} from './DatePickerUtils';
import { DayPickerSingleSelection, DaySelectable } from './DaySelectable';
import { clampMonth, initialMonth, monthForYear, navigationState, yearList } from './navigation';
import { fulfillWithTheme, type DatePickerRangeStyles } from './styles/DatePickerStyles';
import {
  calendarHeight,
  dayPickerGridDelegate,
  type DatePickerLayoutSettings,
} from './styles/LayoutSettings';
import { IconBtn } from './IconBtn';

export interface DayPickerProps {
  layout: DatePickerLayoutSettings;
  styles: DatePickerRangeStyles;
  /** Earliest pickable day (its time is ignored). */
  firstDay: Date;
  /** Latest pickable day (the whole day counts). */
  lastDay: Date;
  /** Called after each tap on a pickable day, with that day at 00:00. */
  onDayPicked: (day: Date) => void;
  /** The day shown as selected; the picker never changes it itself. */
  selectedDay: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWIPE_DISTANCE = 40;
const YEAR_COLUMNS = 3;

/**
 * The calendar for picking one day: a month grid under a row with the month's title and two
 * arrows. Swipe or tap the arrows to change the month, tap the title for a list of years, tap a
 * day to report it. The owner rebuilds it with the picked day as `selectedDay`.
 */
const DayPickerView = observer(function DayPicker({
  layout,
  styles: givenStyles,
  firstDay: givenFirstDay,
  lastDay: givenLastDay,
  onDayPicked,
  selectedDay,
  style,
  testID,
}: DayPickerProps) {
  const firstTime = startOfDay(givenFirstDay).getTime();
  const lastTime = endOfTheDay(givenLastDay).getTime();
  const selectedTime = startOfDay(selectedDay).getTime();
  const firstDay = useMemo(() => new Date(firstTime), [firstTime]);
  const lastDay = useMemo(() => new Date(lastTime), [lastTime]);
  const selection = useMemo(() => new DayPickerSingleSelection(new Date(selectedTime)), [selectedTime]);
  const daySelectable = useMemo(
    () => new DaySelectable(selection.selectedDay, firstDay, lastDay),
    [selection, firstDay, lastDay],
  );

  const locale = currentCalendarLocale();
  const looks = useMemo(() => fulfillWithTheme(givenStyles), [givenStyles]);
  const { rowHeight, rowCount } = dayPickerGridDelegate(layout);

  // The shown month is the picker's own: a pick or a rebuild with a new selection does not move it.
  const [shown, setShown] = useState(() => initialMonth(selection.earliest, firstDay, lastDay));
  const shownMonth = clampMonth(shown, firstDay, lastDay);
  const [showsYears, setShowsYears] = useState(false);
  const [today, setToday] = useState(() => new Date());

  // Today's mark moves one second after each midnight; one timer at a time, gone with the picker.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(() => {
        setToday(new Date());
        arm();
      }, msUntilAfterMidnight(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);

  const nav = navigationState(shownMonth, firstDay, lastDay, locale);

  const changeMonth = useCallback(
    (date: Date) => {
      const next = clampMonth(date, firstDay, lastDay);
      setShown((current) => (sameMonth(current, next) ? current : next));
    },
    [firstDay, lastDay],
  );
  const gotoNextMonth = () => changeMonth(addMonthsToMonthDate(shownMonth, 1));
  const gotoPrevMonth = () => changeMonth(addMonthsToMonthDate(shownMonth, -1));

  // Horizontal swipes page the months; the latest handlers are kept for the responder.
  const swipe = useRef({ next: gotoNextMonth, prev: gotoPrevMonth });
  swipe.current = { next: gotoNextMonth, prev: gotoPrevMonth };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE) swipe.current.next();
          else if (g.dx >= SWIPE_DISTANCE) swipe.current.prev();
        },
      }),
    [],
  );

  const onDayTapped = useCallback(
    (day: Date) => {
      const picked = daySelectable.onDayTapped(day);
      if (picked) onDayPicked(picked);
    },
    [daySelectable, onDayPicked],
  );

  const chooseYear = (year: number) => {
    changeMonth(monthForYear(year, selection.selectedDay, firstDay, lastDay));
    setShowsYears(false);
  };

  const pageHeight = rowHeight * (rowCount + 1);
  const { left, right } = layout.gridPadding;
  return (
    <View style={[{ width: '100%', height: calendarHeight(layout) }, style]} testID={testID}>
      {layout.hideNavigationRow ? null : (
        <View style={[styles.navRow, { height: rowHeight, paddingLeft: left, paddingRight: right }]}>
          <IconBtn
            icon={looks.prevIcon ?? <Chevron direction="left" color={kBrownColor} />}
            tooltip={nav.previousTooltip}
            onTap={nav.atFirstMonth ? undefined : gotoPrevMonth}
            testID="calendar-prev"
          />
          <Pressable
            style={styles.title}
            onPress={() => setShowsYears((v) => !v)}
            accessibilityRole="button"
            accessibilityLabel={nav.monthTitle}
            accessibilityState={{ expanded: showsYears }}
          >
            <Text style={looks.displayedPeriodTitle} numberOfLines={1}>
              {nav.monthTitle}
            </Text>
          </Pressable>
          <IconBtn
            icon={looks.nextIcon ?? <Chevron direction="right" color={kBrownColor} />}
            tooltip={nav.nextTooltip}
            onTap={nav.atLastMonth ? undefined : gotoNextMonth}
            testID="calendar-next"
          />
        </View>
      )}
      <View style={{ height: pageHeight }}>
        {showsYears ? (
          <YearList
            years={yearList(firstDay, lastDay)}
            selectedYear={selection.selectedDay.getFullYear()}
            rowHeight={rowHeight}
            onChoose={chooseYear}
          />
        ) : (
          <View {...responder.panHandlers}>
            <DayBasedPicker
              daySelectable={daySelectable}
              today={today}
              month={shownMonth}
              layout={layout}
              rowHeight={rowHeight}
              styles={looks}
              locale={locale}
              onDayTapped={onDayTapped}
            />
          </View>
        )}
      </View>
    </View>
  );
});

function YearList({
  years,
  selectedYear,
  rowHeight,
  onChoose,
}: {
  years: number[];
  selectedYear: number;
  rowHeight: number;
  onChoose: (year: number) => void;
}) {
  const rows = useMemo(() => {
    const out: number[][] = [];
    for (let i = 0; i < years.length; i += YEAR_COLUMNS) out.push(years.slice(i, i + YEAR_COLUMNS));
    return out;
  }, [years]);
  const selectedRow = Math.max(0, Math.floor(years.indexOf(selectedYear) / YEAR_COLUMNS));
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row[0])}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialScrollIndex={Math.max(0, selectedRow - 2)}
      renderItem={({ item }) => (
        <View style={[styles.yearRow, { height: rowHeight }]}>
          {item.map((year) => {
            const selected = year === selectedYear;
            return (
              <Pressable
                key={year}
                style={styles.yearCell}
                onPress={() => onChoose(year)}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                accessibilityState={{ selected }}
              >
                <View style={[styles.yearMark, selected ? styles.yearSelected : null]}>
                  <Text style={[styles.yearText, selected ? styles.yearTextSelected : null]}>{year}</Text>
                </View>
              </Pressable>
            );
          })}
          {Array.from({ length: YEAR_COLUMNS - item.length }, (_, i) => (
            <View key={`pad${i}`} style={styles.yearCell} />
          ))}
        </View>
      )}
    />
  );
}

function single(
  layout: DatePickerLayoutSettings,
  styles: DatePickerRangeStyles,
  firstDay: Date,
  lastDay: Date,
  onDayPicked: (day: Date) => void,
  selectedDay: Date,
): React.ReactElement {
  return (
    <DayPickerView
      layout={layout}
      styles={styles}
      firstDay={firstDay}
      lastDay={lastDay}
      onDayPicked={onDayPicked}
      selectedDay={selectedDay}
    />
  );
}

/** `<DayPicker … />`, or `DayPicker.single(layout, styles, firstDay, lastDay, onDayPicked, selectedDay)`. */
export const DayPicker = Object.assign(DayPickerView, { single });

const styles = StyleSheet.create({
  navRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  yearRow: { flexDirection: 'row' },
  yearCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  yearMark: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16 },
  yearSelected: { backgroundColor: kBrownColor },
  yearText: { fontSize: 16, color: kDarkGreyColor },
  yearTextSelected: { color: kWhiteColor },
});
