import { createPort } from '../port';
import { createDefaultAppInfo } from './defaultAppInfo';

export interface AppInfoPort {
  /** The installed app's version, e.g. "1.0.0". */
  getVersion(): Promise<string>;
}

export const appInfoPort = createPort<AppInfoPort>(createDefaultAppInfo);
