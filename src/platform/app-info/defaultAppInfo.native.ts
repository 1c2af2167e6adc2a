import * as Application from 'expo-application';
import type { AppInfoPort } from './index';

/** The version of the installed build (CFBundleShortVersionString / versionName). */
export function createDefaultAppInfo(): AppInfoPort {
  return {
    getVersion: async () => Application.nativeApplicationVersion ?? '',
    getAppId: () => Application.applicationId,
  };
}
