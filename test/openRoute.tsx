/* The one way tests open a route: the app's route table (or given pages), bindings run, pushed over the routes below. */
import React from 'react';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Nav,
  type ArgsOf,
  type NavService,
  type PageDef,
  type ResultOf,
  type RouteName,
  type RouteTable,
} from '@/app/core/framework';
import { StackHost } from '@/app/core/framework/StackHost';
import { AppPages } from '@/app/routes/AppPages';
import { flush, phoneMetrics, stubPage } from './harness';

export interface OpenRouteOptions {
  /** Routes already on the stack under the opened one, bottom first (stub screens unless in `pages`). */
  below?: readonly RouteName[];
  /** The route table to use; the app's own by default. */
  pages?: readonly PageDef[];
}

/** Arguments handed to a route as they are, unchecked: for what a screen makes of ones of another shape. */
export class Unchecked {
  constructor(readonly value: unknown) {}
}

/** `value` as a route's arguments, whatever the route takes (see `Unchecked`). */
export function unchecked(value: unknown): Unchecked {
  return new Unchecked(value);
}

/** What follows the route's name: its arguments as the route table declares them, then the options. */
export type OpenRest<N extends RouteName> = [ArgsOf<N>] extends [never]
  ? [args?: Unchecked, options?: OpenRouteOptions]
  : undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N> | Unchecked, options?: OpenRouteOptions]
    : [args: ArgsOf<N> | Unchecked, options?: OpenRouteOptions];

export interface OpenedRoute<N extends RouteName> {
  /** The route table in use. */
  pages: PageDef[];
  /** What the route is closed with (undefined when it is closed by back). */
  result: Promise<ResultOf<N> | undefined>;
}

// The stack is pushed by name at run time; the names and arguments were checked by the signatures.
const nav = Nav as NavService<RouteTable>;

function tableFor(name: string, { below = [], pages = AppPages.routes }: OpenRouteOptions): PageDef[] {
  const known = new Set(pages.map((p) => p.name));
  // A stub keeps the screen view of the app's route of its name.
  const stubs = [...below, name]
    .filter((n) => !known.has(n))
    .map((n) => ({ ...stubPage(n), screen: AppPages.routes.find((r) => r.name === n)?.screen }));
  return [...pages, ...stubs];
}

/**
 * Opens route `name` with its arguments the way the app does: its page loads, its bindings run,
 * and it lands on top of `below` (or alone on the stack). Resolves once it is the current route.
 */
export async function openRoute<N extends RouteName>(name: N, ...rest: OpenRest<N>): Promise<OpenedRoute<N>> {
  const [given, options = {}]: [unknown?, OpenRouteOptions?] = rest;
  const args = given instanceof Unchecked ? given.value : given;
  const route: string = name;
  const pages = tableFor(route, options);
  Nav.setPages(pages);
  const below = options.below ?? [];
  let result: Promise<unknown>;
  if (below.length === 0) {
    result = nav.offAllNamed(route, args);
  } else {
    void nav.offAllNamed(below[0]);
    for (const under of below.slice(1)) void nav.toNamed(under);
    result = nav.toNamed(route, args);
  }
  await Nav.idle();
  return { pages, result: result as Promise<ResultOf<N> | undefined> };
}

/** Opens the route (see `openRoute`) and renders the app's stack host on the 390x844 phone. */
export async function renderRoute<N extends RouteName>(name: N, ...rest: OpenRest<N>): Promise<RenderResult> {
  const { pages } = await openRoute(name, ...rest);
  const result = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <StackHost pages={pages} title="My Sorvanta" />
    </SafeAreaProvider>,
  );
  await act(() => flush());
  // The first render of a screen's module can be slow while Jest transforms it.
  await waitFor(() => screen.getByTestId(`route:${name}`), { timeout: 10_000 });
  return result;
}
