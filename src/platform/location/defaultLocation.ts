import { config } from '@/config';
import { createExpoLocation } from './expoLocation';
import type { LocationPort } from './types';

/** Test builds answer with a fixed place, so browser tests do not depend on the machine's position. */
export function createDefaultLocation(): LocationPort {
  if (!config.testHooks) return createExpoLocation();
  return {
    servicesEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: -6.2615, longitude: 106.8106 }),
    reverseGeocode: async () => [{ locality: 'Jakarta Selatan', country: 'Indonesia' }],
  };
}
