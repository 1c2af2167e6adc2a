import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashPort } from './types';

interface RnErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
interface HermesRuntime {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function createDefaultCrash(): CrashPort {
  return {
    recordFatal(error, source) {
      recordError(getCrashlytics(), asError(error), source === 'framework' ? 'FatalFrameworkError' : 'FatalAsyncError');
    },
    recordNonFatal(error, context) {
      recordError(getCrashlytics(), asError(error), context);
    },
    installGlobalHandlers(onError) {
      const g = globalThis as { ErrorUtils?: RnErrorUtils; HermesInternal?: HermesRuntime };
      if (!g.ErrorUtils) throw new Error('ErrorUtils is not available');
      g.ErrorUtils.setGlobalHandler((error) => onError(error, 'framework'));
      g.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => onError(error, 'async'),
      });
    },
  };
}
