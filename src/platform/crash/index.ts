import { createPort } from '../port';
import { createDefaultCrash } from './defaultCrash';
import type { CrashPort } from './types';

export type { CrashPort } from './types';
export const crashPort = createPort<CrashPort>(createDefaultCrash);
