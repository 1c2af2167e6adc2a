import React from 'react';
import { StyleSheet, Switch } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { AkunController } from '@/app/controller/AkunController';
import { ok } from '@/app/core/network/Outcome';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { kBrownColor, kDarkGreyColor, kWhiteColor } from '@/app/utils/theme';
import { flush, phoneMetrics, setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { EventDatadiriBinding } from '../bindings/EventDatadiriBinding';
import { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';
import { EventDatadiriView } from './EventDatadiriView';

class NoRepo extends IEventDatadiriRepository {
  async getMemberByPhone() {
    return undefined;
  }
  async inputDataMember() {
    return ok(new EventInputDataModel());
  }
}

async function show(qty: number) {
  await setUpApp({ isLogin: true }, 'tok');
  registry.lazyPut(AkunController, () => new AkunController());
  registry
    .find(AkunController)
    .setProfile(ProfileModel.fromJson({ member: { id: 1, full_name: 'Siti', mobile: '6281234567890' } }));
  registry.lazyPut(IEventDatadiriRepository, () => new NoRepo());
  await openRoute(
    '/event-datadiri',
    ['ev-1', 'Jazz Malam', 'cls-1', 'VIP', qty, '2026-12-30 19:00:00', '', '150000', 'JZ'],
    { pages: [stubPage('/event-datadiri', new EventDatadiriBinding())] },
  );
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <EventDatadiriView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('card 1 carries the switch with a brown track when on, dark grey when off, and a white knob both ways', async () => {
  await show(2);
  const switches = screen.UNSAFE_getAllByType(Switch);
  expect(switches).toHaveLength(1);
  const { trackColor, thumbColor, activeThumbColor } = switches[0].props;
  expect({ trackColor, thumbColor, activeThumbColor }).toEqual({
    trackColor: { true: kBrownColor, false: kDarkGreyColor },
    thumbColor: kWhiteColor,
    activeThumbColor: kWhiteColor,
  });
  await act(async () => fireEvent(switches[0], 'valueChange', true));
  expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  expect(within(screen.getByTestId('visitor-card-1')).getByText('Siti')).toBeTruthy();
});

it('the card title keeps its width in the header row; the switch group takes what is left', async () => {
  await show(2);
  const header = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
  expect(header('Data Pengunjung 1').flexShrink).toBe(0);
  expect(header('Data Pengunjung 2').flexShrink).toBe(0);
  expect(StyleSheet.flatten(screen.getByTestId('same-as-contact').props.style).flexShrink).toBe(1);
});
