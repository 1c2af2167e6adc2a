/**
 * The explore tab's loads side by side: each of its nine calls gets its own latency in the stand-in
 * (the slowest known), and the time from the start of the tab's loads until every section is filled,
 * in headless Chromium against the web build served by the stand-in, is printed beside the slowest
 * single call and their ratio. Goal: ≤ 1.15. Also printed: how many connections the browser had to
 * the stand-in, and how long each call waited for one (a browser opens at most six per host over
 * HTTP/1.1, and the shell's other tabs load at the same moment).
 * Two latency tables: the slowest call among the first six the tab starts, and among the last three;
 * each over HTTP/1.1 (the stand-in's plain default) and over HTTP/2 (its TLS mode, which multiplexes
 * every request over one connection, as a real API server does). The HTTP/2 mode needs the openssl
 * command for its self-signed certificate, which only this benchmark's browser is told to accept.
 * Run: npx tsx bench/explore.ts [runs]
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startServer, type RunningServer } from '../dev-server/server';
import { SEED_MEMBERS } from '../dev-server/seed';
import { findChromium } from '../scripts/find-chromium';
import globalSetup, { E2E_WEB_DIR } from '../e2e/global-setup';
import { signedInContext } from './web';

const runs = Number(process.argv[2] ?? 5);
const member = SEED_MEMBERS.gold;

/** The tab's nine calls in the order it starts them, with the path the stand-in's faults match. */
const CALLS = [
  '/api/content/sliders?limit=5',
  '/api/content/news?limit=2',
  '/api/master_data/propertys',
  '/api/content/promotions?limit=4',
  '/api/point/get-point-detail',
  '/api/auth/me',
  '/api/redeem/voucher-list',
  '/api/event/events',
  '/api/expired/get-notif',
] as const;

type Latencies = Record<(typeof CALLS)[number], number>;

const SCENARIOS: { name: string; latencies: Latencies }[] = [
  {
    name: 'slowest among the first six (the profile, 900 ms)',
    latencies: {
      '/api/content/sliders?limit=5': 420,
      '/api/content/news?limit=2': 310,
      '/api/master_data/propertys': 260,
      '/api/content/promotions?limit=4': 540,
      '/api/point/get-point-detail': 360,
      '/api/auth/me': 900,
      '/api/redeem/voucher-list': 470,
      '/api/event/events': 610,
      '/api/expired/get-notif': 200,
    },
  },
  {
    name: 'slowest among the last three (the events, 900 ms)',
    latencies: {
      '/api/content/sliders?limit=5': 420,
      '/api/content/news?limit=2': 310,
      '/api/master_data/propertys': 260,
      '/api/content/promotions?limit=4': 540,
      '/api/point/get-point-detail': 360,
      '/api/auth/me': 610,
      '/api/redeem/voucher-list': 470,
      '/api/event/events': 900,
      '/api/expired/get-notif': 200,
    },
  },
];

interface CallFigure {
  path: string;
  /** From the start of the tab's loads until the call was made. */
  startMs: number;
  /** Waiting for a free connection. */
  queuedMs: number;
  /** Request sent → answer read. */
  ownMs: number;
}

interface Figures {
  filledMs: number;
  slowestMs: number;
  calls: CallFigure[];
  /** Connections the API answers of the page came over (Chromium's ids). */
  apiConnections: number;
  /** Connections the stand-in accepted during the page's life (pages and pictures included). */
  serverConnections: number;
  /** API requests the page sent while the tab's loads ran (the other tabs' included). */
  concurrentRequests: number;
  /** The protocols the API answers came over ("http/1.1", "h2"). */
  protocols: string[];
}

const TRANSPORTS = [
  { name: 'HTTP/1.1', http2: false },
  { name: 'HTTP/2', http2: true },
] as const;
type Transport = (typeof TRANSPORTS)[number];

/**
 * Page script: notes `window.__filled` (performance.now()) once every section shows its data. Kept as
 * text, since the compiled form of a function would name helpers the page lacks.
 */
