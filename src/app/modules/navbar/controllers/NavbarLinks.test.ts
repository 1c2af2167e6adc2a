import { Nav, registry } from '@/app/core/framework';
import { FakeLinks, linksPort } from '@/platform/links';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { offline, shellPages } from '../testing';
import { NavbarController } from './NavbarController';

jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, linkHost: 'link.sorvanta.example' },
}));

const H = 'https://link.sorvanta.example';
// One link source for the whole run: the shell subscribes once per run.
const links = new FakeLinks(`${H}/promo-voucher?id=7&payment=success`);

beforeEach(async () => {
  await setUpApp({ isLogin: true }, 'bearer-1');
  offline();
  linksPort.set(links);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the shell as `openShell` does, with the content and voucher routes in the table too. */
async function openShellWithContentPages() {
  await openRoute('/navbar', undefined, {
    pages: [...shellPages(), stubPage('/detail-content'), stubPage('/detail-voucher')],
  });
  return registry.find(NavbarController);
}

async function settle() {
  await flush(20);
  await Nav.idle();
}

const stack = () => Nav.stack.map((e) => [e.name, e.args]);

it('a starting payment link that names pages clears the stack to the accepted page, then opens them over it', async () => {
  await openShellWithContentPages();
  await settle();
  expect(stack()).toEqual([
    ['/event-payment', ['third']],
    ['/detail-content', ['promo', '7']],
    ['/detail-voucher', ['7', '']],
  ]);
});

it.each([
  [`${H}/event?id=12&payment=success`, ['/event-payment', '/detail-event']],
  [`${H}/news-voucher?payment=success&id=3`, ['/event-payment', '/detail-content', '/detail-voucher']],
  [`${H}/?payment=success`, ['/event-payment']],
  [`${H}/voucher?id=5`, ['/navbar', '/detail-voucher']],
])('the later link %s leaves the stack %p', async (link, expected) => {
  await openShellWithContentPages();
  await settle();
  links.emit(link);
  await settle();
  expect(stackNames()).toEqual(expected);
});
