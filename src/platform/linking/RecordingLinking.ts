import type { LinkingPort } from './types';

/** A fake for tests: records what was opened; `openable` and `failure` steer its answers. */
export class RecordingLinking implements LinkingPort {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  /** The can-open answer. */
  openable = true;
  /** When set, `open` rejects with it. */
  failure: unknown = undefined;

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openable;
  }

  async open(url: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push(url);
  }
}
