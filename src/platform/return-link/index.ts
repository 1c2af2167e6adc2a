import { createPort } from '../port';
import { createDefaultReturnLink } from './defaultReturnLink';
import type { ReturnLinkPort } from './types';

export type { ReturnLinkPort } from './types';
export const returnLinkPort = createPort<ReturnLinkPort>(createDefaultReturnLink);

/**
 * A fake for tests: answers `url`, or rejects with `failure`; with `hold` set, each call waits
 * until `release()` is called.
 */
export class FakeReturnLink implements ReturnLinkPort {
  url = 'https://link.sorvanta.example/?payment=success';
  failure: unknown = undefined;
  hold = false;
  calls = 0;
  private waiting: (() => void)[] = [];

  async successUrl(): Promise<string> {
    this.calls++;
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failure !== undefined) throw this.failure;
    return this.url;
  }

  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((r) => r());
  }
}
