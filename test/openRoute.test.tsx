import { screen } from '@testing-library/react-native';
import { Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { setLocale } from '@/app/utils/locale';
import { setUpApp, stackNames } from '@test/harness';
import { openRoute, renderRoute, unchecked, Unchecked } from '@test/openRoute';

beforeEach(async () => {
  await setUpApp();
  setLocale('id_ID');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Type checks only: the route table types each opening.
function typeChecks() {
  void openRoute(AppRoutes.MEMBER_SAYA, ['Gold', 'M-1'], { below: [AppRoutes.NAVBAR] });
  void openRoute(AppRoutes.NAVBAR);
  void openRoute(AppRoutes.FAQ, undefined, { pages: [] });
  void openRoute(AppRoutes.MEMBER_SAYA, unchecked([7]));
  // @ts-expect-error the member card screen needs the tier and the member number
  void openRoute(AppRoutes.MEMBER_SAYA, ['Gold']);
  // @ts-expect-error nor can they be left out
  void openRoute(AppRoutes.MEMBER_SAYA);
  // @ts-expect-error the FAQ takes no arguments
  void openRoute(AppRoutes.FAQ, 'faq');
  // @ts-expect-error a name outside the route table
  void openRoute('/stub');
  // @ts-expect-error a route below is one of the table too
  void openRoute(AppRoutes.FAQ, undefined, { below: ['/stub'] });
}

it('opens a route alone, or over the routes below it, with its arguments', async () => {
  expect(typeChecks).toBeInstanceOf(Function);
  await openRoute(AppRoutes.DETAIL_SORVANTA, ['1', 'Varesta'], { pages: [] });
  expect(stackNames()).toEqual(['/detail-sorvanta']);
  expect(Nav.arguments).toEqual(['1', 'Varesta']);
  await openRoute(AppRoutes.PESAN, '501', { below: [AppRoutes.NAVBAR, AppRoutes.KOTAK_MASUK], pages: [] });
  expect(stackNames()).toEqual(['/navbar', '/kotak-masuk', '/pesan']);
  expect(Nav.arguments).toBe('501');
});

it('hands unchecked arguments over as they are, and gives what the route is closed with', async () => {
  await openRoute(AppRoutes.MEMBER_SAYA, unchecked([7, null]), { pages: [] });
  expect(Nav.arguments).toEqual([7, null]);
  expect(Nav.arguments).not.toBeInstanceOf(Unchecked);

  const voucher = await openRoute(AppRoutes.DETAIL_VOUCHER, ['v1', ''], {
    below: [AppRoutes.NAVBAR],
    pages: [],
  });
  await Nav.backWith(AppRoutes.DETAIL_VOUCHER, [true, true]);
  expect(await voucher.result).toEqual([true, true]);
  const closedByBack = await openRoute(AppRoutes.KONTAK_KAMI, undefined, {
    below: [AppRoutes.KOTAK_MASUK],
    pages: [],
  });
  await Nav.back();
  expect(await closedByBack.result).toBeUndefined();
});

it.each([
  ['forgotten-password', AppRoutes.LUPA_SANDI],
  ['new-password', AppRoutes.PERBARUI_SANDI],
] as const)(
  'the %s screen pushed over sign-in offers the way back; as the first screen it does not',
  async (_name, route) => {
    // Neither is handed arguments: the bar does not depend on them.
    await renderRoute(route, unchecked(undefined), { below: [AppRoutes.LOGIN] });
    expect(await screen.findAllByRole('button', { name: 'Kembali' })).toHaveLength(1);
    screen.unmount();

    await renderRoute(route, unchecked(undefined));
    expect(screen.queryAllByRole('button', { name: 'Kembali' })).toHaveLength(0);
  },
);
