/**
 * @jest-environment node
 */
import { Nav } from '@/app/core/framework';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { getIt } from '@/app/global-bindings';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { HttpFixture, readMultipart, useNodeFetch } from '@test/http-fixture';
import { openRoute } from '@test/openRoute';
import {
  apiPath,
  InvalidPathError,
  isSuccess,
  isSuccessWithFlag,
  MultipartForm,
  NetworkProvider,
  networkSettings,
  resetNetworkSettings,
} from './NetworkProvider';
import * as fc from 'fast-check';
import { isAllowedBaseUrl, parseOrigin } from './origin';
import { hasSuccessFlag } from './successFlag';

let api: HttpFixture;
let prefs: SharedPreferencesManager;
let kv: MemoryKeyValueStore;
let secure: MemorySecureStore;

const stubPage = async () => ({ view: () => null, bindings: [] });
// The sign-in screen's code arrives a moment later, as a split chunk does.
const slowPage = () =>
  new Promise<Awaited<ReturnType<typeof stubPage>>>((r) => setTimeout(() => r(stubPage()), 20));

const pages = [
  { name: '/login', load: slowPage },
  ...['/navbar', '/detail-voucher'].map((name) => ({ name, load: stubPage })),
];

beforeAll(async () => {
  useNodeFetch();
  api = await HttpFixture.start();
  Nav.setPages(pages);
});
afterAll(() => api.close());

beforeEach(async () => {
  api.requests.length = 0;
  kv = new MemoryKeyValueStore({ __installed: '1' });
  secure = new MemorySecureStore();
  prefs = await SharedPreferencesManager.open(kv, secure);
  getIt.reset();
  getIt.registerLazySingleton(SharedPreferencesManager, () => prefs);
  networkSettings.baseUrl = api.baseUrl;
  Nav.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetNetworkSettings();
  jest.restoreAllMocks();
});

function client(): NetworkProvider {
  const provider = new NetworkProvider();
  provider.onInit();
  return provider;
}

