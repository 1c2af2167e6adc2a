import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

export interface Notice {
  id: number;
  title: string;
  text: string;
}

/** Short notices at the top of the screen (the outcome of a user action). */
class NoticeStore {
  current: Notice | undefined = undefined;
  private seq = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  show(title: string, text: string, durationMs = 3000): void {
    this.current = { id: ++this.seq, title, text };
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  dismiss(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }
}

export const notices = new NoticeStore();
export const showNotice = (title: string, text: string): void => notices.show(title, text);

/** The global loading overlay: plain (touches pass through) or with a mask that blocks touches. */
class LoadingStore {
  visible = false;
  blockTouches = false;

  constructor() {
    makeObservable(this, { visible: observable, blockTouches: observable, show: action, hide: action });
  }

  show(options: { blockTouches?: boolean } = {}): void {
    this.visible = true;
    this.blockTouches = options.blockTouches ?? false;
  }

  hide(): void {
    this.visible = false;
    this.blockTouches = false;
  }
}

export const LoadingOverlay = new LoadingStore();

export type SheetKind = 'sheet' | 'dialog';

export interface SheetEntry {
  id: number;
  kind: SheetKind;
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

/** Bottom sheets and dialogs, shown one over another by the sheet host. */
class SheetStore {
  open: SheetEntry[] = [];
  private seq = 0;

  constructor() {
    makeObservable<SheetStore, 'remove'>(this, { open: observableShallow, remove: action, show: action });
  }

  show<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: { kind?: SheetKind; dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = ++this.seq;
      const entry: SheetEntry = {
        id,
        kind: options.kind ?? 'sheet',
        dismissible: options.dismissible ?? true,
        render: render as SheetEntry['render'],
        close: (result) => {
          this.remove(id);
          resolve(result as R | undefined);
        },
      };
      this.open = [...this.open, entry];
    });
  }

  /** Closes the topmost sheet or dialog. */
  closeTop(result?: unknown): void {
    this.open[this.open.length - 1]?.close(result);
  }

  private remove(id: number): void {
    this.open = this.open.filter((e) => e.id !== id);
  }
}

export const sheets = new SheetStore();
export const showBottomSheet = <R = unknown>(
  render: (close: (result?: R) => void) => ReactNode,
  options: { dismissible?: boolean } = {},
) => sheets.show<R>(render, { ...options, kind: 'sheet' });
export const showDialog = <R = unknown>(
  render: (close: (result?: R) => void) => ReactNode,
  options: { dismissible?: boolean } = {},
) => sheets.show<R>(render, { ...options, kind: 'dialog' });
