/* Opening the shell in tests: the real bindings, no network. */
import { registry, type ArgsOf } from '@/app/core/framework';
import { stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { screenViewOf } from '@test/screens';
import { FakeLinks, linksPort } from '@/platform/links';
import { locationPort } from '@/platform/location';
import { NAVBAR_BINDINGS } from './bindings/navbarBindings';
import { NavbarController } from './controllers/NavbarController';

/** Every request fails as if offline, so the tabs' loads end without an answer; no links, a fixed place. */
export function offline(): jest.Mock {
  linksPort.set(new FakeLinks());
  locationPort.set({
    servicesEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: -6.2, longitude: 106.8 }),
    reverseGeocode: async () => [{ locality: 'Jakarta Selatan', country: 'Indonesia' }],
  });
  const fetchMock = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return fetchMock;
}

/** The routes the shell tests move between, and the tabs' rows (their screen views). */
export function shellPages() {
  return [
    stubPage('/navbar', ...NAVBAR_BINDINGS.map((B) => new B())),
    stubPage('/login'),
    stubPage('/event-payment'),
    stubPage('/detail-event'),
    ...['/home', '/hadiah', '/event', '/histori', '/profil'].map((tab) => ({
      ...stubPage(tab),
      screen: screenViewOf(tab),
    })),
  ];
}

/** Opens "/navbar" (with `args`) and builds its controller as the screen's first lookup does. */
export async function openShell(args?: ArgsOf<'/navbar'>): Promise<NavbarController> {
  await openRoute('/navbar', args, { pages: shellPages() });
  return registry.find(NavbarController);
}
