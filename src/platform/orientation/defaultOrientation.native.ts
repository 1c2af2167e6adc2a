import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPort } from './index';

export function defaultOrientation(): OrientationPort {
  return {
    async lockPortrait() {
      try {
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch {
        // A refused lock leaves the layout as it is: it is portrait anyway.
      }
    },
  };
}
