import { StyleSheet } from 'react-native';
import * as theme from './index';

const styles: Record<string, unknown> = { ...theme };

describe('theme', () => {
  it('derives a shown style from a base style without changing the base', () => {
    const style = StyleSheet.flatten([theme.brownMon, { fontSize: 12, fontWeight: theme.reguler }]);
    expect(style).toEqual({ color: '#BF8339', fontFamily: 'Montserrat', fontSize: 12, fontWeight: '400' });
    expect(theme.textStyle(theme.brownMon, 12)).toEqual(style);
    expect(theme.brownMon).toEqual({ color: '#BF8339', fontFamily: 'Montserrat' });
    expect(Object.isFrozen(theme.brownMon)).toBe(true);
  });

  it.each([
    ['whiteMon', '#FFFFFF', 'Montserrat'],
    ['darkGreyMon', '#344054', 'Montserrat'],
    ['blackMon', '#000000', 'Montserrat'],
    ['redMon', '#DB2A2A', 'Montserrat'],
    ['darkAli', '#675027', 'Alice'],
    ['brownAli', '#BF8339', 'Alice'],
    ['brownIntel', '#BF8339', 'Intel'],
    ['darkGreyIntel', '#344054', 'Intel'],
  ] as const)('%s is %s in %s', (name, color, fontFamily) => {
    expect(styles[name]).toEqual({ color, fontFamily });
  });
});

describe('theme tokens', () => {
  it.each([
    ['#DB2A2A', 0.2, 'rgba(219, 42, 42, 0.2)'],
    ['#BF8339', 0.2, 'rgba(191, 131, 57, 0.2)'],
    ['#000', 0.4, 'rgba(0, 0, 0, 0.4)'],
  ])('withAlpha(%s, %s) is %s', (color, alpha, expected) => {
    expect(theme.withAlpha(color, alpha)).toBe(expected);
  });

  it('keeps spacing and radii on whole points, growing with their names', () => {
    for (const scale of [theme.spacing, theme.radius]) {
      const values = Object.values(scale);
      expect(values.every((v) => Number.isInteger(v) && v > 0)).toBe(true);
      expect([...values].sort((a, b) => a - b)).toEqual(values);
    }
  });

  it('gives every size one name', () => {
    for (const scale of [theme.spacing, theme.radius]) {
      const values = Object.values(scale);
      expect(new Set(values).size).toBe(values.length);
    }
  });
});