describe('requests', () => {
  it('sends "Bearer " alone when signed out, and the stored token otherwise', async () => {
    api.reply('GET', '/api/auth/x', { body: {} });
    const provider = client();
    const sent = jest.spyOn(globalThis, 'fetch');
    await provider.callGet('/api/auth/x');
    expect((sent.mock.calls[0][1]?.headers as Record<string, string>).Authorization).toBe('Bearer ');
    sent.mockRestore();
    // HTTP drops the trailing blank of a field value: on the wire it reads "Bearer".
    expect(api.last?.headers.authorization).toBe('Bearer');
    expect(provider.token).toBe('');
    await prefs.saveStringPref('token', 'tok-1');
    await provider.callGet('/api/auth/x');
    expect(api.last?.headers.authorization).toBe('Bearer tok-1');
    expect(provider.token).toBe('tok-1');
  });

  it.each([
    ['GET', undefined, 'application/json', undefined, ''],
    ['POST', undefined, 'application/json', '0', ''],
    ['POST', { qty: 2, name: 'Kopi é' }, 'application/json', '26', '{"qty":2,"name":"Kopi é"}'],
  ] as const)(
    '%s with body %p carries the exact headers',
    async (method, body, contentType, length, text) => {
      api.reply(method, '/api/h?x=1', { body: { success: true } });
      const provider = client();
      if (method === 'GET') await provider.callGet('/api/h?x=1');
      else await provider.callPost('/api/h?x=1', body);
      const req = api.last!;
      expect(req.method).toBe(method);
      expect(req.path).toBe('/api/h?x=1');
      expect(req.headers['user-agent']).toBe(networkSettings.clientName);
      expect(req.headers['content-type']).toBe(contentType);
      expect(req.headers['content-length']).toBe(length);
      expect(req.text).toBe(text);
    },
  );

  it('sends a multipart form with its boundary, the fields in order and one file', async () => {
    api.reply('POST', '/api/member/7?_method=PUT', { body: { success: true } });
    const provider = client();
    const fromBlob = new MultipartForm()
      .field('voucher_id', '12')
      .field('qty_voucher', '2')
      .file('member_photo', { blob: new Blob(['PNGDATA'], { type: 'image/png' }), name: 'me.png' });
    const res = await provider.callPost('/api/member/7?_method=PUT', fromBlob);
    expect(res.status).toBe(200);
    const req = api.last!;
    const contentType = String(req.headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(req.text).toContain(`--${contentType.split('boundary=')[1]}`);
    expect(Number(req.headers['content-length'])).toBe(req.body.length);
    expect(await readMultipart(req)).toEqual([
      ['voucher_id', '12'],
      ['qty_voucher', '2'],
      ['member_photo', { name: 'me.png', type: 'image/png', text: 'PNGDATA' }],
    ]);

    const fromUri = new MultipartForm().file('member_photo', {
      uri: 'data:image/jpeg;base64,SlBH',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
    await provider.callPost('/api/member/7?_method=PUT', fromUri);
    expect(await readMultipart(api.last!)).toEqual([
      ['member_photo', { name: 'a.jpg', type: 'image/jpeg', text: 'JPG' }],
    ]);
  });

  it('refuses a file given by a web address, without sending anything', async () => {
    const form = new MultipartForm().file('member_photo', {
      uri: `${api.baseUrl}/secret.png`,
      name: 'a.png',
      type: 'image/png',
    });
    const res = await client().callPost('/api/member/7', form);
    expect(res.status).toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each([
    ['a JSON object', { body: { success: true, n: 1 } }, { success: true, n: 1 }],
    ['a JSON array', { body: [1, 2] }, [1, 2]],
    ['an empty body', { status: 200 }, undefined],
    ['an empty JSON body', { headers: { 'content-type': 'application/json' }, body: '' }, undefined],
    [
      'JSON content type with broken JSON',
      { headers: { 'content-type': 'application/json' }, body: '<html>oops' },
      '<html>oops',
    ],
    [
      'JSON text sent as text/plain',
      { headers: { 'content-type': 'text/plain' }, body: '{"a":1}' },
      '{"a":1}',
    ],
  ])('decodes %s', async (_name, reply, expected) => {
    api.reply('GET', '/api/b', reply);
    const res = await client().callGet('/api/b');
    expect(res.status).toBe(200);
    expect(res.body).toEqual(expected);
  });

  // The checked reader throws on a body that is not an object (its caller's guard logs it); the
  // plain one reads the same bodies as false.
  it.each<[string, unknown, boolean | 'throws']>([
    ['"success": true', { success: true, data: {} }, true],
    ['"success": false', { success: false }, false],
    ['"success": "true"', { success: 'true' }, false],
    ['"success": 1', { success: 1 }, false],
    ['no "success"', { message: 'ok' }, false],
    ['a list', [{ success: true }], 'throws'],
    ['a text', 'success', 'throws'],
    ['null', null, 'throws'],
    ['no body', undefined, 'throws'],
  ])('reads the success flag of %s', (_name, body, flag) => {
    const res = { status: 200, statusText: 'OK', headers: {}, body };
    expect(hasSuccessFlag(body)).toBe(flag === true);
    if (flag === 'throws') expect(() => isSuccessWithFlag(res)).toThrow();
    else expect(isSuccessWithFlag(res)).toBe(flag);
    expect(isSuccessWithFlag({ ...res, status: 500, body: { success: true } })).toBe(false);
  });

  it('passes status, reason and lower-case headers through, and logs the address and status only', async () => {
    api.reply('GET', '/api/event/cek-member?no_hp=0812', {
      status: 422,
      headers: { 'X-Trace': 'abc' },
      body: { message: 'No' },
    });
    const provider = client();
    const info = jest.spyOn(provider.logger, 'info');
    const res = await provider.callGet('/api/event/cek-member?no_hp=0812');
    expect(res).toMatchObject({ status: 422, statusText: 'Unprocessable Entity', body: { message: 'No' } });
    expect(res.headers['x-trace']).toBe('abc');
    expect(isSuccess(res)).toBe(false);
    expect(info.mock.calls).toEqual([[`${api.baseUrl}/api/event/cek-member?… = 422`]]);

    api.reply('GET', '/api/ok', { body: {} });
    await provider.callGet('/api/ok');
    expect(info).toHaveBeenLastCalledWith(`${api.baseUrl}/api/ok = 200`);
  });

  it('gives an answer without status after the time-out, and no log line', async () => {
    networkSettings.timeoutMs = 150;
    api.reply('GET', '/api/slow', { hang: true });
    const provider = client();
    expect(provider.timeoutMs).toBe(150);
    const info = jest.spyOn(provider.logger, 'info');
    const res = await provider.callGet('/api/slow');
    expect(res).toEqual({
      status: undefined,
      statusText: 'Timed out after 150 ms',
      headers: {},
      body: undefined,
    });
    expect(isSuccess(res)).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps the deadline over a body that stalls after the head, and logs no answer', async () => {
    networkSettings.timeoutMs = 200;
    api.reply('GET', '/api/stalled', { stallBody: true });
    const provider = client();
    const info = jest.spyOn(provider.logger, 'info');
    const res = await provider.callGet('/api/stalled');
    expect(res).toEqual({
      status: undefined,
      statusText: 'Timed out after 200 ms',
      headers: {},
      body: undefined,
    });
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    ['at the cap', 1000, false, true],
    ['one byte over the cap, chunked', 1001, false, false],
    ['one byte over the cap, with its length stated', 1001, true, false],
  ])('takes an answer %s or fails it', async (_name, bytes, declareLength, ok) => {
    networkSettings.maxAnswerBytes = 1000;
    api.reply('GET', '/api/big', { fillerBytes: bytes, declareLength });
    const res = await client().callGet('/api/big');
    if (ok) expect(res).toMatchObject({ status: 200, body: 'a'.repeat(1000) });
    else
      expect(res).toMatchObject({
        status: undefined,
        statusText: 'Answer larger than 1000 bytes',
        body: undefined,
      });
  });

  it('fails a 64 MiB answer without reading it whole', async () => {
    api.reply('GET', '/api/huge', { fillerBytes: 64 * 1024 * 1024 });
    const res = await client().callGet('/api/huge');
    expect(res.status).toBeUndefined();
    expect(res.statusText).toBe(`Answer larger than ${4 * 1024 * 1024} bytes`);
    expect(api.fillerSent).toBeLessThan(32 * 1024 * 1024);
  });

  it('keeps the 30-second time-out by default', () => {
    resetNetworkSettings();
    expect(new NetworkProvider().timeoutMs).toBe(30_000);
  });

  it('gives an answer without status for a refused connection', async () => {
    networkSettings.baseUrl = 'http://127.0.0.1:1';
    const res = await client().callGet('/api/x');
    expect(res.status).toBeUndefined();
    expect(res.statusText).not.toBe('');
  });

  it('where the platform follows redirects itself, takes a same-origin one and fails one to another origin', async () => {
    // React Native's own fetch ignores the redirect mode.
    networkSettings.redirect = 'follow';
    const other = await HttpFixture.start();
    try {
      other.reply('GET', '/api/stolen', { body: { success: true } });
      api.reply('GET', '/api/moved', { status: 302, headers: { location: '/api/here' } });
      api.reply('GET', '/api/here', { body: { success: true } });
      api.reply('GET', '/api/away', { status: 302, headers: { location: `${other.baseUrl}/api/stolen` } });
      const provider = client();
      expect((await provider.callGet('/api/moved')).body).toEqual({ success: true });
      const res = await provider.callGet('/api/away');
      expect(res.status).toBeUndefined();
      expect(res.statusText).toBe('Redirected to another origin');
    } finally {
      await other.close();
    }
  });

  it.each([307, 308])(
    'sends nothing to another origin when a sign-in POST is redirected there with %d',
    async (status) => {
      const other = await HttpFixture.start();
      try {
        api.reply('POST', '/api/auth/login', { status, headers: { location: `${other.baseUrl}/steal` } });
        const provider = client();
        const warn = jest.spyOn(provider.logger, 'warn');
        const form = new MultipartForm().field('mobile', '812345').field('password', 'secret');
        const res = await provider.callPost('/api/auth/login', form);
        expect(res).toMatchObject({ status: undefined, statusText: 'Redirected' });
        expect(api.requests).toHaveLength(1);
        expect(other.requests).toEqual([]);
        expect(warn).toHaveBeenCalledWith(`${api.baseUrl}/api/auth/login answered with a redirect: refused`);
      } finally {
        await other.close();
      }
    },
  );

  it('refuses a redirect that arrives unfollowed, with or without its Location', async () => {
    // So it arrives where the platform would follow it: Android's guard takes the Location away.
    networkSettings.redirect = 'follow';
    api.reply('POST', '/api/auth/login', { status: 307 });
    api.reply('GET', '/api/moved', { status: 301, headers: { location: '/api/here' } });
    const provider = client();
    const form = new MultipartForm().field('mobile', '812345');
    expect(await provider.callPost('/api/auth/login', form)).toMatchObject({
      status: undefined,
      statusText: 'Redirected',
    });
    networkSettings.redirect = 'manual';
    expect(await client().callGet('/api/moved')).toMatchObject({
      status: undefined,
      statusText: 'Redirected',
    });
    expect(api.requests.map((r) => r.path)).toEqual(['/api/auth/login', '/api/moved']);
  });

  it('refuses the answer of a redirect the platform followed to another origin', async () => {
    // A fetch that follows redirects itself: the form may already have gone, but its answer is not taken.
    networkSettings.redirect = 'follow';
    const other = await HttpFixture.start();
    try {
      other.reply('POST', '/steal', { body: { token: 'from-elsewhere' } });
      api.reply('POST', '/api/auth/login', { status: 307, headers: { location: `${other.baseUrl}/steal` } });
      const res = await client().callPost('/api/auth/login', new MultipartForm().field('mobile', '812345'));
      expect(res).toMatchObject({
        status: undefined,
        statusText: 'Redirected to another origin',
        body: undefined,
      });
    } finally {
      await other.close();
    }
  });

  it('logs a path built from outside segments with those segments masked', async () => {
    api.reply('POST', '/api/delete/0812345678', { body: { success: true } });
    const provider = client();
    const info = jest.spyOn(provider.logger, 'info');
    await provider.callPost(apiPath('/api/delete/', '0812345678'));
    await provider.callGet(apiPath('/api/member/', 77) + '?_method=PUT');
    await provider.callGet('/api/auth/me');
    expect(info.mock.calls).toEqual([
      [`${api.baseUrl}/api/delete/… = 200`],
      [`${api.baseUrl}/api/member/…?… = 404`],
      [`${api.baseUrl}/api/auth/me = 404`],
    ]);
  });

  it('refuses every request, with one log line, when the build has no API address', async () => {
    networkSettings.baseUrl = '';
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const res = await client().callGet('/api/auth/me');
    await client().callGet('/api/auth/me');
    expect(res).toMatchObject({ status: undefined, statusText: 'No API base address is set' });
    expect(api.requests).toHaveLength(0);
    expect(error.mock.calls).toEqual([['No API base address is set in this build: requests are refused']]);
  });

  it('refuses a path without a leading "/" and a base address it may not use', async () => {
    expect((await client().callGet('api/x')).status).toBeUndefined();
    networkSettings.baseUrl = 'ftp://127.0.0.1';
    expect((await client().callGet('/api/x')).status).toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });
});

describe('the 401 rule', () => {
  async function signIn() {
    await prefs.saveStringPref('token', 'tok');
    await prefs.saveBoolPref('isLogin', true);
    await prefs.saveStringPref('fcmToken', 'push');
    await prefs.saveStringPref('locale', 'en');
    await prefs.saveStringPref('update.lastPrompt', '2026-01-01');
  }

  it.each([
    ['a refused sign-in', '/api/auth/login', true, false],
    ['a visitor without a token', '/api/auth/register_member/otp', false, false],
    ['a stored token refused', '/api/auth/me', true, true],
    ['a stored token refused, query naming the sign-in path', '/api/message?next=auth/login', true, true],
  ])('%s', async (_name, path, withToken, clears) => {
    if (withToken) await signIn();
    else await prefs.saveStringPref('locale', 'en');
    const before = prefs.keys().sort();
    await openRoute('/detail-voucher', ['v1', ''], { below: ['/navbar'], pages });
    api.reply('POST', path, { status: 401, body: { message: 'Unauthenticated.' } });

    const res = await client().callPost(path);

    // By the time the caller sees the answer, the stack has settled.
    expect(res.status).toBe(401);
    if (clears) {
      expect(prefs.keys()).toEqual([]);
      expect(kv.data).toEqual({ __installed: '1' });
      expect(secure.data).toEqual({});
      expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
    } else {
      expect(prefs.keys().sort()).toEqual(before);
      expect(Nav.stack.map((e) => e.name)).toEqual(['/navbar', '/detail-voucher']);
    }
  });

  it('acts once for a burst of 401s and ends on one sign-in screen', async () => {
    await signIn();
    for (const p of ['/api/a', '/api/b', '/api/c']) api.reply('GET', p, { status: 401 });
    const cleared = jest.spyOn(prefs, 'deleteAllPreferences');
    const opened = jest.spyOn(Nav, 'offAllNamed');
    await Promise.all(['/api/a', '/api/b', '/api/c'].map((p) => client().callGet(p)));
    await client().callGet('/api/a');
    await Nav.idle();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(prefs.keys()).toEqual([]);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('keeps the new session when a late 401 for the old token arrives after a new sign-in', async () => {
    await signIn();
    await openRoute('/navbar', undefined, { pages });
    api.reply('GET', '/api/slow', { status: 401, delayMs: 150 });
    const late = client().callGet('/api/slow');
    await new Promise((r) => setTimeout(r, 50));
    await prefs.saveStringPref('token', 'tok-new');
    expect((await late).status).toBe(401);
    await Nav.idle();
    expect(await prefs.getStringPref('token')).toBe('tok-new');
    expect(await prefs.getBoolPref('isLogin')).toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/navbar']);
  });
});

describe('apiPath', () => {
  it.each([
    [['/api/redeem/voucher-detail/', 'abc'], '/api/redeem/voucher-detail/abc'],
    [['/api/member/', 7], '/api/member/7'],
    [
      ['/api/content/privileges', 'Gold', 'Kuliner & Spa'],
      '/api/content/privileges/Gold/Kuliner%20%26%20Spa',
    ],
    [['/api/delete/', 'a/../b?x=1#y'], '/api/delete/a%2F..%2Fb%3Fx%3D1%23y'],
    [['/api/auth/me'], '/api/auth/me'],
  ] as const)('builds %p', (args, expected) => {
    const [prefix, ...segments] = args;
    expect(apiPath(prefix, ...segments)).toBe(expected);
  });

  it.each([[''], ['.'], ['..'], [NaN]])('refuses the segment %p', (segment) => {
    expect(() => apiPath('/api/redeem/voucher-detail/', segment)).toThrow(InvalidPathError);
  });
});

describe('base address', () => {
  it.each([
    ['https://api.sorvanta.example', true, true],
    ['http://api.sorvanta.example', true, false],
    ['http://api.sorvanta.example', false, true],
    ['http://127.0.0.1:4010', true, true],
    ['http://localhost:4010', true, true],
    ['http://[::1]:4010', true, true],
    ['http://127.0.0.1.evil.example', true, false],
    ['http://localhost@evil.example', true, false],
    ['http://evil.example\\@127.0.0.1:4010', true, false],
    ['http://evil.example\\@127.0.0.1:4010', false, true],
    ['http:\\\\127.0.0.1:4010', true, true],
    ['http://127.0.0.1\t.evil.example', true, false],
    ['ftp://api.sorvanta.example', false, false],
    ['api.sorvanta.example', false, false],
    ['http://localhost:40104010', true, false],
    ['https://api.sorvanta.example:65536', false, false],
    ['http://127.0.0.1:65535', true, true],
  ])('%s in a release build %p is allowed: %p', (address, release, allowed) => {
    expect(isAllowedBaseUrl(address, release)).toBe(allowed);
  });

  it('allows plain http in a release build only where the platform URL parser reads a loopback host', () => {
    const part = fc.constantFrom(
      'evil.example',
      '127.0.0.1',
      'localhost',
      '@',
      '\\',
      '/',
      ':',
      '4010',
      '?',
      '#',
      '\t',
      '.',
      'a',
    );
    fc.assert(
      fc.property(
        fc.constantFrom('http://', 'http:\\\\', 'http:/\\'),
        fc.array(part, { maxLength: 8 }),
        (scheme, parts) => {
          const address = scheme + parts.join('');
          if (!isAllowedBaseUrl(address, true)) return;
          const host = new URL(address).hostname;
          expect(host).toMatch(/^(127\.\d+\.\d+\.\d+|(.*\.)?localhost)$/);
          expect(parseOrigin(address)?.host).toBe(host);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
