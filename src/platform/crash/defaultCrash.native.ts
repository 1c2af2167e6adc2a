import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashPort } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface RnErrorUtils {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesRuntime {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * The custom key by which the crash service tells a fatal JavaScript error from a non-fatal one:
 * set (to a time just after now, in seconds) before the error is recorded.
 */
const FATAL_KEY = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function createDefaultCrash(): CrashPort {
  return {
    recordFatal(error, source) {
      const crashlytics = getCrashlytics();
      const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
      const name = source === 'framework' ? 'FatalFrameworkError' : 'FatalAsyncError';
      void setAttribute(crashlytics, FATAL_KEY, fatalTime)
        .catch(() => null)
        .then(() => recordError(crashlytics, asError(error), name));
    },
    recordNonFatal(error, context) {
      recordError(getCrashlytics(), asError(error), context);
    },
    installGlobalHandlers(onError) {
      const g = globalThis as { ErrorUtils?: RnErrorUtils; HermesInternal?: HermesRuntime };
      if (!g.ErrorUtils) throw new Error('ErrorUtils is not available');
      const platformHandler = g.ErrorUtils.getGlobalHandler();
      // Building the crash library's instance puts its own handler in place (once per run); ours
      // goes over it afterwards, so each error is recorded once, by us, as fatal.
      getCrashlytics();
      g.ErrorUtils.setGlobalHandler((error, isFatal) => {
        onError(error, 'framework');
        // Development builds still show the error screen; release builds record it and go on.
        if (__DEV__) platformHandler(error, isFatal);
      });
      g.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => onError(error, 'async'),
      });
    },
  };
}
