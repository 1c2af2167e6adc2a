import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '@/app/utils/locale';
import { kBrownColor } from '@/app/utils/theme';
import { DayPicker } from './DayPicker';
import { birthDatePickerLayout, birthDatePickerStyles } from './styles/birthDateSettings';

const firstDay = new Date(1930, 0, 1);
const lastDay = new Date(2021, 0, 1);

function renderPicker(selectedDay: Date, onDayPicked = jest.fn()) {
  render(
    DayPicker.single(
      birthDatePickerLayout,
      birthDatePickerStyles(),
      firstDay,
      lastDay,
      onDayPicked,
      selectedDay,
    ),
  );
  return onDayPicked;
}

const day = (label: string) => screen.getByLabelText(label);
const isSelected = (label: string) => day(label).props.accessibilityState?.selected === true;
const title = () => screen.getByRole('button', { expanded: false });

beforeEach(() => setLocale('en_US'));
afterEach(() => setLocale('id_ID'));

describe('DayPicker', () => {
  it('reports a tapped day at 00:00 and leaves the selection to its owner', () => {
    const onDayPicked = renderPicker(new Date(1995, 6, 17, 15, 45));
    expect(screen.getByText('July 1995')).toBeTruthy();
    expect(isSelected('17, Monday, July 17, 1995')).toBe(true);

    fireEvent.press(day('20, Thursday, July 20, 1995'));
    expect(onDayPicked).toHaveBeenCalledTimes(1);
    expect(onDayPicked).toHaveBeenCalledWith(new Date(1995, 6, 20, 0, 0, 0, 0));
    expect(isSelected('17, Monday, July 17, 1995')).toBe(true);
    expect(isSelected('20, Thursday, July 20, 1995')).toBe(false);

    // Tapping the selected day reports it again.
    fireEvent.press(day('17, Monday, July 17, 1995'));
    expect(onDayPicked).toHaveBeenLastCalledWith(new Date(1995, 6, 17));
  });

  it('moves the selected mark when its owner rebuilds it, and keeps the shown month on a trailing pick', () => {
    function Owner() {
      const [picked, setPicked] = useState(new Date(1995, 6, 17));
      return DayPicker.single(
        birthDatePickerLayout,
        birthDatePickerStyles(),
        firstDay,
        lastDay,
        setPicked,
        picked,
      );
    }
    render(<Owner />);
    fireEvent.press(day('2, Wednesday, August 2, 1995'));
    expect(screen.getByText('July 1995')).toBeTruthy();
    expect(isSelected('2, Wednesday, August 2, 1995')).toBe(true);
    expect(isSelected('17, Monday, July 17, 1995')).toBe(false);
  });

  it('pages with the arrows and stops at both ends', () => {
    renderPicker(new Date(1930, 1, 10));
    fireEvent.press(screen.getByLabelText('Previous month January 1930'));
    expect(screen.getByText('January 1930')).toBeTruthy();
    const prev = screen.getByTestId('calendar-prev');
    expect(prev.props.accessibilityState).toMatchObject({ disabled: true });
    expect(prev.props.accessibilityLabel).toBe('');
    // December 1929 cannot be picked.
    expect(day('31, Tuesday, December 31, 1929').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Next month February 1930'));
    expect(screen.getByText('February 1930')).toBeTruthy();
  });

  it('opens on the last month for a day after the range, where later days are disabled', () => {
    const onDayPicked = renderPicker(new Date(2023, 6, 1));
    expect(screen.getByText('January 2021')).toBeTruthy();
    expect(screen.getByTestId('calendar-next').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(day('2, Saturday, January 2, 2021'));
    expect(onDayPicked).not.toHaveBeenCalled();
    fireEvent.press(day('1, Friday, January 1, 2021'));
    expect(onDayPicked).toHaveBeenCalledWith(new Date(2021, 0, 1));
  });

  it('switches to the year list and back', () => {
    renderPicker(new Date(1995, 6, 14));
    fireEvent.press(title());
    fireEvent.press(screen.getByLabelText('1990'));
    expect(screen.getByText('July 1990')).toBeTruthy();

    fireEvent.press(title());
    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.getByText('July 1990')).toBeTruthy();
  });

  it('shows the last month when the last year is chosen with a later selected month', () => {
    renderPicker(new Date(2000, 6, 14));
    fireEvent.press(title());
    fireEvent.press(screen.getByLabelText('2021'));
    expect(screen.getByText('January 2021')).toBeTruthy();
    expect(screen.getByTestId('calendar-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('titles the month in Indonesian', () => {
    setLocale('id_ID');
    renderPicker(new Date(2000, 4, 14));
    expect(screen.getByText('Mei 2000')).toBeTruthy();
    expect(screen.getByLabelText('14, Minggu, 14 Mei 2000')).toBeTruthy();
  });
});

describe("DayPicker's today mark", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 4, 10, 23, 59, 58) }));
  afterEach(() => jest.useRealTimers());

  const colourOf = (n: string) =>
    StyleSheet.flatten(
      screen.getByLabelText(new RegExp(`^${n}, \\w+, May ${n}, 2020$`)).findByType(Text).props.style,
    ).color;

  it('moves to the new day one second after midnight, with one timer that ends with the picker', () => {
    const { unmount } = render(
      <DayPicker
        layout={birthDatePickerLayout}
        styles={{}}
        firstDay={firstDay}
        lastDay={lastDay}
        onDayPicked={() => {}}
        selectedDay={new Date(2020, 4, 1)}
      />,
    );
    expect(colourOf('10')).toBe(kBrownColor);
    expect(colourOf('11')).not.toBe(kBrownColor);
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(2500));
    expect(colourOf('10')).toBe(kBrownColor);
    act(() => jest.advanceTimersByTime(600));
    expect(colourOf('11')).toBe(kBrownColor);
    expect(colourOf('10')).not.toBe(kBrownColor);
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
