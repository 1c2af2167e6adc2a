import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

/**
 * A browser context as a member's phone opens the web build: 390x844, Indonesian, Jakarta time,
 * installed and signed in with `token` (the keys the app reads at start).
 */
export async function signedInContext(
  browser: Browser,
  token: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    ...options,
  });
  await context.addInitScript((t) => {
    localStorage.setItem('__installed', '1');
    localStorage.setItem('isLogin', 'true');
    localStorage.setItem('secure.token', t);
  }, token);
  return context;
}
