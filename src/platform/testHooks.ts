/*
 * The hooks that test builds of the web app (`config.testHooks`) put on `window` for the browser
 * tests, typed once for the app and for e2e/. Release builds set none of them. Types only: nothing
 * here is bundled.
 */
import type { RecordingNotifications } from './notifications/RecordingNotifications';
import type { PushMessage } from './push/types';

/** Opening routes that taps do not reach yet (src/app/routes/testRoutes.ts). */
export interface TestRoutes {
  open(name: string, args?: unknown): void;
  openPayment(eventName: string, transaction: unknown, phones: string[], day: string): void;
}

declare global {
  interface Window {
    /** Every text copied to the clipboard, in order (a headless browser has no clipboard to read). */
    __copied?: string[];
    /** Every address handed to the browser to open, in order. */
    __opened?: string[];
    /** The notifications the web build keeps: the one on display and the history. */
    __notifications?: RecordingNotifications;
    /** Plays a push message: arriving in the foreground, or tapped in the background. */
    __push?: { deliver(message: PushMessage): void; open(message: PushMessage): void };
    /** Delivers an incoming link while the app runs. */
    __links?: { open(url: string): void };
    __routes?: TestRoutes;
  }
}
