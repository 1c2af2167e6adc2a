// Phones: the native splash screen is the platform's own; the page splash exists only in the
// browser (index.web.ts).

export function webSplashLogo(): string | undefined {
  return undefined;
}

export function preloadWebSplashLogo(): void {}

export function webSplashLogoReady(): boolean {
  return false;
}

export function hideWebSplash(): void {}

export function whenWebSplashHidden(): Promise<void> {
  return Promise.resolve();
}
