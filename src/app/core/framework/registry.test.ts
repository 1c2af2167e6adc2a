import type { RouteTable } from './routeArgs';
import { Registry } from './registry';
import { NavService, type Page } from './Nav';
import type { Binding } from './Controller';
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

describe('Nav', () => {
  function setup() {
    const r = new Registry();
    const nav = new NavService<RouteTable>(r);
    const View = () => null;
    const bindingOf = (token: typeof A): Binding => ({
      dependencies: () => r.lazyPut(token, () => new token()),
    });
    const pages: Record<string, Page> = {
      '/a': { view: View, bindings: [bindingOf(A)] },
      '/b': { view: View, bindings: [bindingOf(B)] },
      '/login': {
        view: View,
        bindings: [{ dependencies: () => r.lazyPut(Shared, () => new Shared(), { fenix: true }) }],
      },
    };
    nav.setPages(
      Object.entries(pages).map(([name, p]) => ({ name, load: async () => p, keepAlive: name !== '/b' })),
    );
    return { r, nav };
  }

  it('pushes with a result promise and disposes the popped route', async () => {
    const { r, nav } = setup();
    void nav.toNamed('/a', 'arg-a');
    await nav.idle();
    const result = nav.toNamed('/b', ['x', 1]);
    await nav.idle();
    expect(nav.arguments).toEqual(['x', 1]);
    const b = r.find(B);
    await nav.back([true, true]);
    await expect(result).resolves.toEqual([true, true]);
    expect(b.closes).toBe(1);
    expect(nav.currentRoute).toBe('/a');
    expect(nav.arguments).toBe('arg-a');
  });

  it('replaces the top route and clears the stack, disposing what left', async () => {
    const { r, nav } = setup();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await nav.idle();
    const a = r.find(A);
    const b = r.find(B);
    void nav.offNamed('/login');
    await nav.idle();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/login']);
    expect([a.closes, b.closes]).toEqual([0, 1]);
    void nav.offAllNamed('/login');
    await nav.idle();
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    expect(a.closes).toBe(1);
  });

  it('builds a fresh sign-in controller on every opening of the sign-in route', async () => {
    const { r, nav } = setup();
    void nav.offAllNamed('/login');
    await nav.idle();
    const first = r.find(Shared);
    void nav.offAllNamed('/a');
    void nav.offAllNamed('/login');
    await nav.idle();
    const second = r.find(Shared);
    expect(first.closes).toBe(1);
    expect(second).not.toBe(first);
    expect(second.closes).toBe(0);
  });

  it('ignores a second push of the route on top with the same arguments', async () => {
    const { nav } = setup();
    void nav.toNamed('/a');
    const first = nav.toNamed('/b', ['7', '']);
    const second = nav.toNamed('/b', ['7', '']);
    await expect(second).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    void nav.toNamed('/b', ['8', '']);
    await nav.idle();
    expect(nav.stack.map((e) => e.args)).toEqual([undefined, ['7', ''], ['8', '']]);
    await nav.back('done');
    await nav.back('done');
    await expect(first).resolves.toBe('done');
  });

  it('keeps the route and resolves nothing for an unknown name', async () => {
    const { nav } = setup();
    void nav.toNamed('/a');
    await nav.idle();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(nav.toNamed('/missing')).resolves.toBeUndefined();
    spy.mockRestore();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('treats routes removed by the navigator (back gesture) as popped', async () => {
    const { r, nav } = setup();
    void nav.toNamed('/a');
    const result = nav.toNamed('/b');
    await nav.idle();
    const b = r.find(B);
    nav.removedByNavigator([nav.stack[1].key]);
    await expect(result).resolves.toBeUndefined();
    expect(b.closes).toBe(1);
  });

  it('queues operations made before the navigator is ready and shows them once it is', async () => {
    const { nav } = setup();
    const shown: string[][] = [];
    let ready = false;
    nav.attach({ isReady: () => ready, show: (s) => shown.push(s.map((e) => e.name)) });
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    await nav.idle();
    expect(shown).toEqual([]);
    ready = true;
    nav.sync();
    expect(shown).toEqual([['/a', '/b']]);
  });
});
