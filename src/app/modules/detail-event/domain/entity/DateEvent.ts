import type { JsonMap } from '@/app/utils/entity/decode';

/** One day chip of the event page; built by the page, never decoded. */
export class DateEvent {
  constructor(
    /** The day as "yyyy-MM-dd HH:mm:ss.SSS" at the event's start time: the chosen day of a purchase. */
    readonly date: string,
    /** "dd MMMM" with English month names. */
    readonly label: string,
    public selected = false,
  ) {}

  toJson(): JsonMap {
    return { date: this.date, label: this.label, selected: this.selected };
  }
}
