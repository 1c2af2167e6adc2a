import { observable } from 'mobx';
import { format } from 'pretty-format';
import { registry } from '@/app/core/framework';
import { flush } from './harness';
import { deferred, pending } from './deferred';

abstract class IShelf {
  abstract books(shelf: string, page: number): Promise<string[] | undefined>;
  abstract count(): Promise<number>;
}

describe('deferred', () => {
  it('records each call and keeps it waiting until the test answers it, oldest call of a method first', async () => {
    const repo = deferred<IShelf>();
    const got: unknown[] = [];
    void repo.books('a', 1).then((v) => got.push(['a', v]));
    const counting = repo.count();
    void repo.books('b', 2).then((v) => got.push(['b', v]));
    expect(repo.calls.map((c) => [c.name, c.args])).toEqual([
      ['books', ['a', 1]],
      ['count', []],
      ['books', ['b', 2]],
    ]);
    await flush();
    expect(got).toEqual([]);

    repo.answer('books', ['A']);
    repo.latest('books').resolve(undefined);
    await flush();
    expect(got).toEqual([
      ['a', ['A']],
      ['b', undefined],
    ]);
    expect(repo.pending.map((c) => c.name)).toEqual(['count']);
    expect(repo.callsTo('books').map((c) => c.settled)).toEqual([true, true]);
    expect(() => repo.answer('books', [])).toThrow('no pending books');
    expect(() => repo.latest('books').resolve([])).toThrow('books was answered already');
    repo.pending[0].reject(new Error('offline'));
    await expect(counting).rejects.toThrow('offline');
  });

  it('answers at once from `answers`, read at each call, and a method without one waits', async () => {
    let total = 3;
    const repo = deferred<IShelf>({ books: (shelf, page) => [`${shelf}${page}`], count: () => total });
    expect(await repo.books('a', 1)).toEqual(['a1']);
    total = 4;
    expect(await repo.count()).toBe(4);
    repo.answers.count = undefined;
    const waiting = repo.count();
    expect(repo.pending.map((c) => c.name)).toEqual(['count']);
    repo.answer('count', 5);
    expect(await waiting).toBe(5);
    repo.answers = {};
    void repo.books('b', 2);
    expect(repo.pending).toHaveLength(1);
  });

  it('is typed from the interface, and cannot have a method replaced', () => {
    const repo = deferred<IShelf>();
    void repo.books('a', 1);
    // @ts-expect-error an answer of another type
    repo.answer('books', 'A');
    // @ts-expect-error a name the interface does not have
    expect(() => repo.answer('shelves', [])).toThrow();
    const call = repo.calls[0];
    if (call.name === 'books') expect(call.args[1]).toBe(1);
    expect(() => {
      // @ts-expect-error a method is not replaced
      repo.count = async () => 1;
    }).toThrow(TypeError);
  });

  it('is left as it is by promises, printing, MobX and the registry, which record no call', async () => {
    const repo = deferred<IShelf>();
    expect(await Promise.resolve(repo)).toBe(repo);
    format(repo);
    expect(observable({ repo }).repo).toBe(repo);
    registry.lazyPut(IShelf, () => repo);
    expect(registry.find(IShelf)).toBe(repo);
    registry.delete(IShelf);
    expect(repo.calls).toEqual([]);
  });
});

it('pending settles one promise when the test says so', async () => {
  const gate = pending<string>();
  const seen: string[] = [];
  void gate.promise.then((v) => seen.push(v));
  await flush();
  expect(seen).toEqual([]);
  gate.resolve('open');
  await flush();
  expect(seen).toEqual(['open']);
  const failing = pending();
  failing.reject(new Error('closed'));
  await expect(failing.promise).rejects.toThrow('closed');
});
