/** Phone numbers, server dates (Western Indonesian Time), password digests and codes. */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/**
 * The national significant number of an Indonesian phone number: "0812…", "812…", "62812…" and
 * "+62812…" (blanks, dashes, dots and brackets allowed) all give "812…". None for anything else.
 */
export function normalizePhone(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  let s = text.replace(/[\s\-.()]/g, '');
  if (s.startsWith('+')) s = s.slice(1);
  if (s.startsWith('62')) s = s.slice(2);
  else if (s.startsWith('0')) s = s.slice(1);
  return /^[1-9]\d{6,13}$/.test(s) ? s : undefined;
}

/** A number for the console: "0812****7890". */
export function maskPhone(national: string): string {
  const local = '0' + national;
  return local.length <= 8 ? local : `${local.slice(0, 4)}****${local.slice(-4)}`;
}

/** The time zone of the server's date texts. */
export const SERVER_TIME_ZONE = 'Asia/Jakarta';

const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVER_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function fields(date: Date): Record<string, string> {
  const out: Record<string, string> = {};
  for (const p of parts.formatToParts(date)) out[p.type] = p.value;
  return out;
}

/** "yyyy-MM-dd" of a moment, in the server's zone. */
export function ymd(date: Date): string {
  const f = fields(date);
  return `${f.year}-${f.month}-${f.day}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in the server's zone. */
export function ymdhms(date: Date): string {
  const f = fields(date);
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}:${f.second}`;
}

/** The moment a server date-time "yyyy-MM-dd HH:mm:ss" names (Western Indonesian Time has no summer time). */
export function serverDate(text: string): Date {
  return new Date(`${text.replace(' ', 'T')}+07:00`);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

/** "dd-MM-yyyy" (as the app sends birth dates) or "yyyy-MM-dd" to "yyyy-MM-dd"; none when not a real day. */
export function parseDayText(text: string): string | undefined {
  let y: number, m: number, d: number;
  let match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match) [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  else {
    match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  const probe = new Date(Date.UTC(y, m - 1, d));
  if (probe.getUTCFullYear() !== y || probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d)
    return undefined;
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

export function hashPassword(password: string): string {
  return createHash('sha256').update('sorvanta-stand-in:').update(password, 'utf8').digest('hex');
}

export function passwordMatches(password: string, digest: string): boolean {
  const a = Buffer.from(hashPassword(password), 'hex');
  const b = Buffer.from(digest, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function otpCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

/** An upper-case code of letters and digits without look-alikes, for redeem codes. */
export function redeemSuffix(length = 6): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[randomInt(0, alphabet.length)];
  return out;
}

/** A file-name form of a title: "Kopi & Kue" → "kopi-kue". */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
