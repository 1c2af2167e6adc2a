import { Image } from 'react-native';

/** The id of the splash screen that the page template (public/index.html) draws before any script runs. */
export const WEB_SPLASH_ID = 'web-splash';

let hidden: () => void = () => {};
const hiddenOnce = new Promise<void>((resolve) => (hidden = resolve));

function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(WEB_SPLASH_ID);
}

// Read once, before the page's splash is taken down.
const pageLogo = pageSplash()?.querySelector('img')?.src || undefined;

// The image loader of the app's Image learns of the page's logo, which the browser already holds:
// an Image built after that draws it in its first frame.
let logoKnown = false;
let logoAsked = false;

/** Hands the page's logo to the image loader; start-up calls it as early as it can. */
export function preloadWebSplashLogo(): void {
  if (logoAsked || !pageLogo) return;
  logoAsked = true;
  Image.prefetch(pageLogo).then(
    () => (logoKnown = true),
    () => undefined,
  );
}

/** Whether an Image of `webSplashLogo()` built now draws the logo in its first frame. */
export function webSplashLogoReady(): boolean {
  return logoKnown;
}

/**
 * Browser: the address of the logo that the page's splash has drawn (already loaded, so the app's
 * splash screen draws it at once), or undefined when the page has none.
 */
export function webSplashLogo(): string | undefined {
  preloadWebSplashLogo();
  return pageLogo;
}

/**
 * Browser: takes down the page's own splash screen, which lies over the app until the app's
 * splash screen is drawn under it. Safe to call more than once.
 */
export function hideWebSplash(): void {
  const splash = pageSplash();
  if (splash) {
    splash.remove();
    document.getElementById('web-splash-style')?.remove();
  }
  hidden();
}

/** Resolves once the page's splash is down (at once when the page has none). */
export function whenWebSplashHidden(): Promise<void> {
  if (!pageSplash()) hidden();
  return hiddenOnce;
}
