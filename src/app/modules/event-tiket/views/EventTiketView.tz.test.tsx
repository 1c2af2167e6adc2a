/*
 * Renders the ticket view on a stubbed "/event-tiket" route and checks its texts, QR code and
 * check-in pill, first for a full ticket and then for arguments that carry no usable one. Both
 * tests go through the same helper, which opens the route with the argument, renders the view and
 * flushes inside act, so the assertions read a settled screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { EventTiketBinding } from '../bindings/EventTiketBinding';
import { flush, phoneMetrics, setUpApp, stubPage } from '@test/harness';
import { openRoute, unchecked, type Unchecked } from '@test/openRoute';
import { EventTiketView } from './EventTiketView';

beforeEach(async () => {
  await setUpApp();
});

async function show(ticket: TiketSayaModel | Unchecked) {
  // The route must be open before the render, because the ticket reaches the view as the route's
  // argument and not as a prop.
  await openRoute('/event-tiket', ticket, { pages: [stubPage('/event-tiket', new EventTiketBinding())] });
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <EventTiketView />
    </SafeAreaProvider>,
  );
  await act(() => flush());
}

it('shows the number, the QR code, the class, the day and a green pill for a ticket not yet used', async () => {
  const links = new RecordingLinking();
  linkingPort.set(links);
  await show(
    TiketSayaModel.fromJson({
      ticket_code: 'TIX-111-7001',
      selected_ticket_date: '2024-05-02 19:00:00',
      checkin_status: 0,
      event_class: {
        type_of_ticket: 'Regular',
        name_of_classes: 'Festival',
        event: { name: 'Jazz', venue: 'Taman', location: 'javascript:alert(1)' },
      },
    }),
  );
  expect(screen.getByText('Nomor Tiket: TIX-111-7001')).toBeTruthy();
  expect(screen.getByTestId('ticket-qr').children.length).toBeGreaterThan(0);
  expect(screen.getByText('Regular - Festival')).toBeTruthy();
  // The hour stays as written in the ticket: "2024-05-02 19:00:00" shows as 19:00, with no shift
  // between time zones.
  expect(screen.getByText('02 May 2024 19:00')).toBeTruthy();
  expect(screen.getByTestId('pill-belumCheckIn')).toBeTruthy();
  fireEvent.press(screen.getByText('Taman'));
  await act(() => flush());
  // The event's location is a "javascript:" address, so pressing the venue must hand nothing to
  // the linking port.
  expect(links.opened).toEqual([]);
});

it.each([
  ['an empty ticket', new TiketSayaModel()],
  ['a wrong argument', { ticket_code: 'X' }],
])('shows "-", " - ", "Invalid Date" and the checked-in pill for %s', async (_, arg) => {
  await show(unchecked(arg));
  // Even the plain object with ticket_code "X" shows "-": an argument that is not a TiketSayaModel
  // is not read field by field.
  expect(screen.getByText('Nomor Tiket: -')).toBeTruthy();
  expect(screen.getByTestId('ticket-qr').children.length).toBeGreaterThan(0);
  expect(screen.getByText(' - ')).toBeTruthy();
  expect(screen.getByText('Invalid Date')).toBeTruthy();
  // An absent checkin_status is not taken as 0: 0 gives the "belumCheckIn" pill above, absent
  // gives this one.
  expect(screen.getByTestId('pill-sudahCheckIn')).toBeTruthy();
});
