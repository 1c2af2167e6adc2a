import { getApp } from '@react-native-firebase/app';
import type { FirebasePort } from './index';

/** The default app is configured by google-services.json / GoogleService-Info.plist at build time. */
export function createDefaultFirebase(): FirebasePort {
  return {
    initializeApp: async () => {
      getApp();
    },
  };
}
