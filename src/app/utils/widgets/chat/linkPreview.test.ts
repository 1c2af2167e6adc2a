import { fetchLinkPreview, parsePreview, resolveAddress } from './linkPreview';

const PAGE = 'https://news.example/a/b/page.html?x=1';

describe('parsePreview', () => {
  it('prefers the Open Graph tags and resolves the picture against the page', () => {
    const html = `<html><head><title>Plain title</title>
      <meta property="og:title" content="Grand &amp; Opening">
      <meta name="description" content="Plain description">
      <meta property="og:description" content="  Two
        lines ">
      <meta property="og:image" content="/img/cover.jpg">
      </head><body><meta property="og:title" content="ignored"></body></html>`;
    expect(parsePreview(html, PAGE)).toEqual({
      title: 'Grand & Opening',
      description: 'Two lines',
      image: 'https://news.example/img/cover.jpg',
    });
  });

  it('falls back to the title element and the description meta, and leaves out what is missing', () => {
    expect(parsePreview('<title> Hotel </title><meta name="description" content="Rooms">', PAGE)).toEqual({
      title: 'Hotel',
      description: 'Rooms',
      image: undefined,
    });
    expect(parsePreview('<p>nothing here</p>', PAGE)).toEqual({
      title: undefined,
      description: undefined,
      image: undefined,
    });
  });

  it.each([
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['//cdn.example/x.png', 'https://cdn.example/x.png'],
    ['/x.png', 'https://news.example/x.png'],
    ['x.png', 'https://news.example/a/b/x.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('resolves the picture address %s', (href, expected) => {
    expect(resolveAddress(href, PAGE)).toBe(expected);
  });
});

type FakeResponse = Partial<Response> & { headers: Headers };
const html = (body: string, init: { status?: number; type?: string; url?: string } = {}): FakeResponse => ({
  ok: (init.status ?? 200) < 300,
  status: init.status ?? 200,
  url: init.url ?? '',
  headers: new Headers(init.type === '' ? {} : { 'content-type': init.type ?? 'text/html; charset=utf-8' }),
  body: null,
  text: async () => body,
});

describe('fetchLinkPreview', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reads the page with a plain GET that carries no credentials', async () => {
    const fetchImpl = jest.fn(async () => html('<title>Hi</title>') as Response);
    await expect(fetchLinkPreview('https://a.example/p', { fetchImpl })).resolves.toMatchObject({
      title: 'Hi',
    });
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://a.example/p',
      expect.objectContaining({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
  });

  it.each([
    ['a mail address', 'mailto:a@b.co'],
    ['a file address', 'file:///etc/hosts'],
    ['a script address', 'javascript:alert(1)'],
  ])('asks nothing for %s', async (_, url) => {
    const fetchImpl = jest.fn();
    await expect(fetchLinkPreview(url, { fetchImpl })).resolves.toBeUndefined();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', html('<title>x</title>', { status: 404 })],
    ['a picture instead of a page', html('GIF89a', { type: 'image/gif' })],
    ['a redirect to another scheme', html('<title>x</title>', { url: 'file:///x' })],
  ])('gives nothing for %s', async (_, res) => {
    await expect(
      fetchLinkPreview('https://a.example', { fetchImpl: async () => res as Response }),
    ).resolves.toBeUndefined();
  });

  it('gives nothing when the request fails or takes longer than the time-out', async () => {
    await expect(
      fetchLinkPreview('https://a.example', {
        fetchImpl: async () => Promise.reject(new TypeError('offline')),
      }),
    ).resolves.toBeUndefined();
    const never = jest.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await expect(
      fetchLinkPreview('https://slow.example', { fetchImpl: never, timeoutMs: 20 }),
    ).resolves.toBeUndefined();
  });

  it('reads no more than the size cap of a streamed page', async () => {
    const head = new TextEncoder().encode('<title>Big</title>');
    const filler = new TextEncoder().encode('x'.repeat(1000));
    let reads = 0;
    // An endless page whose chunks are made as they are read (nothing is queued ahead).
    const page = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          reads++;
          controller.enqueue(reads === 1 ? head : filler);
        },
      },
      { highWaterMark: 0 },
    );
    const res = new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });
    await expect(
      fetchLinkPreview('https://a.example', { fetchImpl: async () => res, maxBytes: 4096 }),
    ).resolves.toMatchObject({
      title: 'Big',
    });
    expect(reads).toBeLessThanOrEqual(6); // 4,096 bytes in chunks of 1,000
  });
});

describe('fetchLinkPreview in a release build', () => {
  const redirect = (location: string, status = 302): FakeResponse => ({
    ok: false,
    status,
    url: '',
    headers: new Headers({ location }),
    body: null,
  });
  const publicOnly = true;
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('follows a redirect itself, checking each target before asking for it', async () => {
    const answers: Record<string, FakeResponse> = {
      'http://news.example/a': redirect('https://news.example/a', 301),
      'https://news.example/a': redirect('/b', 307),
      'https://news.example/b': html('<title>B</title><meta property="og:image" content="/b.png">'),
    };
    const fetchImpl = jest.fn(async (url: unknown, _init?: RequestInit) => answers[String(url)] as Response);
    await expect(fetchLinkPreview('http://news.example/a', { fetchImpl, publicOnly })).resolves.toEqual({
      title: 'B',
      description: undefined,
      image: 'https://news.example/b.png',
    });
    expect(fetchImpl.mock.calls.map(([url, init]) => [url, init?.redirect])).toEqual([
      ['http://news.example/a', 'manual'],
      ['https://news.example/a', 'manual'],
      ['https://news.example/b', 'manual'],
    ]);
  });

  it.each([
    ['a loopback address', 'http://127.0.0.1:4010/admin'],
    ['a private address in hex', 'http://0xc0a80101/'],
    ['a link-local address', 'http://169.254.169.254/latest/meta-data'],
    ['a .internal host', 'http://metadata.google.internal/'],
    ['a script address', 'javascript:alert(1)'],
  ])('is not sent on to %s by a public page', async (_, location) => {
    const fetchImpl = jest.fn(async () => redirect(location) as Response);
    await expect(
      fetchLinkPreview('https://news.example/go', { fetchImpl, publicOnly }),
    ).resolves.toBeUndefined();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('gives up after five redirects, and on one the browser hides', async () => {
    let n = 0;
    const loop = jest.fn(async () => redirect(`https://news.example/${++n}`) as Response);
    await expect(
      fetchLinkPreview('https://news.example/0', { fetchImpl: loop, publicOnly }),
    ).resolves.toBeUndefined();
    expect(loop).toHaveBeenCalledTimes(6);

    const hidden = { ...html(''), ok: false, status: 0, type: 'opaqueredirect' } as FakeResponse;
    await expect(
      fetchLinkPreview('https://news.example', { fetchImpl: async () => hidden as Response, publicOnly }),
    ).resolves.toBeUndefined();
  });

  it('leaves out a picture off the public web, and asks nothing for a private page', async () => {
    const page = html('<title>T</title><meta property="og:image" content="http://10.0.0.5/p.png">');
    await expect(
      fetchLinkPreview('https://news.example', { fetchImpl: async () => page as Response, publicOnly }),
    ).resolves.toEqual({ title: 'T', description: undefined, image: undefined });
    const fetchImpl = jest.fn();
    await expect(fetchLinkPreview('http://192.168.0.1/', { fetchImpl, publicOnly })).resolves.toBeUndefined();
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
