import { endOfTheDay, sameDate, startOfDay } from './DatePickerUtils';

/** The state of one day in the grid. Single-day selection never produces the period types. */
export enum DayType {
  notSelected = 'notSelected',
  single = 'single',
  disabled = 'disabled',
  start = 'start',
  middle = 'middle',
  end = 'end',
}

export abstract class DayPickerSelection {
  /** The earliest selected day. */
  abstract get earliest(): Date;
}

export class DayPickerSingleSelection extends DayPickerSelection {
  readonly selectedDay: Date;
  constructor(selectedDay: Date) {
    super();
    this.selectedDay = startOfDay(selectedDay);
  }
  get earliest(): Date {
    return this.selectedDay;
  }
}

export type SelectableDayPredicate = (day: Date) => boolean;

const acceptEveryDay: SelectableDayPredicate = () => true;

/** Which days can be picked, which day is selected, and what a tap on a day reports. */
export class DaySelectable {
  /** The first day at 00:00. */
  readonly firstDay: Date;
  /** The last day at 23:59:59.999. */
  readonly lastDay: Date;
  readonly selectedDay: Date;

  constructor(
    selectedDay: Date,
    firstDay: Date,
    lastDay: Date,
    readonly isSelectableDay: SelectableDayPredicate = acceptEveryDay,
  ) {
    this.firstDay = startOfDay(firstDay);
    this.lastDay = endOfTheDay(lastDay);
    this.selectedDay = startOfDay(selectedDay);
  }

  isDisabled(day: Date): boolean {
    return day > this.lastDay || day < this.firstDay || !this.isSelectableDay(day);
  }

  getDayType(day: Date): DayType {
    if (this.isDisabled(day)) return DayType.disabled;
    return sameDate(day, this.selectedDay) ? DayType.single : DayType.notSelected;
  }

  /** The day a tap reports: always the tapped date at 00:00, or undefined for a day that cannot be picked. */
  onDayTapped(day: Date): Date | undefined {
    const picked = startOfDay(day);
    if (this.isDisabled(picked)) return undefined;
    return picked;
  }
}
