export interface CrashPort {
  /** Records an error as a fatal crash report. */
  recordFatal(error: unknown, source: 'framework' | 'async'): void;
  /** Records a caught error that the app recovered from, as a non-fatal report. */
  recordNonFatal?(error: unknown, context: string): void;
  /**
   * Routes uncaught errors and unhandled promise rejections to `onError`; asynchronous ones are then
   * treated as handled. Throws when the handlers cannot be installed.
   */
  installGlobalHandlers(onError: (error: unknown, source: 'framework' | 'async') => void): void;
}
