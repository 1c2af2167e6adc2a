import { createPort } from '../port';
import { createDefaultLocation } from './defaultLocation';
import type { LocationPort } from './types';

export type { LocationPort, LocationPermission, Place } from './types';
export const locationPort = createPort<LocationPort>(createDefaultLocation);
