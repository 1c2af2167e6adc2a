import { FormatMoney } from './FormatMoney';

describe('FormatMoney.rupiah', () => {
  it.each([
    ['', ''],
    ['0', 'Rp0'],
    ['-0', 'Rp0'],
    ['999', 'Rp999'],
    ['1000', 'Rp1.000'],
    ['150000', 'Rp150.000'],
    ['1500000', 'Rp1.500.000'],
    ['+2500', 'Rp2.500'],
    ['007', 'Rp7'],
    ['-5000', '-Rp5.000'],
    ['9223372036854775807', 'Rp9.223.372.036.854.775.807'],
    ['-9223372036854775808', '-Rp9.223.372.036.854.775.808'],
  ])('%j gives %j', (text, expected) => {
    expect(FormatMoney.rupiah(text)).toBe(expected);
    expect(new FormatMoney().rupiah(text)).toBe(expected);
  });

  it.each([
    '150000.00',
    '150.000',
    '1,000',
    'Rp5000',
    'abc',
    ' 5000',
    '5000 ',
    '-',
    '+-5',
    '9223372036854775808',
    '-9223372036854775809',
  ])('%j is not a whole number: ""', (text) => {
    expect(FormatMoney.rupiah(text)).toBe('');
  });
});
