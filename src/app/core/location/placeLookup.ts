import type { LocationPort, Place } from '@/platform/location';
import { logger } from '@/app/core/logger/logger';

/** The place name: the non-empty ones of locality and country, joined by ", ". */
export function placeName(place: Place): string {
  return [place.locality ?? '', place.country ?? ''].filter((part) => part !== '').join(', ');
}

/**
 * Looks up the device's position and, when it is not on a zero axis, its place name.
 * Every refusal or failure ends in a log line; `onAddress` is only called with a found name.
 */
export async function determinePosition(
  port: LocationPort,
  onPosition: (latitude: number, longitude: number) => void,
  onAddress: (address: string) => void,
): Promise<void> {
  try {
    if (!(await port.servicesEnabled())) logger.info('Location services are disabled.');
    let permission = await port.checkPermission();
    if (permission === 'denied') {
      permission = await port.requestPermission();
      if (permission === 'denied') logger.info('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      logger.info('Location permissions are permanently denied, we cannot request permissions.');
    }
  } catch {
    // The checks only decide the log lines; the position lookup below reports its own failure.
  }
  try {
    const { latitude, longitude } = await port.currentPosition();
    onPosition(latitude, longitude);
    if (latitude !== 0 && longitude !== 0) void addressFromLatLng(port, latitude, longitude, onAddress);
  } catch {
    logger.info('Failed to get current position');
  }
}

export async function addressFromLatLng(
  port: LocationPort,
  latitude: number,
  longitude: number,
  onAddress: (address: string) => void,
): Promise<void> {
  try {
    const places = await port.reverseGeocode(latitude, longitude, 'id_ID');
    if (places.length === 0) throw new Error('No place found');
    onAddress(placeName(places[0]));
  } catch (e) {
    console.error(`Error get Address = ${e instanceof Error ? e.message : String(e)}`);
  }
}
