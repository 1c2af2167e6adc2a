import { screen } from '@testing-library/react-native';
import { Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { setLocale } from '@/app/utils/locale';
import { setUpApp, stackNames } from '@test/harness';
import { openRoute, renderRoute } from '@test/openRoute';

beforeEach(async () => {
  await setUpApp();
  setLocale('id_ID');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('opens a route alone, or over the routes below it, with its arguments', async () => {
  await openRoute('/stub-a', ['x', 1]);
  expect(stackNames()).toEqual(['/stub-a']);
  expect(Nav.arguments).toEqual(['x', 1]);
  await openRoute('/stub-c', 'arg', { below: ['/stub-a', '/stub-b'] });
  expect(stackNames()).toEqual(['/stub-a', '/stub-b', '/stub-c']);
  expect(Nav.arguments).toBe('arg');
});

it.each([
  ['forgotten-password', AppRoutes.LUPA_SANDI],
  ['new-password', AppRoutes.PERBARUI_SANDI],
] as const)(
  'the %s screen pushed over sign-in offers the way back; as the first screen it does not',
  async (_name, route) => {
    await renderRoute(route, undefined, { below: [AppRoutes.LOGIN] });
    expect(await screen.findAllByRole('button', { name: 'Kembali' })).toHaveLength(1);
    screen.unmount();

    await renderRoute(route);
    expect(screen.queryAllByRole('button', { name: 'Kembali' })).toHaveLength(0);
  },
);
