import { Nav, type NavService, type RouteTable } from '@/app/core/framework';
import { config } from '@/config';

/**
 * Test builds only: lets browser tests open a named route over the current one, as a screen not
 * yet reachable by taps would be opened (`window.__routes.open('/berita')`).
 */
export function installTestRoutes(): void {
  if (!config.testHooks || typeof window === 'undefined') return;
  const nav = Nav as unknown as NavService<RouteTable>;
  (window as unknown as { __routes: { open(name: string, args?: unknown): void } }).__routes = {
    open: (name, args) => void nav.toNamed(name, args),
  };
}
