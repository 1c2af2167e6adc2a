/* Runs under two time zones (see package.json's test:unit). */
import { formatDuration, hasEnded, readDeadline, timerString } from './countdown';

const H = 3_600_000;

describe('formatDuration', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [89_000, '00:01:29'],
    [24 * H, '24:00:00'],
    [25 * H, '25:00:00'],
    [100 * H + 61_500, '100:01:01'],
    [-5000, '00:00:00'],
  ])('%d ms shows %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('reading the deadline', () => {
  it('reads a zone-less expiry as device-local time', () => {
    const now = new Date(2024, 4, 1, 9, 58, 31);
    expect(timerString(readDeadline('2024-05-01 10:00:00')!, now)).toBe('00:01:29');
    expect(timerString(readDeadline('2024-05-01T10:00:00.000000')!, now)).toBe('00:01:29');
  });

  it('reads "Z" and offsets in their own zone, whatever the device zone', () => {
    const now = new Date(Date.UTC(2024, 4, 1, 2, 58, 31));
    expect(timerString(readDeadline('2024-05-01T03:00:00.000000Z')!, now)).toBe('00:01:29');
    expect(timerString(readDeadline('2024-05-01T10:00:00+07:00')!, now)).toBe('00:01:29');
  });

  it.each(['', '  ', 'tomorrow', '2024-13-01T00:00:00Z'])('gives no deadline for %j', (text) => {
    expect(readDeadline(text)).toBeUndefined();
  });

  it('ends with less than one second left', () => {
    const deadline = new Date(Date.UTC(2024, 4, 1, 3));
    expect(hasEnded(deadline, new Date(deadline.getTime() - 1000))).toBe(false);
    expect(hasEnded(deadline, new Date(deadline.getTime() - 999))).toBe(true);
    expect(hasEnded(deadline, new Date(deadline.getTime() + 60_000))).toBe(true);
    expect(timerString(deadline, new Date(deadline.getTime() + 60_000))).toBe('00:00:00');
  });
});
