/*
 * Runs the history follower against a fake browser tab and a real NavService, comparing three
 * things after each move: the stack's route names, the depths stored in the history entries and
 * whether the tab has left the app. Navigations and traversals both finish later, so each step is
 * followed by settle() before anything is checked. Back handlers and open sheets live in shared
 * modules, so a test removes its own handler and the cleanup closes the sheets.
 */
import { Registry } from './registry';
import { NavService } from './Nav';
import type { RouteTable } from './routeArgs';
import { onBackPress } from './backPress.web';
import { followBrowserHistory, type HistoryWindow } from './browserHistory.web';
import { sheets } from './overlays';

/**
 * A browser tab: one page of another site, then the app's page. Traversals land a task later,
 * as in a browser; going back past the app's first entry leaves the app.
 */
function fakeBrowser(initialState: unknown = null) {
  // Index 0 stands for the other site, so the app's first entry is at index 1.
  const entries: unknown[] = ['the site before', initialState];
  let index = 1;
  let left = false;
  const listeners = new Set<(e: { state: unknown }) => void>();
  const go = (delta: number) =>
    setTimeout(() => {
      // Worked out when the traversal lands, not when it is asked for, so several in flight add
      // up. A target outside the list does nothing and fires no popstate.
      const target = index + delta;
      if (target < 0 || target >= entries.length || delta === 0) return;
      index = target;
      // Leaving fires no popstate either: the app's listeners hear only of the app's own entries.
      if (target === 0) left = true;
      else listeners.forEach((l) => l({ state: entries[index] }));
    }, 0);
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // Makes every test also check that the follower never touches the address.
        if (url !== undefined) throw new Error('the address changed');
        // As in a browser, a push drops all entries ahead of the current one.
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        if (url !== undefined) throw new Error('the address changed');
        entries[index] = state;
      },
      go: (delta?: number) => void go(delta ?? 0),
    },
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
  };
  return {
    win,
    back: () => go(-1),
    forward: () => go(1),
    go,
    /** The app's entries as their states, and which one is shown. */
    get app() {
      // Both values leave out the other site: index 1 in the tab is shown 0 here.
      return { entries: entries.slice(1), shown: index - 1 };
    },
    get left() {
      return left;
    },
  };
}

