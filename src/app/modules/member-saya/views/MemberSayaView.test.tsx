import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Nav, registry, type ArgsOf } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { setLocale } from '@/app/utils/locale';
import { PrivilegeModel } from '@/app/utils/entity/PrivilegeModel';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { flush, setUpApp, stubPage, phoneMetrics } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { IMemberSayaRepository } from '../domain/adapter/IMemberSayaRepository';
import { MemberSayaController } from '../controllers/MemberSayaController';
import { MemberSayaView } from './MemberSayaView';

const answer = {
  privileges: [
    { id: 'p1', title_id: 'Sarapan', title_en: 'Breakfast', content_id: '<p>Gratis <b>dua</b> orang</p>' },
    { id: 'p2', title_id: 'Spa', title_en: 'Spa' },
  ],
  privileges_category: [
    { id: 'c1', name_id: 'Kuliner', name_en: 'Culinary' },
    { id: 'c2', name_id: 'Kamar', name_en: 'Room' },
  ],
};

/** Answers every privilege request at once with `answer`, remembering the arguments. */
class Repo extends IMemberSayaRepository {
  requests: [string, string, string][] = [];
  body: unknown = answer;
  async getPrivilege(idKategori: string, idProperti: string, tier: string) {
    this.requests.push([idKategori, idProperti, tier]);
    return PrivilegeModel.fromJson(this.body);
  }
  async getFilterProperty() {
    return [
      ListTentangSorvantaModel.fromJson({ id: 'h1', name: 'Hotel Satu' }),
      ListTentangSorvantaModel.fromJson({ id: 'h2', name: 'Hotel Dua' }),
    ];
  }
}

let repo: Repo;

async function show(args: ArgsOf<'/member-saya'>) {
  await openRoute('/member-saya', args, { pages: [stubPage('/detail-content')] });
  repo = new Repo();
  registry.lazyPut(MemberSayaController, () => new MemberSayaController(repo));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <MemberSayaView />
      <SheetHost />
    </SafeAreaProvider>,
  );
  await act(() => flush());
}

beforeEach(async () => {
  // The privileges list draws its rows in batches on timers: they run only when a test says so, so
  // none runs after a test has ended.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setUpApp({}, 'tok');
  setLocale('id_ID');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MemberSayaView', () => {
  it('shows the chips and privileges with their plain-text description in the current language', async () => {
    await show(['Gold', 'M-0042']);
    expect(screen.getByRole('button', { name: 'Kuliner' })).toBeTruthy();
    expect(screen.getByText('Sarapan')).toBeTruthy();
    expect(screen.getByText('Gratis dua orang')).toBeTruthy();
    expect(screen.getAllByText('M-0042')).toHaveLength(4); // every card, locked or not
    expect(screen.getAllByTestId('card-locked')).toHaveLength(3);
    await act(async () => setLocale('en_US'));
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Room' })).toBeTruthy();
  });

  it('a page change of the carousel loads the new tier without the category', async () => {
    await show(['Diamond', 'M-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Kamar' }));
    expect(screen.getByRole('button', { name: 'Kamar' }).props.accessibilityState.selected).toBe(true);
    const carousel = screen.getByTestId('member-card-carousel');
    const pageWidth = Dimensions.get('window').width * 0.8;
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: pageWidth * 2, y: 0 } } });
    expect(repo.requests).toHaveLength(2); // settles first
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(repo.requests[2]).toEqual(['', '', 'Titanium']);
    expect(screen.getByRole('button', { name: 'Kamar' }).props.accessibilityState.selected).toBe(false);
  });

  it('the filter sheet applies the chosen property with the category; tapping the row again clears it', async () => {
    await show(['Gold', 'M-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Kuliner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter Hadiah' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hotel Dua' }));
    expect(screen.getByRole('button', { name: 'Hotel Dua' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Terapkan Filter' }));
    await act(() => flush());
    expect(repo.requests[repo.requests.length - 1]).toEqual(['c1', 'h2', 'Gold']);
    expect(screen.queryByRole('button', { name: 'Terapkan Filter' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter Hadiah' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hotel Dua' }));
    expect(screen.getByRole('button', { name: 'Hotel Dua' }).props.accessibilityState.selected).toBe(false);
  });

  it('shows the empty text once a load has ended with no privileges', async () => {
    await show(['Gold', 'M-1']);
    expect(screen.queryByText('Privilese Kosong')).toBeNull();
    repo.body = { privileges: [] };
    await act(async () => {
      await registry.find(MemberSayaController).refresh();
    });
    expect(screen.getByText('Privilese Kosong')).toBeTruthy();
  });

  it('opens the article of a tapped privilege', async () => {
    await show(['Gold', 'M-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Spa' }));
    await act(() => Nav.idle());
    expect(Nav.currentRoute).toBe('/detail-content');
    expect(Nav.arguments).toEqual(['privilege', 'p2', 'Gold']);
  });
});
