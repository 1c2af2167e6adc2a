import { getIt } from '@/app/global-bindings';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import {
  keyValueStorePort,
  MemoryKeyValueStore,
  MemorySecureStore,
  secureStorePort,
} from '@/platform/storage';
import { crashPort } from '@/platform/crash';
import { firebasePort } from '@/platform/firebase';
import { installTestRoutes } from '@/app/routes/testRoutes';
import { logError, logger } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';

/** Opens the preference store and registers the two program-wide services. */
export async function setup(): Promise<void> {
  const manager = await SharedPreferencesManager.open(keyValueStorePort.get(), secureStorePort.get());
  getIt.registerLazySingleton(SharedPreferencesManager, () => manager);
  if (!getIt.isRegistered(AnalyticsService)) {
    getIt.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  }
}

/** Routes every uncaught error to the crash reports as fatal. */
export function installCrashHooks(): void {
  try {
    const crash = crashPort.get();
    crash.installGlobalHandlers((error, source) => crash.recordFatal(error, source));
  } catch {
    logger.info('Failed to send crashlytics');
  }
}

/** Start-up, each step awaited before the next; `run` shows the app object. */
export async function main(run: () => void): Promise<void> {
  await firebasePort.get().initializeApp();
  await setup();
  installCrashHooks();
  installTestRoutes();
  run();
}

/** The route start-up opens first. */
export type FirstRoute = typeof AppRoutes.SPLASH | typeof AppRoutes.LOGIN;

let starting: Promise<FirstRoute> | undefined;

/**
 * Start-up as the root component runs it, once per run; resolves with the first route. The steps
 * are `main`'s. When one fails, the failure is printed, the services it did not register are
 * registered over in-memory stores, and the app opens on the sign-in screen rather than staying blank.
 */
export function startUp(): Promise<FirstRoute> {
  starting ??= runStartUp();
  return starting;
}

async function runStartUp(): Promise<FirstRoute> {
  try {
    await main(() => {});
    return AppRoutes.SPLASH;
  } catch (error) {
    logError(error, 'Start-up failed');
  }
  try {
    if (!getIt.isRegistered(SharedPreferencesManager)) {
      const manager = await SharedPreferencesManager.open(new MemoryKeyValueStore(), new MemorySecureStore());
      getIt.registerLazySingleton(SharedPreferencesManager, () => manager);
    }
    if (!getIt.isRegistered(AnalyticsService)) {
      getIt.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
    }
  } catch (error) {
    logError(error, 'Start-up fallback failed');
  }
  return AppRoutes.LOGIN;
}

/** Forgets the start-up of this run (tests). */
export function resetStartUp(): void {
  starting = undefined;
}