/** Lets traversals land and queued navigations run. */
async function settle() {
  // One navigation can set off a traversal, whose popstate starts another navigation, so a single
  // turn of the timer isn't enough.
  for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const depths = (...ds: number[]) => ds.map((depth) => ({ depth }));

function setup(initialState?: unknown) {
  const nav = new NavService<RouteTable>(new Registry());
  const page = { view: () => null, bindings: [] };
  nav.setPages(
    ['/shell', '/login', '/news', '/article', '/visitors', '/payment'].map((name) => ({
      name,
      load: async () => page,
    })),
  );
  // An undefined initialState falls back to fakeBrowser's null, a tab with no depth stored yet.
  const browser = fakeBrowser(initialState);
  const names = () => nav.stack.map((e) => e.name);
  return { nav, browser, names };
}

const detaches: (() => void)[] = [];

async function started(first: string, initialState?: unknown) {
  const s = setup(initialState);
  // Attached while the stack is still empty, so the first route adds no entry.
  detaches.push(followBrowserHistory(s.nav, s.browser.win));
  void s.nav.offAllNamed(first);
  await s.nav.idle();
  return s;
}

afterEach(() => {
  detaches.splice(0).forEach((detach) => detach());
  // Loops over a copy, since closing a sheet changes sheets.open.
  [...sheets.open].forEach((s) => s.close());
});

describe('the browser history follows the stack', () => {
  it('pushes an entry per route opened, and its Back closes the top route until it leaves the app', async () => {
    const { nav, browser, names } = await started('/shell');
    expect(browser.app).toEqual({ entries: depths(0), shown: 0 });
    void nav.toNamed('/news');
    void nav.toNamed('/article');
    await settle();
    expect(browser.app).toEqual({ entries: depths(0, 1, 2), shown: 2 });

    browser.back();
    await settle();
    expect(names()).toEqual(['/shell', '/news']);
    expect(browser.app.shown).toBe(1);
    browser.back();
    await settle();
    expect(names()).toEqual(['/shell']);
    expect(browser.left).toBe(false);
    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });

  it('a route the app closes itself takes its entry away, and Forward to it is undone', async () => {
    const { nav, browser, names } = await started('/shell');
    void nav.toNamed('/news');
    void nav.toNamed('/article');
    await settle();
    // The stack shrinks first and the follower then goes back one entry, from depth 2 to 1. The
    // entry of /article remains ahead, which is what Forward reaches next.
    await nav.back();
    await settle();
    expect(browser.app.shown).toBe(1);

    browser.forward();
    await settle();
    expect(names()).toEqual(['/shell', '/news']);
    // Forward landed on depth 2 while the stack still wanted 1, so the follower went back by one.
    expect(browser.app.shown).toBe(1);
    browser.back();
    await settle();
    expect(names()).toEqual(['/shell']);
  });

  it('Back two entries at once is two back presses', async () => {
    const { nav, browser, names } = await started('/shell');
    void nav.toNamed('/news');
    void nav.toNamed('/article');
    await settle();
    // Lands on depth 0 from 2, which queues two presses; each closes one route, and no entry has
    // to be pushed or taken.
    browser.go(-2);
    await settle();
    expect(names()).toEqual(['/shell']);
    expect(browser.app.shown).toBe(0);
  });

  it('a back handler that keeps the route gets its entry pushed again', async () => {
    const { nav, browser, names } = await started('/shell');
    let page = 1;
    // Takes only the first press on /payment; with page at 0 the next one falls through to the
    // stack.
    const guard = onBackPress(() => {
      if (nav.currentRoute !== '/payment' || page !== 1) return false;
      page = 0;
      return true;
    });
    void nav.toNamed('/visitors');
    void nav.toNamed('/payment');
    await settle();

    browser.back();
    await settle();
    expect([names(), page]).toEqual([['/shell', '/visitors', '/payment'], 0]);
    // Back had landed on depth 1, but the route stayed, so depth 2 was pushed again.
    expect(browser.app).toEqual({ entries: depths(0, 1, 2), shown: 2 });

    browser.back();
    await settle();
    expect(names()).toEqual(['/shell', '/visitors']);
    expect(browser.app.shown).toBe(1);
    guard.remove();
  });

  it('an open sheet takes Back and closes; the route stays', async () => {
    const { nav, browser, names } = await started('/shell');
    void nav.toNamed('/news');
    await settle();
    const closed = sheets.show(() => null);
    browser.back();
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(sheets.open).toHaveLength(0);
    expect(names()).toEqual(['/shell', '/news']);
    // The sheet used up the press, so the entry for /news was pushed again.
    expect(browser.app.shown).toBe(1);
  });

  it('a replaced route keeps its entry', async () => {
    const { nav, browser, names } = await started('/shell');
    void nav.toNamed('/news');
    await settle();
    void nav.offNamed('/article');
    await settle();
    // One route removed and one added leave the wanted depth at 1.
    expect(browser.app).toEqual({ entries: depths(0, 1), shown: 1 });
    browser.back();
    await settle();
    expect(names()).toEqual(['/shell']);
  });

  it('after a cleared stack, Back never returns to the cleared routes but asks the new route', async () => {
    const { nav, browser, names } = await started('/shell');
    // The payment page opened alone goes to the shell on back, as its screen does.
    const guard = onBackPress(() => {
      if (nav.currentRoute !== '/payment' || nav.stack.length > 1) return false;
      void nav.offAllNamed('/shell');
      return true;
    });
    void nav.toNamed('/visitors');
    void nav.toNamed('/payment');
    await settle();
    void nav.offAllNamed('/payment');
    await settle();
    // Three routes gave way to one, yet the browser stays at depth 2; the entries below now serve
    // as presses on the new route.
    expect(browser.app.shown).toBe(2);

    browser.back();
    await settle();
    expect(names()).toEqual(['/shell']);
    browser.back();
    await settle();
    // This Back lands on depth 1 and nothing takes the press, so the follower goes back two more
    // entries, past depth 0 and out of the app.
    expect(browser.left).toBe(true);
    guard.remove();
  });

  it('signing in clears the stack without an entry: Back from the shell leaves the app', async () => {
    const { nav, browser } = await started('/login');
    void nav.offAllNamed('/shell');
    await settle();
    expect(browser.app).toEqual({ entries: depths(0), shown: 0 });
    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });

  it('after a reload the app starts at the depth of its entry', async () => {
    const { nav, browser } = await started('/shell', { depth: 3 });
    void nav.toNamed('/news');
    await settle();
    // The stored depth 3 is kept rather than reset to 0, so the next route gets 4. Shown is 1
    // because it counts this tab's entries, not depths.
    expect(browser.app).toEqual({ entries: depths(3, 4), shown: 1 });
  });
});
