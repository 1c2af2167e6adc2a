import type { CrashPort } from './types';

/** The web build prints crash reports to the console. */
export function createDefaultCrash(): CrashPort {
  return {
    recordFatal(error, source) {
      console.error(`Fatal ${source} error`, error);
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
