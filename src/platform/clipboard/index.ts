import { createPort } from '../port';
import { createDefaultClipboard } from './defaultClipboard';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';
export const clipboardPort = createPort<ClipboardPort>(createDefaultClipboard);

/** A fake for tests: keeps what was copied. */
export class RecordingClipboard implements ClipboardPort {
  readonly copied: string[] = [];
  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
