/* The one way tests open a route: the app's route table (or given pages), bindings run, pushed over the routes below. */
import React from 'react';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, type PageDef } from '@/app/core/framework';
import { StackHost } from '@/app/core/framework/StackHost';
import { AppPages } from '@/app/routes/AppPages';
import { flush, phoneMetrics, stubPage, untypedNav } from './harness';

export interface OpenRouteOptions {
  /** Routes already on the stack under the opened one, bottom first (stub screens unless in `pages`). */
  below?: readonly string[];
  /** The route table to use; the app's own by default. */
  pages?: readonly PageDef[];
}

function tableFor(name: string, { below = [], pages = AppPages.routes }: OpenRouteOptions): PageDef[] {
  const known = new Set(pages.map((p) => p.name));
  // A stub keeps the screen view of the app's route of its name.
  const stubs = [...below, name]
    .filter((n) => !known.has(n))
    .map((n) => ({ ...stubPage(n), screen: AppPages.routes.find((r) => r.name === n)?.screen }));
  return [...pages, ...stubs];
}

/**
 * Opens route `name` with `args` the way the app does: its page loads, its bindings run, and it
 * lands on top of `below` (or alone on the stack). Resolves once it is the current route.
 * Arguments are not type-checked here, so tests can hand a route bad ones.
 */
export async function openRoute(
  name: string,
  args?: unknown,
  options: OpenRouteOptions = {},
): Promise<PageDef[]> {
  const table = tableFor(name, options);
  Nav.setPages(table);
  const below = options.below ?? [];
  if (below.length === 0) {
    void untypedNav.offAllNamed(name, args);
  } else {
    void untypedNav.offAllNamed(below[0]);
    for (const route of below.slice(1)) void untypedNav.toNamed(route);
    void untypedNav.toNamed(name, args);
  }
  await Nav.idle();
  return table;
}

/** Opens the route (see `openRoute`) and renders the app's stack host on the 390x844 phone. */
export async function renderRoute(
  name: string,
  args?: unknown,
  options: OpenRouteOptions = {},
): Promise<RenderResult> {
  const table = await openRoute(name, args, options);
  const result = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <StackHost pages={table} title="My Sorvanta" />
    </SafeAreaProvider>,
  );
  await act(() => flush());
  // The first render of a screen's module can be slow while Jest transforms it.
  await waitFor(() => screen.getByTestId(`route:${name}`), { timeout: 10_000 });
  return result;
}
