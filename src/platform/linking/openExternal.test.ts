import { checkExternalUrl, linkingPort, openExternal, RecordingLinking } from '.';

describe('checkExternalUrl', () => {
  it.each([
    ['https://www.sorvanta.example/promo?id=1', 'https://www.sorvanta.example/promo?id=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['https://example.com:8443#top', 'https://example.com:8443#top'],
    ['https://example.com:65535/', 'https://example.com:65535/'],
    ['mailto:cs@sorvanta.example', 'mailto:cs@sorvanta.example'],
    ['mailto:cs@sorvanta.example?subject=Hi', 'mailto:cs@sorvanta.example?subject=Hi'],
    ['tel:+6221555123', 'tel:+6221555123'],
    ['tel:021-555-123', 'tel:021-555-123'],
  ])('accepts %s', (url, expected) => {
    expect(checkExternalUrl(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'sorvanta://detail',
    '/relative/path',
    'www.example.com',
    '//example.com',
    'https://',
    'https:///path',
    'https://bank.example@evil.example/',
    'https://example.com:99999/',
    'https://example.com:65536',
    'http://256.1.1.1/',
    'https://exa mple.com',
    'https://example.com/\u0000',
    'https://example.com/\u202e',
    'mailto:',
    'mailto:nobody',
    'tel:',
    'tel:call me',
    '',
  ])('refuses %j', (url) => {
    expect(checkExternalUrl(url)).toBeUndefined();
  });

  it('with httpsOnly refuses plain http, mail and phone addresses', () => {
    expect(checkExternalUrl('https://pay.example/checkout', { httpsOnly: true })).toBe(
      'https://pay.example/checkout',
    );
    expect(checkExternalUrl('http://pay.example/checkout', { httpsOnly: true })).toBeUndefined();
    expect(checkExternalUrl('mailto:a@b.co', { httpsOnly: true })).toBeUndefined();
    expect(checkExternalUrl('tel:123', { httpsOnly: true })).toBeUndefined();
  });

  it('refuses a value that is not a text', () => {
    expect(checkExternalUrl(undefined)).toBeUndefined();
    expect(checkExternalUrl(42)).toBeUndefined();
  });
});

describe('openExternal', () => {
  let fake: RecordingLinking;
  beforeEach(() => {
    fake = new RecordingLinking();
    linkingPort.set(fake);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    linkingPort.reset();
    jest.restoreAllMocks();
  });

  it('checks, then opens an accepted address', async () => {
    await expect(openExternal('https://example.com/x')).resolves.toBe(true);
    expect(fake.checked).toEqual(['https://example.com/x']);
    expect(fake.opened).toEqual(['https://example.com/x']);
  });

  it('never asks the platform about a refused address, and logs the refusal without it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(fake.checked).toEqual([]);
    expect(fake.opened).toEqual([]);
    expect(warn.mock.calls).toEqual([['[warn] openExternal: address refused']]);
  });

  it('does not open an address that no app can open', async () => {
    fake.openable = false;
    await expect(openExternal('tel:+62215550000')).resolves.toBe(false);
    expect(fake.opened).toEqual([]);
  });

  it('swallows a failure of the can-open check or of opening', async () => {
    fake.failure = new Error('no activity');
    await expect(openExternal('https://example.com')).resolves.toBe(false);

    linkingPort.set({
      canOpen: () => Promise.reject(new Error('boom')),
      open: () => Promise.resolve(),
    });
    await expect(openExternal('https://example.com')).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
