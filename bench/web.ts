import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
import { startServer, type RunningServer } from '../dev-server/server';
import { findChromium } from '../scripts/find-chromium';
import globalSetup, { E2E_WEB_DIR } from '../e2e/global-setup';

/**
 * The web build with the test hooks (exported first, unless E2E_SKIP_EXPORT=1 and one exists), the
 * stand-in serving it, and a headless Chromium.
 */
export async function startWebBench(): Promise<{ server: RunningServer; browser: Browser }> {
  if (!existsSync(path.join(E2E_WEB_DIR, 'index.html')) || process.env.E2E_SKIP_EXPORT !== '1')
    await globalSetup();
  const server = await startServer({ port: 0, webRoot: E2E_WEB_DIR, testMode: true, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  return { server, browser };
}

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
