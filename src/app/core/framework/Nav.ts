import type { ComponentType } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { registry, type Registry } from './registry';
import type { Binding } from './Controller';
import { screenViewName, type ScreenView } from './screenViews';
import {
  readArgs,
  type ArgsIn,
  type Fallbacks,
  type NameIn,
  type PushArgsIn,
  type ReadArgs,
  type ResultIn,
  type RoutePushIn,
  type Routes,
} from './routeArgs';

export interface Page {
  view: ComponentType;
  bindings: Binding[];
}

export interface PageDef {
  name: string;
  /** Loads the screen and its bindings (split into its own chunk on the web). */
  load: () => Promise<Page>;
  /** Whether the screen stays built while another route covers it (default true). */
  keepAlive?: boolean;
  /** The screen view its controller records on every run of its start operation (none if absent). */
  screen?: ScreenView;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
  readonly keepAlive: boolean;
  view: ComponentType;
  resolve: (result: unknown) => void;
}

/** What the navigator shows; the stack host renders it (kept apart so Nav itself needs no React). */
export interface NavigatorAdapter {
  isReady(): boolean;
  show(stack: readonly RouteEntry[]): void;
}

/**
 * Named-route navigation usable from anywhere (controllers, the API client, push handlers).
 * Nav owns the stack: arguments and pending results are kept here by route key, never serialised
 * into navigation params or the browser address. Operations run one after another, and are shown
 * once the navigator is ready.
 */
export class NavService<T extends object = Routes> {
  stack: RouteEntry[] = [];
  private pages = new Map<string, PageDef>();
  private adapter: NavigatorAdapter | undefined;
  private queue: Promise<void> = Promise.resolve();
  private seq = 0;
  private listeners = new Set<(stack: readonly RouteEntry[]) => void>();

  constructor(private readonly objects: Registry = registry) {
    makeObservable<NavService<T>, 'replaceStack'>(this, { stack: observableShallow, replaceStack: action });
  }

  /** Installs the route table. */
  setPages(pages: readonly PageDef[]): void {
    this.pages = new Map(pages.map((p) => [p.name, p]));
  }

  attach(adapter: NavigatorAdapter | undefined): void {
    this.adapter = adapter;
    this.sync();
  }

