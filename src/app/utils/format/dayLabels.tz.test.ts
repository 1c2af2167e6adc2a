import { historyDayLabel } from './dayLabels';

// Runs in Asia/Jakarta and in America/New_York: labels follow the date as written, in local days.
describe('day labels', () => {
  it.each`
    now                                 | text                             | label
    ${new Date(2024, 4, 1, 0, 0, 1)}    | ${'2024-05-01T23:30:00.000000Z'} | ${'Hari Ini'}
    ${new Date(2024, 4, 1, 23, 59, 59)} | ${'2024-05-01 00:00:00'}         | ${'Hari Ini'}
    ${new Date(2024, 4, 2, 0, 0, 0)}    | ${'2024-05-01T23:30:00.000000Z'} | ${'Kemarin'}
    ${new Date(2024, 4, 1, 8, 0)}       | ${'2024-04-30 23:59:59'}         | ${'Kemarin'}
    ${new Date(2024, 0, 1, 0, 5)}       | ${'2023-12-31'}                  | ${'Kemarin'}
    ${new Date(2024, 2, 1, 9, 0)}       | ${'2024-02-29'}                  | ${'Kemarin'}
    ${new Date(2024, 4, 3, 0, 0)}       | ${'2024-05-01T23:30:00.000000Z'} | ${'01 May 2024'}
    ${new Date(2024, 4, 1, 12, 0)}      | ${'2024-05-02'}                  | ${'02 May 2024'}
    ${new Date(2024, 4, 1, 12, 0)}      | ${''}                            | ${'Invalid Date'}
    ${new Date(2024, 4, 1, 12, 0)}      | ${'01-05-2024'}                  | ${'Invalid Date'}
  `('at $now, "$text" reads $label', ({ now, text, label }) => {
    expect(historyDayLabel(text, now)).toBe(label);
  });
});
