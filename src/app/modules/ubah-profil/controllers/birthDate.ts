/** The calendar of the birth-date sheet: 1 January 1930 up to 1 January five years ago. */
export function firstBirthDay(): Date {
  return new Date(1930, 0, 1);
}

export function lastBirthDay(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 5, 0, 1);
}

/**
 * The stored birth date as a local calendar day: its "yyyy-MM-dd" part. Empty, "0000-00-00" and
 * anything that is not such a date give undefined (the sheet then opens on its last day).
 */
export function readBirthDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "dd-MM-yyyy", the form the update sends. */
export function toDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** A date-time text that starts with "yyyy-MM-dd" (the form the birth-date row reads). */
export function toDateTimeText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00.000`;
}

/** The day the birth-date sheet opens on: the stored date, else 1 January five years ago. */
export function sheetStartDay(birthDate: string, today: Date = new Date()): Date {
  return readBirthDate(birthDate) ?? lastBirthDay(today);
}