  /** Called by the navigator once it can take actions. */
  sync(): void {
    if (this.adapter?.isReady()) this.adapter.show(this.stack);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  /** The arguments of the route on top of the stack. */
  get arguments(): unknown {
    return this.current?.args;
  }

  /** The screen view the row of route `name` declares, for a route opened with `args`. */
  screenViewOf(name: string, args?: unknown): string | undefined {
    return screenViewName(this.pages.get(name)?.screen, args);
  }

  /**
   * The arguments of the nearest route named `name` (normally the top one), read position by
   * position against `fallbacks`: a missing argument or one of another type gives its fallback.
   */
  argsOf<N extends NameIn<T>, const F extends Fallbacks<ArgsIn<T, N>>>(
    name: N,
    fallbacks: F,
  ): ReadArgs<ArgsIn<T, N>, F> {
    const entry = [...this.stack].reverse().find((e) => e.name === name);
    return readArgs(entry?.args, fallbacks) as ReadArgs<ArgsIn<T, N>, F>;
  }

  /**
   * Pushes `name`; resolves with the value the route is closed with (`backWith`), else undefined.
   * A push of the route already on top with the same arguments (a double tap) is ignored.
   */
  toNamed<N extends NameIn<T>>(name: N, ...args: PushArgsIn<T, N>): Promise<ResultIn<T, N> | undefined> {
    return this.open(name, args[0], 0);
  }

  /** Pushes a route held as a value (checked against the table where it was built). */
  push(target: RoutePushIn<T>): Promise<unknown> {
    return this.open(target.route, target.args, 0);
  }

  /** Replaces the top route with `name`. */
  offNamed<N extends NameIn<T>>(name: N, ...args: PushArgsIn<T, N>): Promise<ResultIn<T, N> | undefined> {
    return this.open(name, args[0], 1);
  }

  /** Clears the stack, leaving only `name`. */
  offAllNamed<N extends NameIn<T>>(name: N, ...args: PushArgsIn<T, N>): Promise<ResultIn<T, N> | undefined> {
    return this.open(name, args[0], Infinity);
  }

  /** Closes the top route, when it is `name`, with a result for whoever opened it. */
  backWith<N extends NameIn<T>>(name: N, result: ResultIn<T, N>): Promise<void> {
    if (this.current?.name !== name) return Promise.resolve();
    return this.back(result);
  }

  /** Closes the top route (its opener gets undefined unless a typed result is given via `backWith`). */
  back(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      if (this.stack.length === 0) return;
      const top = this.stack[this.stack.length - 1];
      this.replaceStack(this.stack.slice(0, -1));
      this.close([top], result);
    });
  }

  /**
   * Closes every route above the nearest entry named `name`, top first, as that many `back()`s
   * would (their openers get undefined). Resolves false, changing nothing, when no entry has that name.
   */
  popTo(name: NameIn<T>): Promise<boolean> {
    let found = false;
    return this.enqueue(async () => {
      const index = this.stack.map((e) => e.name).lastIndexOf(name);
      if (index < 0) return;
      found = true;
      const removed = this.stack.slice(index + 1);
      if (removed.length === 0) return;
      this.replaceStack(this.stack.slice(0, index + 1));
      this.close([...removed].reverse(), undefined);
    }).then(() => found);
  }

  /** Resolves once every queued navigation has run. */
  idle(): Promise<void> {
    return this.enqueue(async () => {});
  }

  subscribe(listener: (stack: readonly RouteEntry[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The navigator reports routes it removed itself (a back gesture or the hardware back button). */
  removedByNavigator(keys: readonly string[]): void {
    const gone = this.stack.filter((e) => keys.includes(e.key));
    if (gone.length === 0) return;
    this.replaceStack(this.stack.filter((e) => !keys.includes(e.key)));
    this.close(gone.reverse(), undefined);
  }

  /** Forgets every route (tests). */
  reset(): void {
    this.close([...this.stack].reverse(), undefined);
    this.replaceStack([]);
    this.queue = Promise.resolve();
  }

  private open<R>(name: string, args: unknown, removeCount: number): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.enqueue(async () => {
        const def = this.pages.get(name);
        if (!def) throw new Error(`Unknown route ${name}`);
        const top = this.current;
        if (removeCount === 0 && top?.name === name && sameArguments(top.args, args)) {
          resolve(undefined);
          return;
        }
        const page = await def.load();
        const key = `${name}#${++this.seq}`;
        const removed = removeCount > 0 ? this.stack.slice(Math.max(0, this.stack.length - removeCount)) : [];
        const kept = this.stack.slice(0, this.stack.length - removed.length);
        // The routes being removed are disposed first, so the new route's registrations take effect.
        this.close([...removed].reverse(), undefined);
        this.objects.withOwner(key, () => page.bindings.forEach((b) => b.dependencies()));
        const entry: RouteEntry = {
          key,
          name,
          args,
          keepAlive: def.keepAlive ?? true,
          view: page.view,
          resolve: resolve as (r: unknown) => void,
        };
        this.replaceStack([...kept, entry]);
      }).catch(() => resolve(undefined));
    });
  }

  private replaceStack(next: RouteEntry[]): void {
    this.stack = next;
    this.sync();
    for (const l of this.listeners) l(next);
  }

  private close(entries: readonly RouteEntry[], result: unknown): void {
    for (const entry of entries) {
      this.objects.disposeOwner(entry.key);
      entry.resolve(result);
    }
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch((e) => {
      console.error('Navigation failed', e);
    });
    return run;
  }
}

/** Equal route arguments: the same value, or lists of the same values. */
function sameArguments(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]);
}

export const Nav = new NavService<Routes>();
