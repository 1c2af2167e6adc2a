import { createPort } from '../port';
import { createDefaultAppInfo } from './defaultAppInfo';

export interface AppInfoPort {
  /** The installed app's version, e.g. "1.0.0". */
  getVersion(): Promise<string>;
  /** The installed app's id (the iOS bundle id, the Android package), where there is one. */
  getAppId?(): string | null;
}

export const appInfoPort = createPort<AppInfoPort>(createDefaultAppInfo);
