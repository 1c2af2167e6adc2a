import { Controller } from './Controller';

/** A controller that exposes the base's timer and cleanup helpers. */
class Probe extends Controller {
  ticks: string[] = [];
  poll(label: string, ms = 1_000) {
    this.every('poll', ms, () => this.ticks.push(label));
  }
  later(label: string, ms = 1_000) {
    this.after('later', ms, () => this.ticks.push(label));
  }
  stop(name: string) {
    this.cancel(name);
  }
  keep(dispose: () => void, name?: string) {
    this.addDisposer(dispose, name);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Controller base', () => {
  it('keeps one repeating timer per name: starting it again stops the older one', () => {
    const c = new Probe();
    c.poll('old');
    jest.advanceTimersByTime(1_000);
    c.poll('new', 500);
    jest.advanceTimersByTime(1_000);
    expect(c.ticks).toEqual(['old', 'new', 'new']);
  });

  it('keeps one delayed call per name, and a call that ran can be scheduled again', () => {
    const c = new Probe();
    c.later('first');
    jest.advanceTimersByTime(500);
    c.later('second');
    jest.advanceTimersByTime(1_000);
    expect(c.ticks).toEqual(['second']);
    c.later('third');
    jest.advanceTimersByTime(1_000);
    expect(c.ticks).toEqual(['second', 'third']);
  });

  it('cancels one named timer and leaves the others running', () => {
    const c = new Probe();
    c.poll('poll');
    c.later('later');
    c.stop('poll');
    jest.advanceTimersByTime(2_000);
    expect(c.ticks).toEqual(['later']);
  });

  it('on close stops every timer, runs every cleanup once and reports itself closed', () => {
    const c = new Probe();
    const cleaned: string[] = [];
    c.poll('poll');
    c.later('later');
    c.keep(() => cleaned.push('subscription'));
    c.keep(() => cleaned.push('old listener'), 'listener');
    c.keep(() => cleaned.push('listener'), 'listener');
    expect(cleaned).toEqual(['old listener']);
    expect(c.isClosed).toBe(false);

    c.onClose();
    jest.advanceTimersByTime(5_000);
    expect(c.ticks).toEqual([]);
    expect(cleaned).toEqual(['old listener', 'subscription', 'listener']);
    expect(c.isClosed).toBe(true);
    c.onClose();
    expect(cleaned).toHaveLength(3);
  });
});
