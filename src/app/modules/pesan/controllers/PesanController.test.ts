import { Nav, notices, registry, LoadingOverlay } from '@/app/core/framework';
import { failed, ok, type Outcome } from '@/app/core/network/Outcome';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { PesanBinding } from '../bindings/PesanBinding';
import { IPesanRepository } from '../domain/adapter/IPesanRepository';
import { DetailKotakMasukModel } from '../domain/entity/DetailKotakMasukModel';
import { chatEntries, PesanController } from './PesanController';

class FakeRepo extends IPesanRepository {
  fetches: string[] = [];
  replies: [string, string][] = [];
  answer: DetailKotakMasukModel | undefined = DetailKotakMasukModel.fromJson({
    success: true,
    thread: [],
    message: [],
  });
  /** When set, fetches wait for `release`. */
  hold = false;
  private waiting: (() => void)[] = [];
  replyOutcome: Outcome = ok();
  replyGate: Promise<void> | undefined;

  async getDetailKotakMasuk(id: string) {
    this.fetches.push(id);
    if (this.hold) await new Promise<void>((r) => this.waiting.push(r));
    return this.answer;
  }
  release() {
    this.waiting.splice(0).forEach((r) => r());
  }
  async balasPesan(id: string, text: string) {
    this.replies.push([id, text]);
    await this.replyGate;
    return this.replyOutcome;
  }
}

let repo: FakeRepo;

async function open(threadId = '501'): Promise<PesanController> {
  await setUpApp();
  repo = new FakeRepo();
  registry.lazyPut(IPesanRepository, () => repo);
  await openRoute('/pesan', threadId, {
    below: ['/kotak-masuk'],
    pages: [stubPage('/pesan', new PesanBinding())],
  });
  return registry.find(PesanController);
}

beforeEach(() => {
  jest.useFakeTimers();
  notices.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await flush();
}

describe('polling', () => {
  it('fetches 0.5 s after opening, then 300 s after each fetch finished, and never after closing', async () => {
    const c = await open('501');
    c.startPolling();
    await advance(499);
    expect(repo.fetches).toEqual([]);
    await advance(1);
    expect(repo.fetches).toEqual(['501']);
    expect(c.fetchCount).toBe(1);

    // A slow fetch: the next one is timed from its end, so fetches never overlap.
    repo.hold = true;
    await advance(300_000);
    expect(repo.fetches).toHaveLength(2);
    await advance(600_000);
    expect(repo.fetches).toHaveLength(2);
    repo.release();
    await flush();
    await advance(299_999);
    expect(repo.fetches).toHaveLength(2);
    await advance(1);
    expect(repo.fetches).toHaveLength(3);

    await Nav.back();
    repo.release();
    await flush();
    await advance(1_000_000);
    expect(repo.fetches).toHaveLength(3);
    expect(stackNames()).toEqual(['/kotak-masuk']);
  });

  it('shows a failed fetch as no conversation until a later one succeeds', async () => {
    const c = await open();
    c.startPolling();
    expect(c.latest).toBeUndefined();
    const good = repo.answer;
    repo.answer = undefined;
    await advance(500);
    expect(c.latest).toBeNull();
    repo.answer = good;
    await advance(300_000);
    expect(c.latest).toBe(good);
  });

  it('a fetch failing after the conversation showed hides it, also while the next fetch runs', async () => {
    const c = await open();
    c.startPolling();
    await advance(500);
    const good = repo.answer;
    expect(c.latest).toBe(good);
    repo.answer = undefined;
    await advance(300_000);
    expect(c.latest).toBeNull();
    repo.answer = good;
    repo.hold = true;
    await advance(300_000);
    expect([repo.fetches.length, c.latest]).toEqual([3, null]);
    repo.release();
    await flush();
    expect(c.latest).toBe(good);
  });

  it('a restarted polling waits 300 s once a fetch has finished, and drops the earlier answer', async () => {
    const c = await open();
    c.startPolling();
    await advance(500);
    repo.hold = true;
    await advance(300_000);
    expect(repo.fetches).toHaveLength(2);
    const shown = c.latest;
    c.startPolling();
    repo.answer = DetailKotakMasukModel.fromJson({ success: true, thread: [{ id: 'late' }] });
    repo.release();
    await flush();
    expect(c.latest).toBe(shown);
    expect(c.fetchCount).toBe(1);
    repo.hold = false;
    await advance(300_000);
    expect(repo.fetches).toHaveLength(3);
    expect(c.latest?.thread?.[0].id).toBe('late');
  });
});

describe('entries', () => {
  it('lists the thread first, then the replies in the reverse of the answer order', () => {
    const model = DetailKotakMasukModel.fromJson({
      success: true,
      thread: [{ id: '1', body: 'halo', member_id: '7', created_at: '2026-12-20 10:00:00' }],
      message: [
        { id: 'c', body: 'c' },
        { id: 'b', body: 'b', member_id: '7' },
        { id: 'a', body: 'lihat https://x.example/p?q=1#f' },
      ],
    });
    expect(chatEntries(model).map((e) => [e.text, e.isMe, e.url, e.hasUrl])).toEqual([
      ['halo', true, '', false],
      ['lihat https://x.example/p?q=1#f', false, 'https://x.example/p?q=1', true],
      ['b', true, '', false],
      ['c', false, '', false],
    ]);
    expect(
      chatEntries(DetailKotakMasukModel.fromJson({ success: true, message: [{ body: 'x' }] })),
    ).toHaveLength(1);
  });
});

describe('replies', () => {
  it('sends the typed text once, clears the input at once, and a second tap during the send sends nothing', async () => {
    const c = await open('501');
    let finish!: () => void;
    repo.replyGate = new Promise<void>((r) => (finish = r));
    c.setReply('Terima kasih');
    const first = c.balasPesan();
    expect(c.reply).toBe('');
    expect(LoadingOverlay.visible).toBe(true);
    expect(LoadingOverlay.blockTouches).toBe(false);
    c.setReply('lagi');
    await c.balasPesan();
    finish();
    await first;
    expect(repo.replies).toEqual([['501', 'Terima kasih']]);
    expect(c.reply).toBe('lagi');
    expect(LoadingOverlay.visible).toBe(false);
    expect(notices.current).toBeUndefined();
  });

  it('keeps the text of a failed reply and says it failed', async () => {
    const c = await open();
    repo.replyOutcome = failed;
    c.setReply('Apakah ada parkir?');
    await c.balasPesan();
    expect(c.reply).toBe('Apakah ada parkir?');
    expect(notices.current?.text).toBe('Telah Terjadi Kesalahan');
  });
});
