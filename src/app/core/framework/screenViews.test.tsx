import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setUpApp, untypedNav, type Harness } from '@test/harness';
import { Controller, type Binding } from './Controller';
import { FirstScreenHost } from './FirstScreenHost';
import { Nav, type PageDef } from './Nav';
import { registry } from './registry';
import { StackHost } from './StackHost';
import { useController } from './useController';

class Holder extends Controller {}
class Screen extends Controller {
  starts = 0;
  override onInit(): void {
    this.starts++;
  }
}
class ListScreen extends Screen {}
class DetailScreen extends Screen {}
class PlainScreen extends Screen {}

let app: Harness;
beforeEach(async () => {
  app = await setUpApp();
});

describe('a controller looked up as a screen', () => {
  it('records its view at every run of its start operation; objects it builds and other lookups record none', () => {
    registry.lazyPut(Holder, () => new Holder());
    registry.lazyPut(Screen, () => {
      registry.find(Holder);
      return new Screen();
    });
    registry.lazyPut(PlainScreen, () => new PlainScreen());

    const tab = registry.find(Screen, { screenView: 'List Hadiah' });
    expect(app.analytics.screens).toEqual(['List Hadiah']);
    // The shell showing the tab again, a pull to refresh: the start operation runs again.
    tab.onInit();
    expect([app.analytics.screens, tab.starts]).toEqual([['List Hadiah', 'List Hadiah'], 2]);

    // Found again as another screen, or without one: built already, so nothing changes.
    registry.find(Screen, { screenView: 'Home' });
    registry.find(Holder).onInit();
    registry.find(PlainScreen).onInit();
    expect(app.analytics.screens).toEqual(['List Hadiah', 'List Hadiah']);
  });
});

function page(name: string, token: typeof Screen, screenView?: PageDef['screen']): PageDef {
  const View = () => {
    useController(token);
    return <Text>{name}</Text>;
  };
  const binding: Binding = { dependencies: () => registry.lazyPut(token, () => new token()) };
  return { name, screen: screenView, load: async () => ({ view: View, bindings: [binding] }) };
}

const pages = [
  page('/list', ListScreen, 'List Berita'),
  page('/detail', DetailScreen, (args) => `Detail ${(args as string[])[0]}`),
  page('/plain', PlainScreen),
];

async function go(move: () => Promise<unknown>) {
  await act(async () => {
    void move();
    await Nav.idle();
  });
}

describe('routes shown by the stack host', () => {
  it("records each pushed route's view once, named from its arguments, and none for a route without one", async () => {
    Nav.setPages(pages);
    await go(() => untypedNav.offAllNamed('/list'));
    render(<StackHost pages={pages} title="Test" />);
    expect(await screen.findByText('/list')).toBeTruthy();
    expect(app.analytics.screens).toEqual(['List Berita']);

    await go(() => untypedNav.toNamed('/detail', ['promo']));
    expect(await screen.findByText('/detail')).toBeTruthy();
    // The same route again over it keeps the first one's controller: no new start, no new view.
    await go(() => untypedNav.toNamed('/detail', ['news']));
    await go(() => untypedNav.toNamed('/plain'));
    expect(await screen.findByText('/plain')).toBeTruthy();
    await go(() => Nav.back());
    await go(() => Nav.back());
    await go(() => Nav.back());
    expect(await screen.findByText('/list')).toBeTruthy();
    expect(app.analytics.screens).toEqual(['List Berita', 'Detail promo']);
  });

  it('records the view of the route on top for a screen drawn by the first screen host', async () => {
    Nav.setPages(pages);
    await go(() => untypedNav.offAllNamed('/list'));
    render(<FirstScreenHost />);
    expect(await screen.findByText('/list')).toBeTruthy();
    expect(app.analytics.screens).toEqual(['List Berita']);
  });
});
