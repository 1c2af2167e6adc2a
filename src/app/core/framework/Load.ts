import { action, computed, makeObservable, observable, observableRef } from 'mobx';

export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * One load of a screen: the latest value, its status, and the rule that the newest run wins.
 * `run(fetch)` starts a run; its answer is stored only if no newer run has started since and the
 * load has not been closed (its controller left the stack). A fetch that gives `undefined` (a
 * repository's "nothing") or throws is a failed run: the value stays as it was. State changes
 * happen in actions, so observers see one change per answer.
 *
 * A controller keeps its loads in fields (`readonly news = new Load<NewsModel[]>([])`); the
 * controller base closes every such field in `onClose`.
 */
export class Load<T> {
  value: T;
  status: LoadStatus = 'idle';
  private latest = 0;
  private closed = false;
  /** The status the last stored answer or failure left, for `drop`. */
  private settled: LoadStatus = 'idle';

  /** The value until the first answer; it may be left out where `T` admits `undefined`. */
  constructor(...[initial]: undefined extends T ? [initial?: T] : [initial: T]) {
    this.value = initial as T;
    makeObservable<Load<T>, 'start' | 'settle'>(this, {
      value: observableRef,
      status: observable,
      isLoading: computed,
      set: action,
      drop: action,
      start: action,
      settle: action,
    });
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /**
   * Runs `fetch` and stores its answer. Resolves to the stored value, or `undefined` when the run
   * failed, was overtaken by a newer run, or the load was closed before its answer arrived.
   */
  async run(fetch: () => Promise<T | undefined>): Promise<T | undefined> {
    if (this.closed) return undefined;
    const run = this.start();
    let answer: T | undefined;
    try {
      answer = await fetch();
    } finally {
      // Only the newest run of a load still open stores its answer; a throw counts as a failure.
      if (this.isCurrent(run)) this.settle(answer);
    }
    return this.isCurrent(run) ? answer : undefined;
  }

  /** Replaces the value (a local change: a filter applied on the device, a cleared list). */
  set(value: T): void {
    this.value = value;
  }

  /**
   * Drops the answer of every run under way, as a newer run would, without starting one (a polling
   * stopped, a value replaced on the device). The value stays; the status goes back to what the
   * last stored answer or failure left. Later runs store as usual.
   */
  drop(): void {
    this.latest++;
    this.status = this.settled;
  }

  /** Drops every answer still to come; the value and status stay as they are. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private isCurrent(run: number): boolean {
    return !this.closed && run === this.latest;
  }

  private start(): number {
    this.status = 'loading';
    return ++this.latest;
  }

  private settle(answer: T | undefined): void {
    if (answer === undefined) {
      this.status = this.settled = 'failed';
      return;
    }
    this.value = answer;
    this.status = this.settled = 'ready';
  }
}
