/**
 * Settings, taken at build time from EXPO_PUBLIC_* variables, with development defaults.
 * On the web, an unset API base address means the origin that served the app (the local stand-in
 * serves both), so one build runs against a stand-in on any port.
 */
function webOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : undefined;
}

const developmentBuild = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  /**
   * Origin of the member API, without a trailing slash. A phone release build without one set has
   * none (""): every request is then refused with a log line, never sent to a loopback stand-in.
   */
  apiBaseUrl: orDefault(
    process.env.EXPO_PUBLIC_API_BASE_URL,
    webOrigin() ?? (developmentBuild ? 'http://127.0.0.1:4010' : ''),
  ).replace(/\/+$/, ''),
  /** Host of the app's own universal / app links. */
  linkHost: orDefault(process.env.EXPO_PUBLIC_LINK_HOST, 'link.sorvanta.example'),
  /** Web site opened where the app has nothing better. */
  fallbackWebUrl: orDefault(process.env.EXPO_PUBLIC_FALLBACK_WEB_URL, 'https://www.sorvanta.example'),
  /** The appcast feed of the update prompt, a file named "kelvani.xml". */
  appcastUrl: orDefault(
    process.env.EXPO_PUBLIC_APPCAST_URL,
    `${webOrigin() ?? 'http://127.0.0.1:4010'}/kelvani.xml`,
  ),
  /** The store look-up of the iOS update prompt; the app's id and the country go in its query. */
  storeLookupUrl: orDefault(
    process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
    `${webOrigin() ?? 'http://127.0.0.1:4010'}/lookup`,
  ),
  /** The HTTP client's user-agent. */
  clientName: orDefault(process.env.EXPO_PUBLIC_CLIENT_NAME, 'MySorvanta/1.0'),
  /** Test builds let browser tests drive the push and location fakes. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};

export type Config = typeof config;
