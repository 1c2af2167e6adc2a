import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { notices, registry } from '@/app/core/framework';
import { failed, ok } from '@/app/core/network/Outcome';
import { setLocale } from '@/app/utils/locale';
import * as links from '@/app/utils/widgets/chat/messageLinks';
import { deferred, type Deferred } from '@test/deferred';
import { flush, phoneMetrics, setUpApp, stubPage } from '@test/harness';
import { openRoute, renderRoute } from '@test/openRoute';
import { page } from '..';
import { PesanBinding } from '../bindings/PesanBinding';
import { IPesanRepository } from '../domain/adapter/IPesanRepository';
import { DetailKotakMasukModel } from '../domain/entity/DetailKotakMasukModel';
import { PesanView } from './PesanView';

jest.mock('@/app/utils/widgets/chat/messageLinks', () => {
  const actual = jest.requireActual('@/app/utils/widgets/chat/messageLinks');
  return {
    ...actual,
    linkifyMessage: jest.fn(actual.linkifyMessage),
    extractUrl: jest.fn(actual.extractUrl),
    isURl: jest.fn(actual.isURl),
  };
});

/** What a fetch of the conversation answers (nothing: a failed fetch). */
let answer: DetailKotakMasukModel | undefined;
let repo: Deferred<IPesanRepository>;

/** The app with a fake repository: fetches answer `answer` at once, replies wait for the test. */
async function setUpThread(): Promise<void> {
  await setUpApp();
  repo = deferred<IPesanRepository>({ getDetailKotakMasuk: () => answer });
  registry.lazyPut(IPesanRepository, () => repo);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

const long = 'x'.repeat(5_000);
const thread = { id: '1', body: `Halo, ${long}`, member_id: '7', created_at: '2026-12-20 10:00:00' };
const replyA = { id: '2', body: 'Tulis ke cs@sorvanta.example', created_at: '2026-12-20 10:05:00' };
const replyB = { id: '3', body: 'Lihat https://a.example/promo', member_id: '7' };
const replyC = { id: '4', body: 'Baik, www.sorvanta.example.' };

const names = new Map<string, string>(
  Object.entries({ thread, replyA, replyB, replyC }).map(([name, m]) => [m.body, name]),
);

/** How often each body was scanned by each of the three scans, by message name. */
function scans(): Record<string, [number, number, number]> {
  const count: Record<string, [number, number, number]> = {};
  const add = (fn: unknown, i: number) => {
    for (const [text] of (fn as jest.Mock).mock.calls as [string][]) {
      const name = names.get(text) ?? text;
      count[name] ??= [0, 0, 0];
      count[name][i] += 1;
    }
  };
  add(links.linkifyMessage, 0);
  add(links.extractUrl, 1);
  add(links.isURl, 2);
  return count;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answer = DetailKotakMasukModel.fromJson({ success: true });
  notices.dismiss();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocale('id_ID');
});

describe('PesanView', () => {
  it('scans each body once, over polls that bring it again, new replies and re-renders', async () => {
    await setUpThread();
    await openRoute('/pesan', '501', {
      below: ['/kotak-masuk'],
      pages: [stubPage('/pesan', new PesanBinding())],
    });
    answer = DetailKotakMasukModel.fromJson({
      success: true,
      thread: [thread],
      message: [replyB, replyA],
    });
    const view = render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PesanView />
      </SafeAreaProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(500);
      await flush();
    });
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(3);
    expect(screen.getByText('cs@sorvanta.example')).toBeTruthy();

    // Two more polls: the same bodies, then a newer reply on top of them.
    for (const message of [
      [replyB, replyA],
      [replyC, replyB, replyA],
    ]) {
      answer = DetailKotakMasukModel.fromJson({ success: true, thread: [thread], message });
      await act(async () => {
        jest.advanceTimersByTime(300_000);
        await flush();
      });
    }
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(4);
    expect(screen.getByText('http://www.sorvanta.example')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Terima kasih');
    view.rerender(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PesanView />
      </SafeAreaProvider>,
    );

    expect(scans()).toEqual({
      thread: [1, 1, 1],
      replyA: [1, 1, 1],
      replyB: [1, 1, 1],
      replyC: [1, 1, 1],
    });
  });
});

describe('PesanView as a screen', () => {
  const conversation = () =>
    DetailKotakMasukModel.fromJson({
      success: true,
      thread: [
        { id: '1', body: 'Halo, ada kamar kosong?', member_id: '7', created_at: '2026-12-20 10:00:00' },
      ],
      // The server lists the replies newest first.
      message: [
        { id: '3', body: 'Baik, terima kasih', member_id: '7', created_at: '2026-12-20 10:07:00' },
        { id: '2', body: 'Ada, untuk tanggal berapa?', created_at: '2026-12-20 10:05:00' },
      ],
    });

  /** Thread 501 opened from the inbox, its first fetch answered. */
  async function showThread() {
    await setUpThread();
    await renderRoute('/pesan', '501', {
      below: ['/kotak-masuk'],
      pages: [{ name: '/pesan', load: async () => page }],
    });
    await advance(500);
  }

  it("shows the thread, then the replies oldest first, each on its writer's side with its time", async () => {
    answer = conversation();
    await showThread();
    // The list is inverted (drawn from the bottom up): the tree holds its newest entry first.
    const shown = screen.getAllByTestId(/^bubble-/).reverse();
    expect(shown.map((b) => b.props.testID)).toEqual(['bubble-own', 'bubble-staff', 'bubble-own']);
    expect(shown[0]).toHaveTextContent('Halo, ada kamar kosong?10:00 AM');
    expect(shown[1]).toHaveTextContent('Ada, untuk tanggal berapa?10:05 AM');
    expect(shown[2]).toHaveTextContent('Baik, terima kasih10:07 AM');
    expect(screen.getByTestId('reply-input')).toBeTruthy();
  });

  it('shows "Anda Belum Memiliki Pesan" without the reply bar after a failed fetch, in both languages, until one succeeds', async () => {
    answer = undefined;
    await showThread();
    expect(screen.getByText('Anda Belum Memiliki Pesan')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bubble-/)).toHaveLength(0);
    expect(screen.queryByTestId('reply-input')).toBeNull();
    await act(async () => setLocale('en_US'));
    expect(screen.getByText('Anda Belum Memiliki Pesan')).toBeTruthy();

    answer = conversation();
    await advance(300_000);
    expect(screen.queryByText('Anda Belum Memiliki Pesan')).toBeNull();
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(3);
    expect(screen.getByTestId('reply-input')).toBeTruthy();
  });

  it('sends the typed text for the thread and clears the input at once; a failed reply brings the text back', async () => {
    answer = conversation();
    await showThread();
    const input = () => screen.getByTestId('reply-input');

    fireEvent.changeText(input(), 'Untuk tanggal 24');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Balasan' }));
    expect(input().props.value).toBe('');
    expect(repo.callsTo('balasPesan').map((c) => c.args)).toEqual([['501', 'Untuk tanggal 24']]);
    await act(async () => {
      repo.answer('balasPesan', ok());
      await flush();
    });
    expect([input().props.value, notices.current]).toEqual(['', undefined]);

    fireEvent.changeText(input(), 'Apakah ada parkir?');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Balasan' }));
    expect(input().props.value).toBe('');
    await act(async () => {
      repo.answer('balasPesan', failed);
      await flush();
    });
    expect(input().props.value).toBe('Apakah ada parkir?');
    expect(notices.current?.text).toBe('Telah Terjadi Kesalahan');
    expect(repo.callsTo('balasPesan')).toHaveLength(2);
  });
});
