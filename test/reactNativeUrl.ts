/**
 * React Native's own URL and URLSearchParams, which phones use in place of the browser's (its query
 * parser throws on a bad "%" escape). `withReactNativeUrl()` installs them as the globals for the
 * tests of a describe block.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rn = require('react-native/Libraries/Blob/URL') as {
  URL: typeof URL;
  URLSearchParams: typeof URLSearchParams;
};

export const ReactNativeURL = rn.URL;

export function withReactNativeUrl(): void {
  const original = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeAll(() => {
    globalThis.URL = rn.URL;
    globalThis.URLSearchParams = rn.URLSearchParams;
  });
  afterAll(() => {
    globalThis.URL = original.URL;
    globalThis.URLSearchParams = original.URLSearchParams;
  });
}
