import { useEffect } from 'react';
import { logger } from '@/app/core/logger/logger';

let loading: Promise<void> | undefined;

/**
 * Browser: adds the theme's font faces. The font table and its loader arrive in a chunk of their
 * own, so the first screen does not wait for them.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= import('./useAppFontsLoader')
    .then((m) => m.addFontFaces())
    .catch(() => logger.warn('Some fonts not loaded, using the system fonts'));
  return loading;
}

/**
 * Browser: true at once. The first screen is drawn with the system fonts and the theme's fonts
 * swap in as their files arrive (font-display: swap).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return true;
}
