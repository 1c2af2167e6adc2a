/*
 * Renders the real stack host over a fresh NavService and checks what a user sees as routes open,
 * cover each other, fail and close. Each navigation runs inside act and is waited for with
 * nav.idle(), so the observers have re-rendered before the screen is queried. The fake pages show
 * their label as text, which is what the queries look for.
 */
import type { RouteTable } from './routeArgs';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavService } from './Nav';
import { Registry } from './registry';
import { StackHost } from './StackHost';

/**
 * Mounts and unmounts in the order they happen. Nothing clears the list between tests, so a new
 * test that counts entries needs labels of its own.
 */
const mounts: string[] = [];
function makeView(label: string) {
  return function View() {
    // The empty dependency list makes this log real mounts only; a mere re-render adds nothing.
    useEffect(() => {
      mounts.push(`mount ${label}`);
      return () => {
        mounts.push(`unmount ${label}`);
      };
    }, []);
    return <Text>{label}</Text>;
  };
}

it('shows the top route and rebuilds a not-kept-alive screen only when uncovered', async () => {
  const nav = new NavService<RouteTable>(new Registry());
  const pages = [
    { name: '/home', load: async () => ({ view: makeView('Home'), bindings: [] }) },
    { name: '/pay', load: async () => ({ view: makeView('Pay'), bindings: [] }), keepAlive: false },
    { name: '/terms', load: async () => ({ view: makeView('Terms'), bindings: [] }) },
  ];
  nav.setPages(pages);
  await act(async () => {
    void nav.offAllNamed('/home');
    await nav.idle();
  });
  render(<StackHost pages={pages} nav={nav} title="Test" />);
  expect(await screen.findByText('Home')).toBeTruthy();

  await act(async () => {
    void nav.toNamed('/pay');
    await nav.idle();
  });
  expect(await screen.findByText('Pay')).toBeTruthy();

  await act(async () => {
    void nav.toNamed('/terms');
    await nav.idle();
  });
  expect(await screen.findByText('Terms')).toBeTruthy();
  expect(screen.queryByText('Pay')).toBeNull();
  expect(mounts).toContain('unmount Pay');
  // /home leaves keepAlive unset and stays mounted while covered, unlike /pay.
  expect(mounts).not.toContain('unmount Home');

  await act(async () => {
    await nav.back();
  });
  expect(await screen.findByText('Pay')).toBeTruthy();
  // One mount from the push, a second after /terms closed and uncovered it.
  expect(mounts.filter((m) => m === 'mount Pay')).toHaveLength(2);
});

it('shows a failed state for a screen that throws, with a way back, and keeps the rest of the app', async () => {
  // Silences the expected error output and records the log line checked below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const nav = new NavService<RouteTable>(new Registry());
  const Broken = () => {
    throw new RangeError('Maximum call stack size exceeded');
  };
  const pages = [
    { name: '/home', load: async () => ({ view: makeView('Home'), bindings: [] }) },
    { name: '/broken', load: async () => ({ view: Broken, bindings: [] }) },
  ];
  nav.setPages(pages);
  await act(async () => {
    void nav.offAllNamed('/home');
    await nav.idle();
  });
  render(<StackHost pages={pages} nav={nav} title="Test" />);
  await act(async () => {
    void nav.toNamed('/broken');
    await nav.idle();
  });
  expect(await screen.findByText('Telah Terjadi Kesalahan')).toBeTruthy();
  expect(error).toHaveBeenCalledWith(
    'The screen /broken failed: RangeError: Maximum call stack size exceeded',
  );
  // The button is there because /broken lies above /home; the bottom route's failed state has
  // none.
  fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  await act(async () => {
    await nav.idle();
  });
  expect(await screen.findByText('Home')).toBeTruthy();
  expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  error.mockRestore();
});
