import type { LocationPort } from '@/platform/location';
import { determinePosition, placeName } from './placeLookup';

describe('placeName', () => {
  it.each([
    [{ locality: 'Bandung', country: 'Indonesia' }, 'Bandung, Indonesia'],
    [{ locality: 'Bandung', country: '' }, 'Bandung'],
    [{ locality: null, country: 'Indonesia' }, 'Indonesia'],
    [{}, ''],
    [{ locality: 'Singapore', country: 'Singapore' }, 'Singapore, Singapore'],
  ])('%j → %p', (place, expected) => expect(placeName(place)).toBe(expected));
});

describe('determinePosition', () => {
  const base = (): LocationPort => ({
    servicesEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: -6.9, longitude: 107.6 }),
    reverseGeocode: jest.fn(async () => [{ locality: 'Bandung', country: 'Indonesia' }]),
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  let log: jest.SpyInstance;
  let err: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    err = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the position and the place name', async () => {
    const port = base();
    const address = jest.fn();
    const position = jest.fn();
    await determinePosition(port, position, address);
    await flush();
    expect(position).toHaveBeenCalledWith(-6.9, 107.6);
    expect(port.reverseGeocode).toHaveBeenCalledWith(-6.9, 107.6, 'id_ID');
    expect(address).toHaveBeenCalledWith('Bandung, Indonesia');
  });

  it('does not geocode a position on a zero axis', async () => {
    const port = { ...base(), currentPosition: async () => ({ latitude: 0, longitude: 106.8 }) };
    await determinePosition(port, jest.fn(), jest.fn());
    await flush();
    expect(port.reverseGeocode).not.toHaveBeenCalled();
  });

  it('logs each refusal and keeps the address when the lookup fails', async () => {
    const port: LocationPort = {
      ...base(),
      servicesEnabled: async () => false,
      checkPermission: async () => 'denied',
      requestPermission: async () => 'deniedForever',
      currentPosition: async () => Promise.reject(new Error('no fix')),
    };
    const address = jest.fn();
    await determinePosition(port, jest.fn(), address);
    const lines = log.mock.calls.map((c) => c[0]);
    expect(lines).toEqual([
      '[info] Location services are disabled.',
      '[info] Location permissions are permanently denied, we cannot request permissions.',
      '[info] Failed to get current position',
    ]);
    expect(address).not.toHaveBeenCalled();
  });

  it('prints a geocoder failure and calls nothing', async () => {
    const port = { ...base(), reverseGeocode: async () => Promise.reject(new Error('offline')) };
    const address = jest.fn();
    await determinePosition(port, jest.fn(), address);
    await flush();
    expect(err).toHaveBeenCalledWith('Error get Address = offline');
    expect(address).not.toHaveBeenCalled();
  });
});
