import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, registry } from '@/app/core/framework';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { setLocale } from '@/app/utils/locale';
import { flush, phoneMetrics, setUpApp } from '@test/harness';
import { EventController } from '../controllers/EventController';
import { IEventRepository } from '../domain/adapter/IEventRepository';
import { EventFilterModel } from '../domain/entity/EventFilterModel';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { EventView } from './EventView';

const event = {
  name: 'Jazz',
  venue: 'Taman',
  event_start_date: '2024-05-01 19:00:00',
  event_end_date: '2024-05-03 22:00:00',
};
const ticket = (payment_status: string, extra: object = {}) =>
  TiketSayaModel.fromJson({
    payment_status,
    checkin_status: 0,
    selected_ticket_date: '2024-05-02 19:00:00',
    transaction_id_hash: `tx-${payment_status}`,
    event_class: { event: { ...event, name: `Jazz ${payment_status}` } },
    ...extra,
  });

class FakeRepository extends IEventRepository {
  kategori: string[] = [];
  async getFilterEvent() {
    return [
      new EventFilterModel({ name_id: 'Musik', name_en: 'Music' }),
      new EventFilterModel({ name_id: 'Kuliner', name_en: 'Culinary' }),
    ];
  }
  async getEventList(kategori: string) {
    this.kategori.push(kategori);
    return [EventListModel.fromJson({ ...event, id_hash: 'h1' })];
  }
  async getTiketSaya() {
    return [
      ticket('success', { show_ticket: true }),
      ticket('pending', { show_payment: true }),
      ticket('expired', { show_ticket: true }),
    ];
  }
  async getTransaction() {
    return undefined;
  }
}

let repo: FakeRepository;
beforeEach(async () => {
  await setUpApp();
  repo = new FakeRepository();
  registry.lazyPut(EventController, () => new EventController(repo));
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('id_ID');
});

async function shown() {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <EventView />
      <SheetHost />
    </SafeAreaProvider>,
  );
  const c = registry.find(EventController);
  c.onInit();
  await act(() => flush(10));
  return c;
}

it('lists the events and filters them by the category chosen in the sheet', async () => {
  const c = await shown();
  expect(screen.getByText('01 May 2024 - 03 May 2024 ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await act(() => flush());
  fireEvent.press(screen.getByRole('radio', { name: 'Kuliner' }));
  fireEvent.press(screen.getByRole('button', { name: 'Terapkan Filter' }));
  await act(() => flush(10));
  expect(repo.kategori.at(-1)).toBe('Culinary');
  expect(c.selectedKategori).toBe('Culinary');
});

it('shows each ticket with its pills and at most one button', async () => {
  const c = await shown();
  const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  const pay = jest.spyOn(c, 'getTransDetail');
  fireEvent.press(screen.getByRole('button', { name: 'Tiket Saya' }));
  await act(() => flush(10));
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(3);
  expect(screen.getAllByTestId('pill-dibayar')).toHaveLength(1);
  expect(screen.getAllByTestId('pill-pending')).toHaveLength(1);
  expect(screen.getAllByTestId('pill-kadaluarsa')).toHaveLength(1);
  expect(screen.getAllByTestId('pill-belumCheckIn')).toHaveLength(2);
  expect(screen.getAllByText('02 May 2024 07:00 PM - 10:00 PM')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Lihat Tiket' }));
  fireEvent.press(screen.getByRole('button', { name: 'Selesaikan Pembayaran' }));
  expect(push.mock.calls[0][0]).toBe('/event-tiket');
  expect((push.mock.calls[0][1] as TiketSayaModel).payment_status).toBe('success');
  expect(pay).toHaveBeenCalledWith('tx-pending');
  expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
});
