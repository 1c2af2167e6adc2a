import type { CrashPort } from './types';

/** The web build prints crash reports to the console. */
export function createDefaultCrash(): CrashPort {
  return {
    recordFatal(error, source) {
      console.error(`Fatal ${source} error`, error);
    },
    recordNonFatal(error, context) {
      console.warn(
        `Non-fatal error (${context})`,
        error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      );
    },
    installGlobalHandlers(onError) {
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
      window.addEventListener('error', (event) => onError(event.error ?? event.message, 'framework'));
      window.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        onError(event.reason, 'async');
      });
    },
  };
}
