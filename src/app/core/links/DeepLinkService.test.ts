import { FakeLinks } from '@/platform/links';
import { withReactNativeUrl } from '@test/reactNativeUrl';
import { DeepLinkService, type LinkTarget } from './DeepLinkService';

jest.mock('@/config', () => ({ config: { linkHost: 'link.sorvanta.example', testHooks: false } }));

function recorder() {
  const calls: unknown[][] = [];
  const target: LinkTarget = {
    openPaymentAccepted: () => void calls.push(['payment']),
    open: ({ route, args }) => calls.push([route, args]),
    openRewardsTab: () => calls.push(['rewards']),
  };
  return { calls, target };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('handles the starting link once per run and subscribes once, however often the shell is built', async () => {
  const links = new FakeLinks('https://link.sorvanta.example/voucher?id=4');
  const service = new DeepLinkService(() => links);
  const first = recorder();
  const detach = service.attach(first.target);
  await flush();
  expect(first.calls).toEqual([['/detail-voucher', ['4', '']]]);
  detach();

  const second = recorder();
  service.attach(second.target);
  await flush();
  expect(second.calls).toEqual([]);
  expect(links.subscriptions).toBe(1);

  links.emit('https://link.sorvanta.example/event?id=8');
  expect(second.calls).toEqual([['/detail-event', '8']]);
  expect(first.calls).toHaveLength(1);
});

it('drops links that arrive while nobody is signed in, the payment-accepted page included', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const links = new FakeLinks(null);
  const service = new DeepLinkService(() => links);
  const detach = service.attach(recorder().target);
  await flush();
  detach();
  links.emit('https://link.sorvanta.example/rewards?from=mail');
  links.emit('https://link.sorvanta.example/event?payment=success');
  const next = recorder();
  service.attach(next.target);
  await flush();
  expect(next.calls).toEqual([]);
  links.emit('https://link.sorvanta.example/rewards?from=mail');
  expect(next.calls).toEqual([['rewards']]);
});

it('drops the starting link once the sign-in screen has opened before any shell', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const links = new FakeLinks('https://link.sorvanta.example/event?payment=success');
  // Phones cannot clear the starting link: it is read again when the shell starts.
  links.clearInitialLink = () => {};
  const service = new DeepLinkService(() => links);
  service.discardStartingLink();
  const shell = recorder();
  service.attach(shell.target);
  await flush();
  expect(shell.calls).toEqual([]);
  expect(links.subscriptions).toBe(1);
});

describe("a link that cannot be read, with React Native's URL", () => {
  withReactNativeUrl();

  it('is ignored, as a starting link and later, and links after it still work', async () => {
    const links = new FakeLinks('https://link.sorvanta.example/voucher?id=4&utm=%E0%A4%A');
    const service = new DeepLinkService(() => links);
    const { calls, target } = recorder();
    service.attach(target);
    await flush();
    expect(calls).toEqual([]);
    expect(links.subscriptions).toBe(1);

    expect(() => links.emit('https://link.sorvanta.example/promo?id=%')).not.toThrow();
    links.emit('https://link.sorvanta.example/event?id=8');
    expect(calls).toEqual([['/detail-event', '8']]);
  });
});
