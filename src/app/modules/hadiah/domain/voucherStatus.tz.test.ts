import { showsPropertyChip, statusLine } from './voucherStatus';

describe('status line of an owned voucher', () => {
  const now = new Date(2024, 4, 1, 0, 0, 1); // 1 May 2024, just after local midnight
  it.each`
    status         | deadline                 | line
    ${'TAKEN'}     | ${''}                    | ${{ kind: 'redeemCode', value: 'RC' }}
    ${'taken'}     | ${'2020-01-01'}          | ${{ kind: 'redeemCode', value: 'RC' }}
    ${'Not Taken'} | ${'2024-05-01 23:59:59'} | ${{ kind: 'expired', value: '2024-05-01 23:59:59' }}
    ${'not taken'} | ${'2024-04-30'}          | ${{ kind: 'expired', value: '2024-04-30' }}
    ${'Not Taken'} | ${'2024-05-02'}          | ${undefined}
    ${'Not Taken'} | ${''}                    | ${undefined}
    ${'Not Taken'} | ${'soon'}                | ${undefined}
    ${'Used'}      | ${'2024-04-30'}          | ${undefined}
    ${'other'}     | ${'2024-04-30'}          | ${undefined}
  `('$status with deadline "$deadline"', ({ status, deadline, line }) => {
    expect(statusLine(status, deadline, 'RC', now)).toEqual(line);
  });

  it('counts the deadline day from its local midnight', () => {
    expect(statusLine('Not Taken', '2024-05-01', 'RC', new Date(2024, 4, 1, 0, 0, 0))).toBeUndefined();
  });

  it.each`
    status     | name         | shown
    ${'Taken'} | ${'Padi'}    | ${true}
    ${'USED'}  | ${'Padi'}    | ${false}
    ${'Taken'} | ${undefined} | ${false}
  `('property chip for $status / $name: $shown', ({ status, name, shown }) => {
    expect(showsPropertyChip(status, name)).toBe(shown);
  });
});
