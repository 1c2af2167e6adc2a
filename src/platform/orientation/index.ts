import * as ScreenOrientation from 'expo-screen-orientation';
import { createPort } from '../port';

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

export const orientationPort = createPort<OrientationPort>(() => ({
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Browsers outside full screen refuse orientation locks; the layout is portrait anyway.
    }
  },
}));
