import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FirstScreenHost, useNavigatorTakesOver } from './FirstScreenHost';
import { NavService } from './Nav';
import { Registry } from './registry';

function App({ nav, load, start }: { nav: NavService; load: () => Promise<unknown>; start: boolean }) {
  const takesOver = useNavigatorTakesOver(load, start, nav);
  return takesOver ? <Text>navigator: {nav.currentRoute}</Text> : <FirstScreenHost nav={nav} />;
}

function view(label: string) {
  return function Screen() {
    return <Text>{label}</Text>;
  };
}

it('keeps the first screen out of the navigator until another screen takes its place', async () => {
  const nav = new NavService(new Registry());
  nav.setPages([
    { name: '/splash', load: async () => ({ view: view('Splash'), bindings: [] }) },
    { name: '/login', load: async () => ({ view: view('Login'), bindings: [] }) },
  ]);
  let arrive!: () => void;
  const load = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));

  await act(async () => {
    void nav.offAllNamed('/splash');
    await nav.idle();
  });
  const { rerender } = render(<App nav={nav} load={load} start={false} />);
  expect(screen.getByTestId('route:/splash')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();

  rerender(<App nav={nav} load={load} start />);
  await act(async () => arrive());
  // Loaded, but the first screen stays where it was drawn.
  expect(screen.getByText('Splash')).toBeTruthy();

  await act(async () => {
    void nav.offNamed('/login');
    await nav.idle();
  });
  expect(screen.getByText('navigator: /login')).toBeTruthy();
});

it('hands over at once when the first screen has already gone when the navigator arrives', async () => {
  const nav = new NavService(new Registry());
  nav.setPages([
    { name: '/splash', load: async () => ({ view: view('Splash'), bindings: [] }) },
    { name: '/login', load: async () => ({ view: view('Login'), bindings: [] }) },
  ]);
  let arrive!: () => void;
  const load = () => new Promise<void>((resolve) => (arrive = resolve));
  await act(async () => {
    void nav.offAllNamed('/splash');
    await nav.idle();
  });
  render(<App nav={nav} load={load} start />);
  await act(async () => {
    void nav.offNamed('/login');
    await nav.idle();
  });
  expect(screen.getByTestId('route:/login')).toBeTruthy();
  await act(async () => arrive());
  expect(screen.getByText('navigator: /login')).toBeTruthy();
});
