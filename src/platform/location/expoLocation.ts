import * as Location from 'expo-location';
import type { LocationPermission, LocationPort } from './types';

function permissionOf(res: Location.LocationPermissionResponse): LocationPermission {
  if (res.granted) return 'granted';
  return res.canAskAgain ? 'denied' : 'deniedForever';
}

/** expo-location: the phone's location services, and the browser's geolocation on the web. */
export function createExpoLocation(): LocationPort {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    async currentPosition() {
      const pos = await Location.getCurrentPositionAsync({});
      return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
    },
    async reverseGeocode(latitude, longitude) {
      // The platform geocoder names places in the device's language.
      const found = await Location.reverseGeocodeAsync({ latitude, longitude });
      return found.map((a) => ({ locality: a.city ?? a.subregion ?? a.district, country: a.country }));
    },
  };
}
