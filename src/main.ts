import { getIt } from '@/app/global-bindings';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { keyValueStorePort, secureStorePort } from '@/platform/storage';
import { crashPort } from '@/platform/crash';
import { firebasePort } from '@/platform/firebase';
import { logger } from '@/app/core/logger/logger';
import { installTestRoutes } from '@/app/routes/testRoutes';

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
