import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavService, Registry, type PageDef, type RouteTable } from '@/app/core/framework';
import { StackHost } from '@/app/core/framework/StackHost';
import { setLocale } from '@/app/utils/locale';
import { phoneMetrics } from '@test/harness';
import { TitleBar } from './TitleBar';
import { AuthScreen } from './auth/AuthScreen';
import type { LanguageController } from '@/app/controller/LanguageController';

const titled = (title: string) =>
  function Screen() {
    return (
      <View testID={`screen ${title}`}>
        <TitleBar title={title} />
      </View>
    );
  };

const authFramed = (title: string) =>
  function Screen() {
    return (
      <View testID={`screen ${title}`}>
        <AuthScreen languageController={{} as LanguageController}>{null}</AuthScreen>
      </View>
    );
  };

async function openStack(pages: PageDef[]) {
  const nav = new NavService<RouteTable>(new Registry());
  nav.setPages(pages);
  await act(async () => {
    void nav.offAllNamed(pages[0].name);
    await nav.idle();
  });
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <StackHost pages={pages} nav={nav} title="Test" />
    </SafeAreaProvider>,
  );
  return nav;
}

const backIn = (title: string) =>
  screen.queryAllByRole('button', { name: 'Kembali' }).filter((b) => {
    for (let n: typeof b | null = b; n; n = n.parent) if (n.props.testID === `screen ${title}`) return true;
    return false;
  });

beforeEach(() => setLocale('id_ID'));

it.each([
  ['title bar', titled],
  ['sign-in frame', authFramed],
] as const)(
  'the %s shows the back control on a pushed screen only, and it closes that screen',
  async (_name, make) => {
    const pages: PageDef[] = [
      { name: '/first', load: async () => ({ view: make('first'), bindings: [] }) },
      { name: '/second', load: async () => ({ view: make('second'), bindings: [] }) },
    ];
    const nav = await openStack(pages);
    expect(await screen.findByTestId('screen first')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Kembali' })).toHaveLength(0);

    await act(async () => {
      void nav.toNamed('/second');
      await nav.idle();
    });
    expect(await screen.findByTestId('screen second')).toBeTruthy();
    // The first screen stays built under the second one, still without a back control.
    expect(backIn('first')).toHaveLength(0);
    expect(backIn('second')).toHaveLength(1);

    fireEvent.press(backIn('second')[0]);
    await act(() => nav.idle());
    expect(nav.stack.map((e) => e.name)).toEqual(['/first']);
  },
);

it('the back control reads in the current language', async () => {
  setLocale('en_US');
  const pages: PageDef[] = [
    { name: '/first', load: async () => ({ view: titled('first'), bindings: [] }) },
    { name: '/second', load: async () => ({ view: titled('second'), bindings: [] }) },
  ];
  const nav = await openStack(pages);
  await act(async () => {
    void nav.toNamed('/second');
    await nav.idle();
  });
  expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
});
