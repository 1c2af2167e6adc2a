/*
 * Pins the quantity rules and the total of the ticket screen with tables of plain values. The
 * functions under test hold no state, so nothing is set up or reset between cases. Bounds and
 * prices go in as texts, because reading those texts is part of what is checked.
 */
import { canAddTicket, canRemoveTicket, totalOf } from './quantity';

describe('quantity bounds', () => {
  it.each<[number, string, string, boolean]>([
    [1, '3', '5', true],
    [2, '3', '5', true],
    [3, '3', '5', false],
    [4, '10', '4', false],
    [1, '1', '5', false],
    [1, '0', '4', false],
    [1, '', '5', false],
    [1, '3', 'lima', false],
    [1, '3.0', '5', false],
    [1, '3', '+5', true],
    // A bound that is no amount counts as absent, i.e. 0.
    [1, '999999999999999999', '2', false],
    [1, '9007199254740993', '2', false],
    [1, '3', '-5', false],
  ])('at %i with quota "%s" and limit "%s": add %s', (qty, quota, limit, expected) => {
    expect(canAddTicket(qty, quota, limit)).toBe(expected);
  });

  it('never goes below one', () => {
    expect([0, 1, 2].map(canRemoveTicket)).toEqual([false, false, true]);
  });

  // Adding is allowed at 1 and 2 and refused at 3, since 3 < 3 is false: the quota ends the loop
  // although the limit of 5 has room.
  it('stops at the smaller bound, one tap at a time', () => {
    let qty = 1;
    while (canAddTicket(qty, '3', '5')) qty += 1;
    expect(qty).toBe(3);
  });
});

describe('total', () => {
  // 4503599627370496 is 2^52, so two of them make 2^53, one past the largest total that is shown;
  // 9007199254740991 × 1 is exactly that largest total.
  it.each<[string, number, string]>([
    ['150000', 3, 'Rp450.000'],
    ['150000', 1, 'Rp150.000'],
    ['0', 4, 'Rp0'],
    ['250000', 2, 'Rp500.000'],
    ['', 2, '–'],
    ['150.000', 2, '–'],
    ['abc', 1, '–'],
    ['9000000000000000000', 2, '–'],
    ['-150000', 2, '–'],
    ['-0', 1, '–'],
    ['9007199254740993', 1, '–'],
    ['9007199254740991', 1, 'Rp9.007.199.254.740.991'],
    ['4503599627370496', 2, '–'],
    ['1000000000000000000000', 1, '–'],
  ])('"%s" × %i is %s', (price, qty, expected) => {
    expect(totalOf(price, qty)).toBe(expected);
  });
});
