/**
 * Cold start of the web build beside a blank Expo app built in the same run, at 4x CPU throttle:
 * first contentful paint, the moment the app's own first screen is drawn, and the JavaScript
 * fetched until then (raw and gzip).
 * Run: npx tsx bench/startup.ts [runs]   (BENCH_SKIP_EXPORT=1: measure the last run's builds again)
 *
 * "Own first screen": for the app, the splash screen drawn by the app itself with the page's
 * splash taken down; for the blank app, its one text. The moment is taken at the start of the
 * first frame that shows it (a requestAnimationFrame loop), the same way for both builds.
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startServer } from '../dev-server/server';
import { findChromium } from '../scripts/find-chromium';

const root = path.resolve(__dirname, '..');
const runs = Number(process.argv[2] ?? 5);

function exportWeb(projectDir: string, outDir: string): void {
  execSync(`npx expo export -p web --clear --output-dir ${JSON.stringify(outDir)}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

interface Build {
  name: string;
  webRoot: string;
  /** Runs in the page: whether the build's own first screen is on the page. */
  firstScreenShown: string;
}

interface Figures {
  fcpMs: number;
  firstScreenMs: number;
  rawKb: number;
  gzipKb: number;
  /** Each script fetched before the first screen (first run): file name, raw kB, gzip kB. */
  chunks: { name: string; rawKb: number; gzipKb: number }[];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Run {
  fcp: number;
  firstScreen: number;
  scripts: string[];
}

/** One cold load of `url` in a new browser context. */
async function loadOnce(browser: Browser, url: string, build: Build): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Page-side code goes in as text: the TypeScript runner adds helpers to functions passed as values.
    await page.addInitScript(`
      window.__firstScreen = new Promise((resolve) => {
        const tick = (t) => (document.body && (${build.firstScreenShown}) ? resolve(t) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      });`);
    await page.goto(url, { waitUntil: 'load' });
    return (await page.evaluate(`(async () => {
      const firstScreen = await window.__firstScreen;
      const fcp = await new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= firstScreen)
        .map((e) => new URL(e.name).pathname);
      return { firstScreen, fcp, scripts };
    })()`)) as Run;
  } finally {
    await context.close();
  }
}

/**
 * Loads the builds in turn, `runs` times each, so that a change in the machine's load (it is
 * shared) falls on both alike; medians per build.
 */
async function measure(builds: Build[]): Promise<Figures[]> {
  const servers = await Promise.all(
    builds.map((b) => startServer({ port: 0, webRoot: b.webRoot, testMode: false, quiet: true })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const results: Run[][] = builds.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (const [j, build] of builds.entries())
        results[j].push(await loadOnce(browser, servers[j].url, build));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  return builds.map((build, j) => {
    const chunks = [...new Set(results[j][0].scripts)].map((p) => {
      const bytes = readFileSync(path.join(build.webRoot, decodeURIComponent(p)));
      return {
        name: path.basename(p),
        rawKb: bytes.length / 1024,
        gzipKb: gzipSync(bytes, { level: 9 }).length / 1024,
      };
    });
    return {
      fcpMs: median(results[j].map((r) => r.fcp)),
      firstScreenMs: median(results[j].map((r) => r.firstScreen)),
      rawKb: chunks.reduce((n, c) => n + c.rawKb, 0),
      gzipKb: chunks.reduce((n, c) => n + c.gzipKb, 0),
      chunks,
    };
  });
}

async function benchMain(): Promise<void> {
  execSync('bash scripts/ensure-chromium.sh', { cwd: root, stdio: 'inherit' });
  const appOut = path.join(root, 'dist-bench');
  const blankDir = path.join(root, 'bench', 'blank-app');
  const blankOut = path.join(blankDir, 'dist');
  // BENCH_SKIP_EXPORT=1 measures the builds of the previous run again.
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    exportWeb(root, appOut);
    exportWeb(blankDir, blankOut);
  }
  const [app, blank] = await measure([
    {
      name: 'app',
      webRoot: appOut,
      firstScreenShown: `!document.getElementById('web-splash') && !!document.querySelector('[data-testid="route:/splash"]')`,
    },
    {
      name: 'blank',
      webRoot: blankOut,
      firstScreenShown: `(document.getElementById('root')?.textContent ?? '').includes('Open up App.js')`,
    },
  ]);
  const cols: [string, (f: Figures) => number, number, string][] = [
    ['FCP ms', (f) => f.fcpMs, 0, '1.30'],
    ['first screen ms', (f) => f.firstScreenMs, 0, '2.00'],
    ['JS kB', (f) => f.rawKb, 1, ''],
    ['gzip JS kB', (f) => f.gzipKb, 1, '2.00'],
  ];
  const cell = (s: string) => s.padStart(16);
  console.log(
    `startup, median of ${runs} runs each (the two builds in turn), 4x CPU throttle, 390x844; JS = scripts fetched before the first screen`,
  );
  console.log(`${'build'.padEnd(8)}${cols.map(([h]) => cell(h)).join('')}`);
  for (const [name, f] of [
    ['app', app],
    ['blank', blank],
  ] as const) {
    console.log(`${name.padEnd(8)}${cols.map(([, get, d]) => cell(get(f).toFixed(d))).join('')}`);
  }
  console.log(
    `${'ratio'.padEnd(8)}${cols.map(([, get]) => cell((get(app) / get(blank)).toFixed(2))).join('')}`,
  );
  console.log(`${'goal <='.padEnd(8)}${cols.map(([, , , goal]) => cell(goal)).join('')}`);
  if (app.chunks.some((c) => c.name.startsWith('__common'))) {
    console.log('note: the start fetched a common chunk: metro.config.js no longer keeps it out (see there)');
  }
  console.log('app scripts fetched before its first screen (raw kB, gzip kB):');
  for (const c of [...app.chunks].sort((a, b) => b.gzipKb - a.gzipKb)) {
    console.log(
      `  ${c.name.padEnd(58)} ${c.rawKb.toFixed(1).padStart(8)} ${c.gzipKb.toFixed(1).padStart(8)}`,
    );
  }
}

benchMain().catch((e) => {
  console.error(e);
  process.exit(1);
});
