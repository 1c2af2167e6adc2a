import * as SplashScreen from 'expo-splash-screen';
import { logError } from '@/app/core/logger/logger';
import { createPort } from '../port';

/** The platform's own launch screen, shown until the app's first screen can draw. */
export interface SplashPort {
  /** Keeps the launch screen up past the first frame (call as the bundle loads). */
  keep(): void;
  /** Takes the launch screen away. */
  hide(): void;
}

function createDefaultSplash(): SplashPort {
  return {
    keep: () =>
      void SplashScreen.preventAutoHideAsync().catch((e) => logError(e, 'Keeping the launch screen')),
    hide: () => void SplashScreen.hideAsync().catch((e) => logError(e, 'Hiding the launch screen')),
  };
}

export const splashPort = createPort<SplashPort>(createDefaultSplash);

/** A fake for tests: records the calls. */
export class RecordingSplash implements SplashPort {
  readonly calls: ('keep' | 'hide')[] = [];
  keep() {
    this.calls.push('keep');
  }
  hide() {
    this.calls.push('hide');
  }
}
