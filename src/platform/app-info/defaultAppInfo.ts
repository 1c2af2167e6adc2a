import Constants from 'expo-constants';
import type { AppInfoPort } from './index';

/** A browser has no installed app: the version is the one the web build was made from. */
export function createDefaultAppInfo(): AppInfoPort {
  return { getVersion: async () => Constants.expoConfig?.version ?? '' };
}
