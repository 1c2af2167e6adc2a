import type { OrientationPort } from './index';

/** Browser: the orientation module is loaded on first use, after the first screen is drawn. */
export function defaultOrientation(): OrientationPort {
  return {
    async lockPortrait() {
      try {
        const ScreenOrientation = await import('expo-screen-orientation');
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch {
        // Browsers outside full screen refuse orientation locks; the layout is portrait anyway.
      }
    },
  };
}
