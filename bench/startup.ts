/**
 * Cold start of the web build beside a blank Expo app built in the same run:
 * JS loaded at start (raw and gzip) and first contentful paint at 4x CPU throttle.
 * Run: npx tsx bench/startup.ts [runs]
 */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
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

interface Figures {
  rawKb: number;
  gzipKb: number;
  fcpMs: number;
  /** Each script loaded at start: file name, raw kB, gzip kB. */
  chunks: { name: string; rawKb: number; gzipKb: number }[];
}

async function measure(webRoot: string): Promise<Figures> {
  const server = await startServer({ port: 0, webRoot, testMode: false, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const fcps: number[] = [];
  let raw = 0;
  let gzip = 0;
  const chunks: Figures['chunks'] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const scripts: string[] = [];
      page.on('response', (res) => {
        if (res.url().endsWith('.js')) scripts.push(new URL(res.url()).pathname);
      });
      await page.goto(server.url, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const seen = performance.getEntriesByName('first-contentful-paint')[0];
            if (seen) return resolve(seen.startTime);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      fcps.push(fcp);
      if (i === 0) {
        await page.waitForTimeout(500);
        for (const p of new Set(scripts)) {
          const bytes = readFileSync(path.join(webRoot, decodeURIComponent(p)));
          const zipped = gzipSync(bytes, { level: 9 }).length;
          raw += bytes.length;
          gzip += zipped;
          chunks.push({ name: path.basename(p), rawKb: bytes.length / 1024, gzipKb: zipped / 1024 });
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  fcps.sort((a, b) => a - b);
  return { rawKb: raw / 1024, gzipKb: gzip / 1024, fcpMs: fcps[Math.floor(fcps.length / 2)], chunks };
}

async function benchMain(): Promise<void> {
  const appOut = path.join(root, 'dist-bench');
  const blankDir = path.join(root, 'bench', 'blank-app');
  const blankOut = path.join(blankDir, 'dist');
  exportWeb(root, appOut);
  exportWeb(blankDir, blankOut);
  const app = await measure(appOut);
  const blank = await measure(blankOut);
  const row = (name: string, f: Figures) =>
    `${name.padEnd(12)} ${f.rawKb.toFixed(1).padStart(10)} ${f.gzipKb.toFixed(1).padStart(10)} ${f.fcpMs.toFixed(0).padStart(10)}`;
  console.log(`startup, median of ${runs} runs, 4x CPU throttle`);
  console.log(`${'build'.padEnd(12)} ${'JS kB'.padStart(10)} ${'gzip kB'.padStart(10)} ${'FCP ms'.padStart(10)}`);
  console.log(row('app', app));
  console.log(row('blank', blank));
  console.log(
    `${'ratio'.padEnd(12)} ${(app.rawKb / blank.rawKb).toFixed(2).padStart(10)} ${(app.gzipKb / blank.gzipKb).toFixed(2).padStart(10)} ${(app.fcpMs / blank.fcpMs).toFixed(2).padStart(10)}`,
  );
  console.log('app scripts loaded at start (raw kB, gzip kB):');
  for (const c of [...app.chunks].sort((a, b) => b.gzipKb - a.gzipKb)) {
    console.log(`  ${c.name.padEnd(58)} ${c.rawKb.toFixed(1).padStart(8)} ${c.gzipKb.toFixed(1).padStart(8)}`);
  }
}

benchMain().catch((e) => {
  console.error(e);
  process.exit(1);
});
