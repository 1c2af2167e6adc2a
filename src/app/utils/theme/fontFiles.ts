import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Alice_400Regular } from '@expo-google-fonts/alice';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { FontFamily, type FontWeight } from './index';

/** One font file: the family the text styles name, the weight it draws, the bundled file. */
export interface FontFile {
  family: string;
  weight: FontWeight;
  /** A name of its own for this one file (the phone loaders register every file by name). */
  name: string;
  source: number;
}

/** The files of the three families, in the five weights the theme uses ("Intel" is drawn with Inter). */
export const fontFiles: readonly FontFile[] = [
  {
    family: FontFamily.montserrat,
    weight: '400',
    name: 'Montserrat_400Regular',
    source: Montserrat_400Regular,
  },
  {
    family: FontFamily.montserrat,
    weight: '500',
    name: 'Montserrat_500Medium',
    source: Montserrat_500Medium,
  },
  {
    family: FontFamily.montserrat,
    weight: '600',
    name: 'Montserrat_600SemiBold',
    source: Montserrat_600SemiBold,
  },
  { family: FontFamily.montserrat, weight: '700', name: 'Montserrat_700Bold', source: Montserrat_700Bold },
  {
    family: FontFamily.montserrat,
    weight: '800',
    name: 'Montserrat_800ExtraBold',
    source: Montserrat_800ExtraBold,
  },
  { family: FontFamily.alice, weight: '400', name: 'Alice_400Regular', source: Alice_400Regular },
  { family: FontFamily.intel, weight: '400', name: 'Intel_400Regular', source: Inter_400Regular },
  { family: FontFamily.intel, weight: '500', name: 'Intel_500Medium', source: Inter_500Medium },
  { family: FontFamily.intel, weight: '600', name: 'Intel_600SemiBold', source: Inter_600SemiBold },
  { family: FontFamily.intel, weight: '700', name: 'Intel_700Bold', source: Inter_700Bold },
  { family: FontFamily.intel, weight: '800', name: 'Intel_800ExtraBold', source: Inter_800ExtraBold },
];
