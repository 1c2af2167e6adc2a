/* The route table: one row per route name, each loading its module's screen and bindings. */
import { AppPages } from './AppPages';
import { AppRoutes } from './AppRoutes';

it('has exactly one row for every route name, and none for a name the app does not know', () => {
  const rows = AppPages.routes.map((r) => r.name);
  expect([...rows].sort()).toEqual(Object.values(AppRoutes).sort());
});

it.each(AppPages.routes.map((r) => [r.name, r] as const))(
  '%s loads its screen and its bindings',
  async (_, row) => {
    const page = await row.load();
    expect(typeof page.view).toMatch(/^(function|object)$/);
    expect(page.bindings.length).toBeGreaterThan(0);
    for (const binding of page.bindings) expect(typeof binding.dependencies).toBe('function');
  },
);
