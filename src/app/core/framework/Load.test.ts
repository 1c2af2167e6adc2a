import { autorun } from 'mobx';
import { Controller } from './Controller';
import { Load } from './Load';
import { pending } from '@test/deferred';

describe('Load', () => {
  it('stores an answer, keeps the value after a failure, and reports each status', async () => {
    const load = new Load<string[]>([]);
    expect([load.status, load.isLoading]).toEqual(['idle', false]);

    const d = pending<string[] | undefined>();
    const run = load.run(() => d.promise);
    expect([load.status, load.isLoading]).toEqual(['loading', true]);
    d.resolve(['a']);
    expect(await run).toEqual(['a']);
    expect([load.status, load.value]).toEqual(['ready', ['a']]);

    expect(await load.run(async () => undefined)).toBeUndefined();
    expect([load.status, load.value]).toEqual(['failed', ['a']]);
  });

  it('drops the answer of an older run, also when the newer one fails first', async () => {
    const load = new Load<string | undefined>();
    const older = pending<string | undefined>();
    const newer = pending<string | undefined>();
    const first = load.run(() => older.promise);
    const second = load.run(() => newer.promise);
    newer.resolve(undefined);
    older.resolve('stale');
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect([load.status, load.value]).toEqual(['failed', undefined]);
  });

  it('stores nothing once closed and starts nothing after', async () => {
    const load = new Load(0);
    const d = pending<number | undefined>();
    const run = load.run(() => d.promise);
    load.close();
    d.resolve(5);
    expect(await run).toBeUndefined();
    const fetch = jest.fn(async () => 6);
    expect(await load.run(fetch)).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(load.value).toBe(0);
  });

  it('drops the run under way without starting one; the status goes back and later runs store', async () => {
    const load = new Load<string>('shown');
    await load.run(async () => undefined);
    const d = pending<string | undefined>();
    const dropped = load.run(() => d.promise);
    load.drop();
    expect([load.status, load.isLoading]).toEqual(['failed', false]);
    d.resolve('late');
    expect(await dropped).toBeUndefined();
    expect([load.status, load.value]).toEqual(['failed', 'shown']);
    expect(await load.run(async () => 'new')).toBe('new');
    expect([load.status, load.value]).toEqual(['ready', 'new']);
  });

  it('ends a run whose fetch throws as failed and passes the error on', async () => {
    const load = new Load(1);
    await expect(
      load.run(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect([load.status, load.value]).toEqual(['failed', 1]);
  });

  it('changes value and status in one step, so an observer sees one change per answer', async () => {
    const load = new Load<number[]>([]);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${load.status}:${load.value.length}`));
    await load.run(async () => [1, 2]);
    stop();
    expect(seen).toEqual(['idle:0', 'loading:0', 'ready:2']);
  });

  it("is closed with its controller, so a late answer doesn't reach a closed screen", async () => {
    class Screen extends Controller {
      readonly items = new Load<string[]>([]);
    }
    const screen = new Screen();
    const d = pending<string[] | undefined>();
    const run = screen.items.run(() => d.promise);
    screen.onClose();
    d.resolve(['late']);
    expect(await run).toBeUndefined();
    expect(screen.items.value).toEqual([]);
  });
});
