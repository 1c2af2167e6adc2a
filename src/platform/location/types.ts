export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Place {
  locality?: string | null;
  country?: string | null;
}

/** The device's position and reverse geocoding. */
export interface LocationPort {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
  /** Places at a position, named in the given locale where the platform allows it. */
  reverseGeocode(latitude: number, longitude: number, locale: string): Promise<Place[]>;
}
