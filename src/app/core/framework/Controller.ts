import { Load } from './Load';
import type { Lifecycle } from './registry';

type Disposer = () => void;

/**
 * Base of every screen controller. `onInit` is the start operation (screen view, arguments, loads
 * started without awaiting); `onClose` runs when the owning route leaves the stack and cancels every
 * timer and subscription registered through this base and closes every `Load` held in a field, so
 * nothing outlives its screen.
 * Subclasses declare their observable fields with `makeObservable(this, {...})` in the constructor.
 */
export abstract class Controller implements Lifecycle {
  private disposers = new Map<string, Disposer>();
  private anonymous = 0;
  private closedFlag = false;

  onInit(): void {}

  onClose(): void {
    this.closedFlag = true;
    for (const field of Object.values(this)) if (field instanceof Load) field.close();
    for (const dispose of this.disposers.values()) dispose();
    this.disposers.clear();
  }

  /** True once the controller has been disposed; late answers check it and start nothing. */
  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Keeps a cleanup for `onClose`; a named cleanup replaces (and runs) an older one of that name. */
  protected addDisposer(dispose: Disposer, name?: string): void {
    const key = name ?? `#${this.anonymous++}`;
    this.disposers.get(key)?.();
    this.disposers.set(key, dispose);
  }

  protected cancel(name: string): void {
    this.disposers.get(name)?.();
    this.disposers.delete(name);
  }

  /** One repeating timer per name: starting it again cancels the older one. */
  protected every(name: string, ms: number, tick: () => void): void {
    const id = setInterval(tick, ms);
    this.addDisposer(() => clearInterval(id), name);
  }

  /** One delayed call per name: scheduling it again cancels the older one. */
  protected after(name: string, ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.disposers.delete(name);
      run();
    }, ms);
    this.addDisposer(() => clearTimeout(id), name);
  }
}

/** A route binding: registers the module's objects lazily when its route opens. */
export interface Binding {
  dependencies(): void;
}
