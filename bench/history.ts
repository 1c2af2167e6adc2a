/**
 * First render of the history tab with 20 and with 2,000 entries, side by side, in headless
 * Chromium against the web build served by the stand-in (history injected into its state).
 * Figures, median of several runs each: the render (from the last of the tab's three answers to the
 * first row on screen: decoding, merging and drawing), and the whole time from the tap on the tab,
 * with the part spent waiting for the answers. Goal: render with 2,000 ≤ 1.5 × with 20.
 * Run: npx tsx bench/history.ts [runs]
 */
import type { Browser } from '@playwright/test';
import type { RunningServer } from '../dev-server/server';
import { SEED_MEMBERS } from '../dev-server/seed';
import { signedInContext, startWebBench } from './web';

const runs = Number(process.argv[2] ?? 9);
const member = SEED_MEMBERS.gold;

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const day = (d: Date) => stamp(d).slice(0, 10);

/** Replaces the member's history with `total` entries: a third each of vouchers, points and tickets. */
function injectHistory(server: RunningServer, total: number): void {
  const data = server.state.data;
  data.ownedVouchers = data.ownedVouchers.filter((v) => v.member !== member.id);
  data.pointLots = data.pointLots.filter((p) => p.member !== member.id);
  data.tickets = data.tickets.filter((t) => t.member !== member.id);
  const now = Date.now();
  for (let i = 0; i < total; i++) {
    // Many rows share a time, as a busy day's do.
    const at = new Date(now - Math.floor(i / 4) * 3_600_000);
    const id = 100_000 + i;
    if (i % 3 === 0) {
      data.ownedVouchers.push({
        id,
        voucher_id: '1',
        member: member.id,
        redeem_code: `KOPI-B${id}`,
        status: 'Taken',
        point_used: 150,
        date_expired_taken: `${day(new Date(now + 30 * 86_400_000))} 23:59:59`,
        created_at: stamp(at),
        updated_at: stamp(at),
      });
    } else if (i % 3 === 1) {
      data.pointLots.push({
        id: String(id),
        member: member.id,
        amount: 250_000,
        date: day(at),
        date_expired: day(new Date(now + 365 * 86_400_000)),
        point: 25,
        remaining: 25,
        property_id: '1',
        tenant_id: '11',
        rule_id: '2',
        created_at: stamp(at),
        updated_at: stamp(at),
      });
    } else {
      data.tickets.push({
        id,
        member: member.id,
        event_class_id: 11,
        event_id: 1,
        event_name: 'Jazz di Taman Sorvanta 2026',
        quantity: 1,
        ticket_code: `TIX-B${id}`,
        total_price: 250_000,
        payment_method: 'QRIS',
        payment_status: 'success',
        payment_expired: stamp(new Date(at.getTime() + 86_400_000)),
        payment_date: stamp(at),
        status_transaksi: 'success',
        created_at: stamp(at),
      });
    }
  }
}

interface Figures {
  /** Tap on the tab → first row on screen (the three loads, the merge and the drawing). */
  firstRowMs: number;
  /** Last of the three answers received → first row on screen (decoding, merge and drawing). */
  renderMs: number;
  /** Time spent waiting for the three answers. */
  loadsMs: number;
}

async function measureOnce(browser: Browser, server: RunningServer, token: string): Promise<Figures> {
  const context = await signedInContext(browser, token);
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    const tab = page
      .getByRole('tab', { name: 'Riwayat' })
      .or(page.getByRole('button', { name: 'Riwayat' }))
      .first();
    await tab.waitFor({ timeout: 30_000 });
    // Let the shell's own first loads finish, so that only the tab's work is measured.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const bench: { tap?: number; first?: number } = {};
      (window as Window & { __bench?: typeof bench }).__bench = bench;
      window.addEventListener('pointerdown', () => (bench.tap ??= performance.now()), { capture: true });
      window.addEventListener('click', () => (bench.tap ??= performance.now()), { capture: true });
      new MutationObserver(() => {
        if (bench.tap === undefined) return;
        const rows = document.querySelectorAll('[data-testid="histori-row"]').length;
        if (rows === 0) return;
        bench.first ??= performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tab.click();
    await page.locator('[data-testid="histori-row"]').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => (window as Window & { __bench?: { first?: number } }).__bench!.first !== undefined,
    );
    const b = await page.evaluate(() => {
      const bench = (window as Window & { __bench?: { tap: number; first: number } }).__bench!;
      const api = performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.startTime >= bench.tap && /\/api\/(point|redeem|event)\//.test(e.name),
        ) as PerformanceResourceTiming[];
      const lastAnswer = Math.max(...api.map((e) => e.responseEnd));
      const loads = api.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
      return { tap: bench.tap, first: bench.first, lastAnswer, loads };
    });
    return { firstRowMs: b.first - b.tap, renderMs: b.first - b.lastAnswer, loadsMs: b.loads };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const { server, browser } = await startWebBench();
  const results: Record<number, { first: number; render: number; loads: number }> = {};
  try {
    for (const size of [20, 2000]) {
      const firsts: number[] = [];
      const renders: number[] = [];
      const loads: number[] = [];
      for (let i = 0; i < runs + 1; i++) {
        server.state.reset();
        injectHistory(server, size);
        const res = await fetch(`${server.url}/__admin/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ phone: member.phone }),
        });
        const { token } = (await res.json()) as { token: string };
        const f = await measureOnce(browser, server, token);
        if (i === 0) continue; // warm-up run
        firsts.push(f.firstRowMs);
        renders.push(f.renderMs);
        loads.push(f.loadsMs);
      }
      results[size] = { first: median(firsts), render: median(renders), loads: median(loads) };
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const a = results[20];
  const b = results[2000];
  const col = (n: number, w: number, d = 0) => n.toFixed(d).padStart(w);
  console.log(`History tab, first render (median of ${runs} runs)`);
  const app = (r: typeof a) => r.first - r.loads;
  console.log('entries        render (ms)   tap→first row (ms)   waiting for answers (ms)   app time (ms)');
  for (const [label, r] of [
    ['20', a],
    ['2000', b],
  ] as const) {
    console.log(
      `${label.padEnd(13)}  ${col(r.render, 11)}   ${col(r.first, 18)}   ${col(r.loads, 24)}   ${col(app(r), 13)}`,
    );
  }
  console.log(
    `ratio 2000/20  ${col(b.render / a.render, 11, 2)}   ${col(b.first / a.first, 18, 2)}   ${col(b.loads / a.loads, 24, 2)}   ${col(app(b) / app(a), 13, 2)}`,
  );
  console.log(
    'render: last answer received → first row on screen; app time: tap → first row less the waits for answers.',
  );
  console.log('goal: render ratio ≤ 1.5');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
