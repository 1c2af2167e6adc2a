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
