/**
 * The app's long lists with 20 and with 2,000 entries, at 4× CPU throttle, in headless Chromium
 * against the web build served by the stand-in (the entries injected into its state). Each list is
 * reached by taps as a member reaches it. Figures, median of several runs each:
 * - render: from the moment the list has all it needs (its answer received, or the tap when its data
 *   was loaded earlier) to its first row on screen: decoding, building and drawing;
 * - longest stall: the longest main-thread task while the list is then scrolled to its end, a
 *   screen's height per frame (a quick fling), until its end stays in view.
 * Goal: render with 2,000 ≤ 1.3 × with 20, and no stall over 100 ms. The tickets are measured at
 * 1,700: 2,000 of them make an answer over the 4 MiB the app reads (about 2.3 kB a ticket).
 * Run: npx tsx bench/lists.ts [runs] [list ...]   (lists: conversation promotions events tickets
 * notices inbox classes privileges; all by default)
 */
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../dev-server/server';
import { SEED_MEMBERS } from '../dev-server/seed';
import { messageStore } from '../dev-server/seed-messages';
import { signedInContext, startWebBench } from './web';

const runs = Number(process.argv[2] ?? 5);
const member = SEED_MEMBERS.gold;
const SHORT = 20;
const LONG = 2000;
const THROTTLE = 4;

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000);

/** Bodies of several lengths, as a conversation has: one line, a few lines, a paragraph. */
const BODIES = [
  'Baik, terima kasih.',
  'Apakah kamar dengan pemandangan kolam renang masih tersedia untuk akhir pekan ini?',
  'Untuk tanggal tersebut masih tersedia dua kamar deluxe dan satu suite. Sarapan untuk dua orang sudah termasuk, dan check-in mulai pukul 14.00. Silakan kabari kami bila ingin kami tahan salah satunya.',
];

interface ListCase {
  name: string;
  /** Replaces the member's entries of this list with `total` entries. */
  inject(server: RunningServer, total: number): void;
  /** Taps up to the screen before the list's own; the returned tap opens the list. */
  reach(page: Page): Promise<() => Promise<void>>;
  /** The rows of the list. */
  rows: string;
  /** Resource addresses of the list's own answer. */
  answer: RegExp;
  /**
   * The long size when 2,000 entries would not come through: the app refuses an answer over 4 MiB,
   * and a ticket with its class and event is about 2.3 kB in the stand-in's answer.
   */
  long?: number;
}

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

