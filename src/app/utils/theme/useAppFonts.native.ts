import { useFonts } from 'expo-font';
import { logger } from '@/app/core/logger/logger';
import { fontFiles } from './fontFiles';

/**
 * Phones: every file is registered with expo-font; the regular file of each family also under
 * the family's own name, which the text styles use. The platform picks the heavier files of a
 * family by their weight where it can.
 */
const fontMap: Record<string, number> = {};
for (const file of fontFiles) {
  fontMap[file.name] = file.source;
  if (file.weight === '400') fontMap[file.family] = file.source;
}

/** True once the fonts are loaded, or once loading them failed (the system fonts are drawn then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  if (error) logger.warn('Fonts not loaded, using the system fonts');
  return loaded || error !== null;
}
