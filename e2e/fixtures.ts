import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../dev-server/faults';
import { startServer } from '../dev-server/server';
import { E2E_WEB_DIR } from './global-setup';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type { Fault } from '../dev-server/faults';

/** The stand-in's test endpoints. */
export class StandInApi {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.call('POST', '/__admin/reset');
  }
  async requests(): Promise<RecordedRequest[]> {
    return (await this.call('GET', '/__admin/requests')) as RecordedRequest[];
  }
  /** Requests to API paths only (not the web build's files). */
  async apiRequests(): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path.startsWith('/api/'));
  }
  clearRequests() {
    return this.call('DELETE', '/__admin/requests');
  }
  fault(fault: Fault) {
    return this.call('POST', '/__admin/faults', fault);
  }
  clearFaults() {
    return this.call('DELETE', '/__admin/faults');
  }
  async lastOtp(phone: string): Promise<string> {
    const res = (await this.call('GET', `/__admin/otp?phone=${encodeURIComponent(phone)}`)) as {
      code: string;
    };
    return res.code;
  }
  async loginToken(phone: string): Promise<string> {
    const res = (await this.call('POST', '/__admin/login', { phone })) as { token: string };
    return res.token;
  }
  /** A reply from the property's side to the member's newest conversation. */
  messageReply(phone: string, body: string) {
    return this.call('POST', '/__admin/message-reply', { phone, body });
  }
  revoke(token?: string) {
    return this.call('POST', '/__admin/revoke', token === undefined ? {} : { token });
  }
}

/** Starts the page signed in with `token` (as a member who signed in on an earlier visit). */
export async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('__installed', '1');
    localStorage.setItem('isLogin', 'true');
    localStorage.setItem('secure.token', t);
  }, token);
}

type WorkerFixtures = { server: { url: string; close(): Promise<void> } };
type TestFixtures = { api: StandInApi };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startServer({ port: 0, webRoot: E2E_WEB_DIR, testMode: true, quiet: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  api: async ({ server }, provide) => {
    const api = new StandInApi(server.url);
    await api.reset();
    await provide(api);
  },
});

export { expect };