const LISTS: ListCase[] = [
  {
    name: 'conversation',
    inject(server, total) {
      const data = server.state.data;
      const store = messageStore(data, server.state.clock());
      store.threads = store.threads.filter((t) => t.member !== member.id);
      const id = store.id();
      const replies = Array.from({ length: total - 1 }, (_, i) => {
        const at = stamp(hoursAgo((total - 1 - i) / 6));
        return {
          id: String(200_000 + i),
          thread_id: id,
          member_id: i % 2 === 0 ? null : String(member.id),
          user_id: i % 2 === 0 ? 7 : null,
          body: `${BODIES[i % BODIES.length]} (#${i + 1})`,
          created_at: at,
          updated_at: at,
        };
      });
      const opened = stamp(hoursAgo(total / 6));
      store.threads.push({
        id,
        subject: 'Reservasi kamar',
        body: `${BODIES[1]} (#0)`,
        member: member.id,
        property_id: '1',
        status: 0,
        is_read: 0,
        created_at: opened,
        updated_at: stamp(new Date()),
        replies,
      });
    },
    async reach(page) {
      await tab(page, 'Profil').click();
      await page.getByRole('button', { name: 'Kontak Kami' }).click();
      const card = page.getByTestId('route:/kotak-masuk').getByTestId('thread-card').first();
      await card.waitFor();
      return () => card.click();
    },
    rows: '[data-testid="bubble-own"], [data-testid="bubble-staff"]',
    answer: /\/api\/message\/detail\//,
  },
  {
    name: 'promotions',
    inject(server, total) {
      const content = server.state.data.content;
      const model = content.promotions[0];
      content.promotions = Array.from({ length: total }, (_, i) => ({
        ...model,
        id: String(300_000 + i),
        title_id: `Promo Akhir Pekan #${i}`,
        title_en: `Weekend Deal #${i}`,
        image: content.promotions[i % content.promotions.length].image,
      }));
    },
    async reach(page) {
      const link = page.getByRole('link', { name: 'Lihat Semua Promosi' });
      await link.waitFor();
      return () => link.click();
    },
    rows: '[data-testid="promo-card"]',
    answer: /\/api\/content\/promotions(\?|$|\/)/,
  },
  {
    name: 'events',
    inject(server, total) {
      const events = server.state.data.events;
      const model = events.events.find((e) => e.is_active === 1)!;
      events.events = Array.from({ length: total }, (_, i) => ({
        ...model,
        id: 400_000 + i,
        id_hash: `bench${i}`,
        name: `Malam Jazz #${i}`,
        image: events.events[i % events.events.length].image,
        event_start_date: stamp(new Date(Date.now() + (i + 1) * 3_600_000)),
        event_end_date: stamp(new Date(Date.now() + (i + 4) * 3_600_000)),
      }));
    },
    async reach(page) {
      const events = tab(page, 'Event');
      await events.waitFor();
      return () => events.click();
    },
    rows: '[data-testid="event-card"]',
    answer: /\/api\/event\/events(\?|$)/,
  },
  {
    name: 'tickets',
    inject(server, total) {
      const data = server.state.data;
      const model = data.tickets.find((t) => t.payment_status === 'success' && t.transaction_hash)!;
      data.tickets = data.tickets.filter((t) => t.member !== member.id);
      for (let i = 0; i < total; i++) {
        const at = stamp(hoursAgo(i));
        data.tickets.push({
          ...model,
          id: 500_000 + i,
          member: member.id,
          ticket_code: `TIX-B${i}`,
          transaction_hash: `benchtx${i}`,
          invoice_number: `INV/B/${i}`,
          created_at: at,
          updated_at: at,
          payment_date: at,
        });
      }
    },
    async reach(page) {
      await tab(page, 'Event').click();
      const mine = page.getByRole('button', { name: 'Tiket Saya' });
      await mine.waitFor();
      return () => mine.click();
    },
    rows: '[data-testid="ticket-card"]',
    answer: /\/api\/event\/events\/my-ticket/,
    long: 1_700,
  },
  {
    name: 'notices',
    inject(server, total) {
      server.state.data.notices = Array.from({ length: total }, (_, i) => ({
        title: `Pemberitahuan #${i}`,
        desc: `<p>${BODIES[i % BODIES.length]}</p>`,
        date: stamp(hoursAgo(i * 5)),
        type: ['info', 'kadaluarsa', 'event'][i % 3],
      }));
    },
    async reach(page) {
      const bell = page.getByRole('button', { name: 'Pemberitahuan' });
      await bell.waitFor();
      return () => bell.click();
    },
    rows: '[data-testid="notif-row"]',
    answer: /\/api\/expired\/get-notif/,
  },
  {
    name: 'inbox',
    inject(server, total) {
      const store = messageStore(server.state.data, server.state.clock());
      store.threads = store.threads.filter((t) => t.member !== member.id);
      for (let i = 0; i < total; i++) {
        const at = stamp(hoursAgo(i));
        store.threads.push({
          id: store.id(),
          subject: `Pertanyaan #${i}`,
          body: BODIES[i % BODIES.length],
          member: member.id,
          property_id: '1',
          status: i % 2,
          is_read: 1,
          created_at: at,
          updated_at: at,
          replies: [],
        });
      }
    },
    async reach(page) {
      await tab(page, 'Profil').click();
      const contact = page.getByRole('button', { name: 'Kontak Kami' });
      await contact.waitFor();
      return () => contact.click();
    },
    rows: '[data-testid="thread-card"]',
    answer: /\/api\/message(\?|$)/,
  },
  {
    name: 'classes',
    inject(server, total) {
      const data = server.state.data.events;
      const jazz = data.events.find((e) => e.name === 'Jazz di Taman Sorvanta 2026')!;
      const own = data.classes.filter((c) => c.event_id === jazz.id);
      const first = own.find((c) => c.assign_event_start_date === own[0].assign_event_start_date)!;
      data.classes = [
        ...data.classes.filter((c) => c.event_id !== jazz.id),
        // Every class on the first evening, so that its chip shows them all.
        ...Array.from({ length: total }, (_, i) => ({
          ...first,
          id: 700_000 + i,
          id_class_hash: `benchclass${i}`,
          name_of_classes: `Kelas #${i}`,
        })),
      ];
    },
    async reach(page) {
      await tab(page, 'Event').click();
      await page.getByRole('button', { name: 'Jazz di Taman Sorvanta 2026' }).click();
      const chip = page
        .getByTestId('route:/detail-event')
        .getByRole('button', { name: /^\d{2} \S+$/ })
        .first();
      await chip.waitFor();
      return () => chip.click();
    },
    rows: '[data-testid="class-card"]',
    // The classes came with the page; the tap on the day draws them.
    answer: /^$/,
  },
  {
    name: 'privileges',
    inject(server, total) {
      const data = server.state.data;
      const tier = member.tier.toLowerCase();
      const own = data.privileges.filter((p) => p.member_level.toLowerCase() === tier);
      data.privileges = [
        ...data.privileges.filter((p) => p.member_level.toLowerCase() !== tier),
        ...Array.from({ length: total }, (_, i) => ({
          ...own[i % own.length],
          id: String(600_000 + i),
          title_id: `Privilese #${i}`,
          title_en: `Privilege #${i}`,
        })),
      ];
    },
    async reach(page) {
      const card = page.getByTestId('home-tier-card');
      await card.waitFor();
      return () => card.click();
    },
    rows: '[data-testid="privilege-row"]',
    answer: /\/api\/content\/privileges\//,
  },
];

