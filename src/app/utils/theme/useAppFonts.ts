import { useEffect } from 'react';
import { logger } from '@/app/core/logger/logger';
import { whenWebSplashHidden } from '@/platform/web-splash';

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
 * Browser: true at once. The first screen is drawn with the system fonts, as the page's own splash
 * is; the theme's fonts are fetched once that screen is drawn and swap in as their files arrive
 * (font-display: swap).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    void whenWebSplashHidden().then(loadAppFonts);
  }, []);
  return true;
}
