/**
 * The leveled console logger. Silent in release builds; never given tokens, passwords, codes,
 * phone numbers or whole bodies.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}

function write(level: Level, message: string, error?: unknown): void {
  if (!enabled) return;
  const line = `[${level}] ${message}`;
  if (level === 'error') console.error(line, error === undefined ? '' : describeError(error));
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

/** An error's name and message only: no request headers or bodies. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function createLogger(): Logger {
  return {
    debug: (m) => write('debug', m),
    info: (m) => write('info', m),
    warn: (m) => write('warn', m),
    error: (m, e) => write('error', m, e),
  };
}

export const logger = createLogger();

/** Prints a caught error (every build), without request data. */
export function logError(error: unknown, context?: string): void {
  console.error(context ? `${context}: ${describeError(error)}` : describeError(error));
}
