import * as Clipboard from 'expo-clipboard';
import { config } from '@/config';
import type { ClipboardPort } from './types';

/**
 * The system clipboard. Test builds of the web app keep the copied text in `window.__copied`
 * instead (a headless browser has no clipboard to read back).
 */
export function createDefaultClipboard(): ClipboardPort {
  return {
    setText: async (text) => {
      if (config.testHooks && typeof window !== 'undefined') {
        window.__copied = [...(window.__copied ?? []), text];
        return;
      }
      await Clipboard.setStringAsync(text);
    },
  };
}
