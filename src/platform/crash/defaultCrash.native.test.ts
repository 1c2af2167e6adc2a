import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { createDefaultCrash } from './defaultCrash.native';

type Handler = (error: unknown, isFatal?: boolean) => void;

/**
 * The crash library as it behaves on a phone: building its instance (the first `getCrashlytics()`)
 * puts its own uncaught-error handler over whatever handler was set, recording there and chaining
 * to the one it replaced. A report is fatal when the fatal marker was set before it was recorded.
 */
const mockLibrary = { records: [] as string[], fatalMarked: false, built: false };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => {
    if (!mockLibrary.built) {
      mockLibrary.built = true;
      const errorUtils = (
        globalThis as typeof globalThis & {
          ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
        }
      ).ErrorUtils;
      const replaced = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        mockLibrary.records.push(`library ${(error as Error).message}`);
        replaced(error, isFatal);
      });
    }
    return {};
  }),
  setAttribute: jest.fn(async (_c: unknown, name: string) => {
    if (name === 'com.firebase.crashlytics.reactnative.fatal') mockLibrary.fatalMarked = true;
    return null;
  }),
  recordError: jest.fn((_c: unknown, error: Error) => {
    mockLibrary.records.push(`${mockLibrary.fatalMarked ? 'fatal' : 'non-fatal'} ${error.message}`);
  }),
}));

let handler: Handler;
let platformHandler: jest.Mock;
let onRejection: ((id: number, error: unknown) => void) | undefined;

beforeEach(() => {
  mockLibrary.records = [];
  platformHandler = jest.fn();
  handler = platformHandler;
  (globalThis as Record<string, unknown>).ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (h: Handler) => (handler = h),
  };
  (globalThis as Record<string, unknown>).HermesInternal = {
    enablePromiseRejectionTracker: (o: { onUnhandled: typeof onRejection }) => (onRejection = o.onUnhandled),
  };
});

const settle = () => new Promise((r) => setTimeout(r, 0));

it('records each uncaught error and unhandled rejection once, as fatal', async () => {
  const crash = createDefaultCrash();
  crash.installGlobalHandlers((error, source) => crash.recordFatal(error, source));

  handler(new Error('first'), true);
  await settle();
  handler(new Error('second'), false);
  await settle();
  onRejection?.(1, new Error('rejected'));
  await settle();

  expect(mockLibrary.records).toEqual(['fatal first', 'fatal second', 'fatal rejected']);
  expect(getCrashlytics).toHaveBeenCalled();
  expect(setAttribute).toHaveBeenCalled();
  expect(recordError).toHaveBeenCalledTimes(3);
  // Development builds still show the platform's error screen.
  expect(platformHandler).toHaveBeenCalledTimes(2);
});
