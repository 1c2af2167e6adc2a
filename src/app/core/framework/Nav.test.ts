import type { RouteSpec, RouteTable } from './routeArgs';
import { Registry } from './registry';
import { NavService, type Page } from './Nav';
import type { Binding } from './Controller';
import { Controller } from './Controller';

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

interface StackRoutes {
  '/a': RouteSpec<[name: string, n: number], undefined>;
  '/b': RouteSpec<[name: string, n: number], undefined>;
  '/c': RouteSpec<[name: string, n: number], undefined>;
}

describe('Nav stack', () => {
  const View = () => null;
  function setup() {
    const nav = new NavService<StackRoutes>(new Registry());
    nav.setPages(
      ['/a', '/b', '/c'].map((name) => ({ name, load: async () => ({ view: View, bindings: [] }) })),
    );
    return nav;
  }

  it('reads the arguments of the nearest route of a name, whatever lies above it', async () => {
    const nav = setup();
    void nav.toNamed('/a', ['first', 1]);
    void nav.toNamed('/b', ['second', 2]);
    void nav.toNamed('/a', ['third', 3]);
    void nav.toNamed('/c', ['top', 4]);
    await nav.idle();
    expect(nav.argsOf('/a', ['', 0])).toEqual(['third', 3]);
    expect(nav.argsOf('/b', ['', 0])).toEqual(['second', 2]);
    expect(nav.argsOf('/c', ['', 0])).toEqual(['top', 4]);
  });

  it('tells subscribers each new stack, and a back on an empty stack changes nothing', async () => {
    const nav = setup();
    const seen: string[][] = [];
    const stop = nav.subscribe((stack) => seen.push(stack.map((e) => e.name)));
    await nav.back();
    void nav.toNamed('/a', ['', 0]);
    void nav.toNamed('/b', ['', 0]);
    await nav.back();
    stop();
    void nav.toNamed('/c', ['', 0]);
    await nav.idle();
    expect(seen).toEqual([['/a'], ['/a', '/b'], ['/a']]);
  });

  it('pops back to the nearest entry of a name in one change, resolving the openers above it', async () => {
    const nav = setup();
    void nav.toNamed('/a', ['first', 1]);
    void nav.toNamed('/b', ['', 0]);
    void nav.toNamed('/a', ['second', 2]);
    const b = nav.toNamed('/b', ['', 0]);
    const c = nav.toNamed('/c', ['', 0]);
    await nav.idle();
    const seen: string[][] = [];
    nav.subscribe((stack) => seen.push(stack.map((e) => e.name)));
    await expect(nav.popTo('/a')).resolves.toBe(true);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
    expect(seen).toEqual([['/a', '/b', '/a']]);
    expect(nav.arguments).toEqual(['second', 2]);
    await expect(nav.popTo('/a')).resolves.toBe(true);
    await expect(nav.popTo('/c')).resolves.toBe(false);
    expect(seen).toHaveLength(1);
  });

  it('on reset forgets every route and resolves what their openers wait for', async () => {
    const nav = setup();
    void nav.toNamed('/a', ['', 0]);
    const waiting = nav.toNamed('/b', ['', 0]);
    await nav.idle();
    nav.reset();
    await expect(waiting).resolves.toBeUndefined();
    expect(nav.stack).toEqual([]);
    expect(nav.current).toBeUndefined();
  });
});
