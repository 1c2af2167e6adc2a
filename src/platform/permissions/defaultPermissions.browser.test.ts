import type { PermissionsPort } from './types';

// The browser build's permissions (Jest picks the phone file for a plain import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDefaultPermissions } = require('./defaultPermissions.ts') as {
  createDefaultPermissions: () => PermissionsPort;
};

it('follows the page location permission as the browser reports its changes', async () => {
  const status = new EventTarget() as EventTarget & { state: PermissionState };
  status.state = 'granted';
  const query = jest.fn(async () => status);
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: {}, permissions: { query } },
  });
  const seen: string[] = [];
  const cancel = createDefaultPermissions().watchLocationStatus((s) => seen.push(s.permission));
  await new Promise((r) => setTimeout(r, 0));
  status.state = 'denied';
  status.dispatchEvent(new Event('change'));
  await new Promise((r) => setTimeout(r, 0));
  expect(seen).toEqual(['granted', 'denied']);

  cancel();
  status.state = 'granted';
  status.dispatchEvent(new Event('change'));
  await new Promise((r) => setTimeout(r, 0));
  expect(seen).toEqual(['granted', 'denied']);
});
