/**
 * A conversation whose reply from the property is one word of 10,000 and of 100,000 characters.
 * Figures, median of several runs each:
 * - extract (Node): the scans the app runs on one body (links and e-mail addresses for the bubble,
 *   the previewed address and the address test for the conversation), with the patterns they
 *   replace beside them for comparison (those run once: at 100,000 characters they take seconds);
 * - draw (headless Chromium against the web build served by the stand-in, the reply injected into
 *   it): from the conversation's answer received to the long bubble on screen and laid out, with the
 *   longest task the main thread ran meanwhile.
 * Goal: 100,000 / 10,000 ≤ 12 for both (linear: about 10).
 * Run: npx tsx bench/messages.ts [runs]
 */
import type { Browser } from '@playwright/test';
import type { RunningServer } from '../dev-server/server';
import { SEED_MEMBERS } from '../dev-server/seed';
import { extractUrl, isURl, linkifyMessage } from '../src/app/utils/widgets/chat/messageLinks';
import { signedInContext, startWebBench } from './web';

const runs = Number(process.argv[2] ?? 7);
const member = SEED_MEMBERS.gold;
const SIZES = [10_000, 100_000] as const;

/** The same word for both scans: letters only, no "@", no ".", as in the reply that froze the app. */
const word = (size: number) => 'sorvanta'.repeat(Math.ceil(size / 8)).slice(0, size);

// The patterns the scanners replace, for the comparison line.
const WEB = /(?:https?:\/\/|www\.)[^\s/$.?#]\S*/gi;
const EMAIL = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;
const HTTP_URL = /https?:\/\/(?:[a-zA-Z]|[0-9]|[$-_@.&+]|[!*\\(\\),]|(?:%[0-9a-fA-F][0-9a-fA-F]))+/;
const LOOKS_LIKE_URL = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

/** What the page script notes: when the long reply was drawn, and the long tasks as [start, duration]. */
interface DrawMarks {
  drawn?: number;
  tasks: [number, number][];
}
/** The page's window with the page script's marks. */
type BenchWindow = Window & { __bench?: DrawMarks };

function scanWithPatterns(text: string): number {
  let found = 0;
  for (const m of text.matchAll(WEB)) found += m[0].length;
  for (const m of text.matchAll(EMAIL)) found += m[0].length;
  return found + (HTTP_URL.exec(text)?.[0].length ?? 0) + (LOOKS_LIKE_URL.test(text) ? 1 : 0);
}

function scanWithScanners(text: string): number {
  return linkifyMessage(text).length + (extractUrl(text)?.length ?? 0) + (isURl(text) ? 1 : 0);
}

function timeMs(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function extractFigures(): Record<number, { now: number; before: number }> {
  const out: Record<number, { now: number; before: number }> = {};
  for (const size of SIZES) {
    const text = word(size);
    scanWithScanners(text); // warm-up
    const now = median(
      Array.from({ length: Math.max(runs, 15) }, () => timeMs(() => scanWithScanners(text))),
    );
    out[size] = { now, before: timeMs(() => scanWithPatterns(text)) };
  }
  return out;
}

interface DrawFigures {
  /** Conversation answer received → the long bubble in the page and laid out. */
  drawMs: number;
  /** The longest main-thread task from the answer until then. */
  longestTaskMs: number;
}

async function drawOnce(
  browser: Browser,
  server: RunningServer,
  token: string,
  threadId: string,
  size: number,
): Promise<DrawFigures> {
  const context = await signedInContext(browser, token);
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await page.getByTestId('route:/navbar').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate((size) => {
      const marks: DrawMarks = { tasks: [] };
      (window as BenchWindow).__bench = marks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) marks.tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: false });
      new MutationObserver(() => {
        if (marks.drawn !== undefined) return;
        for (const bubble of document.querySelectorAll('[data-testid="bubble-staff"]')) {
          if ((bubble.textContent ?? '').length < size) continue;
          bubble.getBoundingClientRect(); // lay it out
          marks.drawn = performance.now();
          return;
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, size);
    await page.evaluate((id) => window.__routes!.open('/pesan', id), threadId);
    await page.waitForFunction(() => (window as BenchWindow).__bench?.drawn !== undefined, undefined, {
      timeout: 120_000,
      polling: 100,
    });
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(200);
    const b = await page.evaluate(() => {
      const bench = (window as BenchWindow).__bench!;
      const answer = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
        e.name.includes('/api/message/detail/'),
      );
      return { drawn: bench.drawn ?? NaN, answer: answer?.responseEnd ?? NaN, tasks: bench.tasks };
    });
    const longest = b.tasks
      .filter(([start, duration]) => start + duration >= b.answer && start <= b.drawn)
      .reduce((max, [, duration]) => Math.max(max, duration), 0);
    return { drawMs: b.drawn - b.answer, longestTaskMs: longest };
  } finally {
    await context.close();
  }
}

async function post(server: RunningServer, path: string, body: unknown): Promise<Record<string, string>> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, string>;
}

async function drawFigures(): Promise<Record<number, DrawFigures>> {
  const { server, browser } = await startWebBench();
  const out: Record<number, DrawFigures> = {};
  try {
    for (const size of SIZES) {
      const draws: number[] = [];
      const tasks: number[] = [];
      for (let i = 0; i < runs + 1; i++) {
        server.state.reset();
        const { thread_id: threadId } = await post(server, '/__admin/message-reply', {
          phone: member.phone,
          body: word(size),
        });
        const { token } = await post(server, '/__admin/login', { phone: member.phone });
        const f = await drawOnce(browser, server, token, threadId, size);
        if (i === 0) continue; // warm-up run
        draws.push(f.drawMs);
        tasks.push(f.longestTaskMs);
      }
      out[size] = { drawMs: median(draws), longestTaskMs: median(tasks) };
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return out;
}

async function main(): Promise<void> {
  const extract = extractFigures();
  const draw = await drawFigures();
  const [a, b] = SIZES;
  const col = (n: number, w: number, d = 1) => n.toFixed(d).padStart(w);
  console.log(`Conversation with a one-word reply (median of ${runs} runs)`);
  console.log('characters   extract (ms)   extract, old patterns (ms)   draw (ms)   longest task (ms)');
  for (const size of SIZES) {
    console.log(
      `${String(size).padEnd(10)}   ${col(extract[size].now, 12, 2)}   ${col(extract[size].before, 26, 0)}   ${col(draw[size].drawMs, 9)}   ${col(draw[size].longestTaskMs, 17, 0)}`,
    );
  }
  console.log(
    `ratio        ${col(extract[b].now / extract[a].now, 12)}   ${col(extract[b].before / extract[a].before, 26)}   ${col(draw[b].drawMs / draw[a].drawMs, 9)}`,
  );
  console.log(
    'extract: the scans of one body in Node; draw: answer received → long bubble laid out, in Chromium.',
  );
  console.log('goal: ratio ≤ 12 (linear: about 10)');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
