import { Registry } from './registry';
import { Controller } from './Controller';

class Repo {}
class A extends Controller {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    super.onClose();
    this.closes++;
  }
}
class B extends A {}
class Shared extends A {}

describe('Registry', () => {
  it('keeps the first registration of a token', () => {
    const r = new Registry();
    const first = new A();
    r.lazyPut(A, () => first);
    r.lazyPut(A, () => new A());
    expect(r.find(A)).toBe(first);
    expect(first.inits).toBe(1);
    expect(r.find(A)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('disposes only what the closing route owns, and only what was built', () => {
    const r = new Registry();
    r.withOwner('one', () => {
      r.lazyPut(A, () => new A());
      r.lazyPut(Shared, () => new Shared());
      r.lazyPut(Repo, () => new Repo());
    });
    r.withOwner('two', () => {
      r.lazyPut(Shared, () => new Shared()); // ignored: 'one' keeps ownership
      r.lazyPut(B, () => new B());
    });
    const a = r.find(A);
    const shared = r.find(Shared);
    const b = r.find(B);
    r.disposeOwner('two');
    expect(b.closes).toBe(1);
    expect(shared.closes).toBe(0);
    expect(r.isRegistered(Shared)).toBe(true);
    expect(r.isRegistered(B)).toBe(false);
    r.disposeOwner('one');
    expect([a.closes, shared.closes]).toEqual([1, 1]);
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it('rebuilds a fenix registration on the next lookup after its route closed', () => {
    const r = new Registry();
    r.withOwner('login#1', () => r.lazyPut(A, () => new A(), { fenix: true }));
    const first = r.find(A);
    r.disposeOwner('login#1');
    expect(first.closes).toBe(1);
    expect(r.isRegistered(A)).toBe(true);
    r.withOwner('login#2', () => r.lazyPut(A, () => new A(), { fenix: true }));
    const second = r.find(A);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
    r.disposeOwner('login#2');
    expect(second.closes).toBe(1);
  });

  it('removes a permanent registration only with force', () => {
    const r = new Registry();
    r.withOwner('pay', () => r.lazyPut(A, () => new A(), { permanent: true }));
    const a = r.find(A);
    r.disposeOwner('pay');
    expect(r.delete(A)).toBe(false);
    expect(a.closes).toBe(0);
    expect(r.delete(A, { force: true })).toBe(true);
    expect(a.closes).toBe(1);
    expect(r.isRegistered(A)).toBe(false);
  });
});