function watchSections(name: string): string {
  return `(() => {
    const q = (id) => document.querySelectorAll('[data-testid="' + id + '"]');
    const text = (id) => (q(id)[0] && q(id)[0].textContent) || '';
    const filled = () =>
      text('home-header').includes(${JSON.stringify(name)}) &&
      text('home-points-card').includes('850') &&
      text('home-tier-card').includes('Gold') &&
      q('notif-badge').length > 0 &&
      ['carousel-slide', 'home-voucher', 'home-event', 'home-promotion', 'home-news', 'home-property'].every(
        (id) => q(id).length > 0,
      );
    const look = () => {
      if (window.__filled === undefined && document.body && filled()) window.__filled = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function measureOnce(
  browser: Browser,
  server: RunningServer,
  transport: Transport,
  token: string,
): Promise<Figures> {
  const context = await signedInContext(browser, token, {
    // The HTTP/2 mode's certificate is self-signed, made at start: accepted by this benchmark only.
    ignoreHTTPSErrors: transport.http2,
  });
  await context.addInitScript({ content: watchSections(member.fullName) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const connections = new Set<string>();
  const protocols = new Set<string>();
  cdp.on('Network.responseReceived', (e) => {
    if (!e.response.url.includes('/api/')) return;
    connections.add(String(e.response.connectionId));
    protocols.add(e.response.protocol ?? '?');
  });
  const before = server.connections();
  try {
    await page.goto(server.url);
    await page.waitForFunction(
      () => (window as Window & { __filled?: number }).__filled !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const raw = await page.evaluate(
      (paths) => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const api = entries.filter((e) => new URL(e.name).pathname.startsWith('/api/'));
        const calls = paths.map((p) => {
          const e = api.find((x) => {
            const u = new URL(x.name);
            return u.pathname + u.search === p;
          });
          return e
            ? { path: p, start: e.startTime, requestStart: e.requestStart, end: e.responseEnd }
            : { path: p, start: NaN, requestStart: NaN, end: NaN };
        });
        const t0 = Math.min(...calls.map((c) => c.start));
        const last = Math.max(...calls.map((c) => c.end));
        const during = api.filter((e) => e.startTime >= t0 - 1 && e.startTime <= last).length;
        return { t0, calls, during, filled: (window as Window & { __filled?: number }).__filled! };
      },
      CALLS as readonly string[],
    );
    const calls: CallFigure[] = raw.calls.map((c) => ({
      path: c.path,
      startMs: c.start - raw.t0,
      queuedMs: Math.max(0, c.requestStart - c.start),
      ownMs: c.end - c.requestStart,
    }));
    return {
      filledMs: raw.filled - raw.t0,
      slowestMs: Math.max(...calls.map((c) => c.ownMs)),
      calls,
      apiConnections: connections.size,
      serverConnections: server.connections() - before,
      concurrentRequests: raw.during,
      protocols: [...protocols],
    };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${Math.round(n)} ms`.padStart(8);

async function measure(browser: Browser, transport: Transport): Promise<number[]> {
  const server = await startServer({
    port: 0,
    webRoot: E2E_WEB_DIR,
    testMode: true,
    quiet: true,
    http2: transport.http2,
  });
  const ratios: number[] = [];
  try {
    for (const scenario of SCENARIOS) {
      server.faults.clear();
      for (const [p, latencyMs] of Object.entries(scenario.latencies))
        server.faults.add({ path: p, latencyMs });
      const figures: Figures[] = [];
      for (let i = 0; i < runs; i++) {
        server.state.tokens.clear();
        const token = server.state.issueToken(server.state.memberByPhone(member.phone)!);
        figures.push(await measureOnce(browser, server, transport, token));
      }
      const filled = median(figures.map((f) => f.filledMs));
      const slowest = median(figures.map((f) => f.slowestMs));
      ratios.push(filled / slowest);
      console.log(`\n${scenario.name}, over ${transport.name} (${server.url})`);
      console.log('  call                                injected   started    queued  own time');
      for (const [index, p] of CALLS.entries()) {
        const of = (k: keyof CallFigure) => median(figures.map((f) => f.calls[index][k] as number));
        console.log(
          `  ${p.padEnd(34)} ${ms(scenario.latencies[p])} ${ms(of('startMs'))} ${ms(of('queuedMs'))} ${ms(of('ownMs'))}`,
        );
      }
      console.log(`  every section filled after    ${ms(filled)}`);
      console.log(`  slowest single call           ${ms(slowest)}`);
      console.log(
        `  ratio                         ${(filled / slowest).toFixed(2).padStart(8)}   (goal ≤ 1.15)`,
      );
      console.log(
        `  connections: ${median(figures.map((f) => f.apiConnections))} carried the API answers ` +
          `(${[...new Set(figures.flatMap((f) => f.protocols))].join(', ')}), ` +
          `${median(figures.map((f) => f.serverConnections))} opened to the stand-in per page; ` +
          `${median(figures.map((f) => f.concurrentRequests))} API requests (all tabs) ran while the tab loaded`,
      );
      if (!transport.http2)
        console.log(
          '  (over HTTP/1.1 the browser keeps at most six connections to one host: calls beyond those wait)',
        );
    }
  } finally {
    await server.close();
  }
  return ratios;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(E2E_WEB_DIR, 'index.html')) || process.env.E2E_SKIP_EXPORT !== '1')
    await globalSetup();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    console.log(`Explore tab, ${runs} runs per table (median), web build in headless Chromium, 390x844`);
    const ratios = new Map<Transport, number[]>();
    for (const transport of TRANSPORTS) ratios.set(transport, await measure(browser, transport));
    console.log('\nratio (goal ≤ 1.15)            ' + TRANSPORTS.map((t) => t.name.padStart(9)).join(''));
    for (const [i, scenario] of SCENARIOS.entries())
      console.log(
        `  ${scenario.name.split(' (')[0].padEnd(30)}` +
          TRANSPORTS.map((t) => ratios.get(t)![i].toFixed(2).padStart(9)).join(''),
      );
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
