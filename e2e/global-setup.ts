import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const E2E_WEB_DIR = path.resolve(__dirname, '..', 'dist-e2e');

/** Exports the web build with the test hooks on, unless E2E_SKIP_EXPORT=1 and a build exists. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(E2E_WEB_DIR, 'index.html'))) return;
  // --clear: the transform cache does not key on EXPO_PUBLIC_* values, so a cached plain build would lack the test hooks.
  execSync(`npx expo export -p web --clear --output-dir ${JSON.stringify(E2E_WEB_DIR)}`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1', CI: '1' },
  });
}
