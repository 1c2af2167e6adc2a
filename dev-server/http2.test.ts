/**
 * @jest-environment node
 *
 * The HTTP/2 mode answers the same calls over h2 and, for clients that don't offer h2, over
 * HTTP/1.1 on the same TLS port, with the certificate it made at start.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http2 from 'node:http2';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SEED_MEMBERS } from './seed';
import { type RunningServer, startServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  const web = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  writeFileSync(path.join(web, 'index.html'), '<!DOCTYPE html><title>My Sorvanta</title>');
  server = await startServer({ port: 0, testMode: true, quiet: true, http2: true, webRoot: web });
});
afterAll(() => server.close());

interface Answer {
  protocol: string;
  status: number;
  text: string;
}

function overH2(method: string, urlPath: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const session = http2.connect(server.url, { ca: server.certificate });
    session.on('error', reject);
    const req = session.request({ ':method': method, ':path': urlPath, ...headers });
    let status = 0;
    let text = '';
    req.setEncoding('utf8');
    req.on('response', (h) => (status = Number(h[':status'])));
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      resolve({ protocol: session.alpnProtocol ?? '', status, text });
      session.close();
    });
    req.on('error', reject);
    req.end(body);
  });
}

function overHttp1(method: string, urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = https.request(server.url + urlPath, { method, headers, ca: server.certificate }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ protocol: `http/${res.httpVersion}`, status: res.statusCode ?? 0, text }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

it('answers an API call over h2 and over HTTP/1.1, with the same fault injection and request log', async () => {
  expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
  const login = await overH2(
    'POST',
    '/__admin/login',
    { 'content-type': 'application/json' },
    JSON.stringify({ phone: SEED_MEMBERS.gold.phone }),
  );
  const auth = { authorization: `Bearer ${JSON.parse(login.text).token}` };

  for (const send of [overH2, overHttp1]) {
    await overH2('DELETE', '/__admin/requests');
    const me = await send('POST', '/api/auth/me', auth);
    expect(me.status).toBe(200);
    expect(JSON.parse(me.text).url_web).toBe(`${server.url}/storage/member`);
    await overH2(
      'POST',
      '/__admin/faults',
      { 'content-type': 'application/json' },
      '{"path": "/api/auth/me", "status": 503, "times": 1}',
    );
    expect((await send('POST', '/api/auth/me', auth)).status).toBe(503);
    expect((await send('GET', '/detail-voucher')).text).toContain('<title>My Sorvanta</title>');

    const log = JSON.parse((await overH2('GET', '/__admin/requests')).text) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(log.map((r) => r.path)).toEqual(['/api/auth/me', '/api/auth/me', '/detail-voucher']);
    expect(log[0].headers.host).toBe(server.url.slice('https://'.length));
    expect(Object.keys(log[0].headers).filter((k) => k.startsWith(':'))).toEqual([]);
  }
  expect([
    (await overH2('GET', '/api/pages-tanpa-login/2')).protocol,
    (await overHttp1('GET', '/api/pages-tanpa-login/2')).protocol,
  ]).toEqual(['h2', 'http/1.1']);
});