/** What the page script notes: the tap, the first row, and the long tasks as [start, duration]. */
interface Marks {
  rows: string;
  tap?: number;
  first?: number;
  tasks: [number, number][];
}
type BenchWindow = Window & { __bench?: Marks };

interface Figures {
  renderMs: number;
  stallMs: number;
}

async function measureOnce(
  browser: Browser,
  server: RunningServer,
  token: string,
  list: ListCase,
): Promise<Figures> {
  const context = await signedInContext(browser, token);
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await page.getByTestId('route:/navbar').waitFor({ timeout: 60_000 });
    // Let the shell's own first loads finish, so that only the list's work is measured.
    await page.waitForLoadState('networkidle');
    const open = await list.reach(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate((rows) => {
      const marks: Marks = { rows, tasks: [] };
      (window as BenchWindow).__bench = marks;
      window.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), { capture: true });
      window.addEventListener('click', () => (marks.tap ??= performance.now()), { capture: true });
      new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) marks.tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: false });
      const seen = new MutationObserver(() => {
        if (marks.tap === undefined || !document.querySelector(rows)) return;
        marks.first = performance.now();
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true });
    }, list.rows);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await open();
    await page.waitForFunction(() => (window as BenchWindow).__bench!.first !== undefined, undefined, {
      timeout: 90_000,
      polling: 100,
    });
    const { tap, first, ready } = await page.evaluate((answer) => {
      const marks = (window as BenchWindow).__bench!;
      const re = new RegExp(answer);
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.startTime >= marks.tap! && re.test(new URL(e.name).pathname + new URL(e.name).search),
      );
      const lastAnswer = Math.max(0, ...answers.map((e) => e.responseEnd));
      return { tap: marks.tap!, first: marks.first!, ready: Math.max(marks.tap!, lastAnswer) };
    }, list.answer.source);
    void tap;
    // The rest of the first batches, and the pictures of the rows in view.
    await page.waitForTimeout(1500);
    const stallMs = await page.evaluate(async (rows) => {
      const marks = (window as BenchWindow).__bench!;
      const row = document.querySelector(rows);
      let el: Element | null = row;
      while (el) {
        const { overflowY } = getComputedStyle(el);
        if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) break;
        el = el.parentElement;
      }
      if (!el) return 0;
      const scroller = el;
      const start = performance.now();
      let height = -1;
      let still = start;
      while (performance.now() - start < 600_000) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) {
          if (scroller.scrollHeight !== height) {
            height = scroller.scrollHeight;
            still = performance.now();
          } else if (performance.now() - still > 1000) break;
        }
        scroller.scrollTop = Math.min(scroller.scrollTop + scroller.clientHeight, end);
      }
      // Long tasks are reported a little after they end.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const stop = performance.now();
      return marks.tasks
        .filter(([at, length]) => at + length >= start && at <= stop)
        .reduce((max, [, length]) => Math.max(max, length), 0);
    }, list.rows);
    await cdp.detach();
    return { renderMs: first - ready, stallMs };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const wanted = process.argv.slice(3);
  const lists = wanted.length ? LISTS.filter((l) => wanted.includes(l.name)) : LISTS;
  if (lists.length === 0) throw new Error(`lists: ${LISTS.map((l) => l.name).join(' ')}`);
  const { server, browser } = await startWebBench();
  const results = new Map<string, [Figures, Figures, number]>();
  try {
    for (const list of lists) {
      const bySize: Record<number, Figures> = {};
      const sizes = [SHORT, list.long ?? LONG];
      for (const size of sizes) {
        const renders: number[] = [];
        const stalls: number[] = [];
        let failures = 0;
        for (let i = 0; i < runs + 1; i++) {
          server.state.reset();
          list.inject(server, size);
          const res = await fetch(`${server.url}/__admin/login`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ phone: member.phone }),
          });
          const { token } = (await res.json()) as { token: string };
          let f: Figures;
          try {
            f = await measureOnce(browser, server, token, list);
          } catch (e) {
            // A run whose first row never came is said so and run again, at most twice in all.
            if (++failures > 2) throw e;
            console.error(`${list.name} ${size}: a run failed and is repeated (${String(e).split('\n')[0]})`);
            i--;
            continue;
          }
          server.requests.length = 0;
          if (i === 0) continue; // warm-up run
          renders.push(f.renderMs);
          stalls.push(f.stallMs);
        }
        bySize[size] = { renderMs: median(renders), stallMs: median(stalls) };
      }
      results.set(list.name, [bySize[sizes[0]], bySize[sizes[1]], sizes[1]]);
      const [a, b] = sizes.map((size) => bySize[size]);
      console.error(
        `${list.name}: render ${a.renderMs.toFixed(0)} / ${b.renderMs.toFixed(0)} ms, stall ${b.stallMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const col = (n: number, w: number, d = 0) => n.toFixed(d).padStart(w);
  console.log(`Lists at ${THROTTLE}× CPU throttle (median of ${runs} runs)`);
  console.log(
    'list           long   render 20 (ms)   render long (ms)   ratio   stall 20 (ms)   stall long (ms)',
  );
  for (const [name, [a, b, long]] of results) {
    console.log(
      `${name.padEnd(13)}  ${col(long, 4)}   ${col(a.renderMs, 14)}   ${col(b.renderMs, 16)}   ${col(b.renderMs / a.renderMs, 5, 2)}   ${col(a.stallMs, 13)}   ${col(b.stallMs, 15)}`,
    );
  }
  console.log('long: 2,000 entries, or fewer where 2,000 would make an answer over the 4 MiB the app reads.');
  console.log(
    'render: answer received (or the tap, for data loaded before) → first row on screen; stall: longest main-thread task while scrolling to the end (0: none over 50 ms).',
  );
  console.log('goal: ratio ≤ 1.3, stall ≤ 100 ms');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
