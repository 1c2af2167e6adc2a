/* Central mocks of native modules that have no JavaScript fallback under Jest. */
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  deleteToken: jest.fn(async () => {}),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/*
 * Unit tests have no network. Expo's fetch under Jest never answers, so a request that no test set
 * up would wait out the 30-second deadline and keep the test worker alive after its file is done;
 * here it fails at once instead. Tests that talk to a server use `setUpApiFixture` / `useNodeFetch`.
 */
globalThis.fetch = async () => {
  throw new TypeError('Network request failed: unit tests have no network (use the HTTP fixture)');
};

/*
 * A quiet console. The app's leveled logger (analytics lines, refused addresses, failed loads) and
 * library notes print through console.log/info/debug/warn; in tests they go nowhere, so a failure
 * stands out. A test that expects a line spies on the method and asserts it. console.error stays
 * as it is: an unexpected error is printed where it happened. Set SHOW_TEST_LOGS=1 to see it all.
 */
if (!process.env.SHOW_TEST_LOGS) {
  const quiet = () => {};
  for (const method of ['log', 'info', 'debug', 'warn'] as const) console[method] = quiet;
}
