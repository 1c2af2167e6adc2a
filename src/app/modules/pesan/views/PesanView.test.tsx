import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, registry } from '@/app/core/framework';
import { ok } from '@/app/core/network/Outcome';
import * as links from '@/app/utils/widgets/chat/messageLinks';
import { flush, phoneMetrics, setUpApp, stubPage } from '@test/harness';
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

class FakeRepo extends IPesanRepository {
  answer = DetailKotakMasukModel.fromJson({ success: true });
  async getDetailKotakMasuk() {
    return this.answer;
  }
  async balasPesan() {
    return ok();
  }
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
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PesanView', () => {
  it('scans each body once, over polls that bring it again, new replies and re-renders', async () => {
    await setUpApp();
    const repo = new FakeRepo();
    registry.lazyPut(IPesanRepository, () => repo);
    Nav.setPages([stubPage('/kotak-masuk'), stubPage('/pesan', new PesanBinding())]);
    void Nav.offAllNamed('/kotak-masuk');
    void Nav.toNamed('/pesan', '501');
    await Nav.idle();
    repo.answer = DetailKotakMasukModel.fromJson({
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
      repo.answer = DetailKotakMasukModel.fromJson({ success: true, thread: [thread], message });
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
