import { dropLeadingZero } from './phoneRule';

describe('leading-zero rule', () => {
  it.each([
    ['081234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['+6281234567890', '+6281234567890'],
    ['0081234', '081234'],
    ['0', ''],
    ['', ''],
    [' 0812', ' 0812'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(dropLeadingZero(typed)).toBe(sent);
  });
});
