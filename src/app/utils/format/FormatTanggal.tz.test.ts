import { setLocale } from '@/app/utils/locale';
import { FormatTanggal } from './FormatTanggal';

// These run under Asia/Jakarta (UTC+7) and America/New_York; expectations that depend on the
// device's zone are computed from its offset.
const offsetHours = -new Date(2024, 4, 1, 12).getTimezoneOffset() / 60;
const localHour = (utcHour: number) => String((utcHour + offsetHours + 24) % 24).padStart(2, '0');

afterEach(() => setLocale('id_ID'));

describe('formatTanggal', () => {
  it.each([
    ['2024-05-01', '01 May 2024'],
    ['2024-05-01 19:00:00.000', '01 May 2024'],
    ['2024-05-01T23:30:00Z', '01 May 2024'],
    ['2024-05-01T00:30:00+07:00', '01 May 2024'],
    ['2024-12-31T23:59:59-05:00', '31 December 2024'],
    ['2024-02-29', '29 February 2024'],
    ['', 'Invalid Date'],
    ['May 2024', 'Invalid Date'],
    ['01-05-2024', 'Invalid Date'],
    ['0000-00-00', 'Invalid Date'],
    ['2023-02-29', 'Invalid Date'],
    ['2024-13-01', 'Invalid Date'],
  ])('%j gives %j', (text, expected) => {
    expect(FormatTanggal.formatTanggal(text)).toBe(expected);
  });

  it('writes English month names in both languages', () => {
    setLocale('en_US');
    expect(FormatTanggal.formatTanggal('2024-08-17')).toBe('17 August 2024');
    setLocale('id_ID');
    expect(new FormatTanggal().formatTanggal('2024-08-17')).toBe('17 August 2024');
  });
});

describe('formatJam', () => {
  it.each([
    ['2024-05-01 19:05:00', '07:05 PM'],
    ['2024-05-01 00:30:00', '12:30 AM'],
    ['2024-05-01 12:00:00', '12:00 PM'],
    ['2024-05-01 23:59:59.999Z', '11:59 PM'],
    // The hour New York skips when daylight saving starts is still shown as written.
    ['2024-03-10 02:30:00', '02:30 AM'],
    ['2024-05-01T00:30:00', 'Invalid Date'],
    ['2024-05-01 00:30', 'Invalid Date'],
    ['2024-05-01', 'Invalid Date'],
    ['2024-05-01 24:00:00', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('%j gives %j', (text, expected) => {
    expect(FormatTanggal.formatJam(text)).toBe(expected);
  });
});

describe('formatTanggalWithTime (clock as written)', () => {
  it.each([
    ['2024-05-01T12:00:00Z', '01 May 2024 12:00'],
    ['2024-05-01T12:00Z', '01 May 2024 12:00'],
    ['2024-05-01 19:05:00', '01 May 2024 19:05'],
    ['2024-05-01T19:05:30.123456', '01 May 2024 19:05'],
    ['2024-05-01T19:05:00+07:00', '01 May 2024 19:05'],
    ['20240501T1905', '01 May 2024 19:05'],
    ['2024-05-01T19', '01 May 2024 19:00'],
    ['2024-05-01', '01 May 2024 00:00'],
    ['2024-03-10T02:30:00', '10 March 2024 02:30'],
    ['', 'Invalid Date'],
    ['2024-05-01T25:00:00', 'Invalid Date'],
    ['2024-05-01T19:05:00+7', 'Invalid Date'],
    ['yesterday', 'Invalid Date'],
  ])('%j gives %j', (text, expected) => {
    expect(FormatTanggal.formatTanggalWithTime(text)).toBe(expected);
  });
});

describe('formatTanggalManualWithDay (device time)', () => {
  it('shows a universal time in the device zone', () => {
    expect(FormatTanggal.formatTanggalManualWithDay('2024-05-01T12:00:00Z')).toBe(
      `Wed, 01 May 2024 ${localHour(12)}:00`,
    );
    expect(FormatTanggal.formatTanggalManualWithDay('2024-05-01T19:00:00+07:00')).toBe(
      `Wed, 01 May 2024 ${localHour(12)}:00`,
    );
  });

  it.each([
    ['2024-05-01 19:00:00', 'Wed, 01 May 2024 19:00'],
    ['2024-05-01T19:00:00', 'Wed, 01 May 2024 19:00'],
    ['2024-05-01', 'Wed, 01 May 2024 00:00'],
    ['', 'Invalid Date'],
    ['01/05/2024', 'Invalid Date'],
  ])('a local text %j gives %j on every device', (text, expected) => {
    expect(FormatTanggal.formatTanggalManualWithDay(text)).toBe(expected);
  });

  it('crosses the date line with the zone', () => {
    const shown = FormatTanggal.formatTanggalManualWithDay('2024-05-01T02:00:00Z');
    const local = new Date(Date.UTC(2024, 4, 1, 2));
    const expected =
      local.getDate() === 1 ? `Wed, 01 May 2024 ${localHour(2)}:00` : `Tue, 30 April 2024 ${localHour(2)}:00`;
    expect(shown).toBe(expected);
    if (offsetHours === 7) expect(shown).toBe('Wed, 01 May 2024 09:00');
    if (offsetHours === -4) expect(shown).toBe('Tue, 30 April 2024 22:00');
  });
});
