export { FormatMoney } from './FormatMoney';
export { FormatTanggal, INVALID_DATE } from './FormatTanggal';
export { dayLabel } from './dayLabel';
export {
  parseServerDate,
  parseCalendarDate,
  parseClockFields,
  parseDateFields,
  parseMinuteFields,
  type DateFields,
} from './dates';
