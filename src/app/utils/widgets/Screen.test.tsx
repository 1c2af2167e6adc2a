import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocale } from '@/app/utils/locale';
import { phoneMetrics } from '@test/harness';
import { Screen } from './Screen';

const show = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={phoneMetrics}>{element}</SafeAreaProvider>);

const visible = () => ({
  spinner: screen.queryByLabelText('Memuat') !== null,
  failed: screen.queryByTestId('failed-state') !== null,
  body: screen.queryByText('body') !== null,
  footer: screen.queryByText('footer') !== null,
  header: screen.queryByText('header') !== null,
  back: screen.queryByLabelText('Kembali') !== null,
});

beforeEach(() => setLocale('id_ID'));

describe('Screen', () => {
  it.each([
    [
      'loading',
      { loading: true, failed: true },
      { spinner: true, failed: false, body: false, footer: false },
    ],
    [
      'failed',
      { loading: false, failed: true },
      { spinner: false, failed: true, body: false, footer: false },
    ],
    [
      'loaded',
      { loading: false, failed: false },
      { spinner: false, failed: false, body: true, footer: true },
    ],
  ] as const)('%s: shows only its own state, the header always', (_, state, shown) => {
    show(
      <Screen {...state} header={<Text>header</Text>} footer={<Text>footer</Text>}>
        <Text>body</Text>
      </Screen>,
    );
    expect(visible()).toEqual({ ...shown, header: true, back: false });
  });

  it('without a title bar, offers the floating back over the spinner only while loading', () => {
    const page = (loading: boolean) => (
      <Screen floatingBack loading={loading}>
        <Text>body</Text>
      </Screen>
    );
    show(page(true));
    expect(screen.queryByRole('header')).toBeNull();
    expect(visible()).toMatchObject({ spinner: true, back: true });
    screen.rerender(<SafeAreaProvider initialMetrics={phoneMetrics}>{page(false)}</SafeAreaProvider>);
    // The loaded page places its own back button over its picture.
    expect(visible()).toMatchObject({ body: true, back: false });
  });

  it('shows the title bar and a screen’s own failed element', () => {
    show(<Screen title="Berita" failed={<Text>gone</Text>} body={() => <Text>body</Text>} />);
    expect(screen.getByRole('header', { name: 'Berita' })).toBeTruthy();
    expect(screen.getByText('gone')).toBeTruthy();
    expect(visible().body).toBe(false);
  });

  it('hands the pull control to a list body and to the scrolling page', async () => {
    const onRefresh = jest.fn();
    show(
      <Screen
        onRefresh={onRefresh}
        body={(pull) => <FlatList data={[]} renderItem={() => null} refreshControl={pull} />}
      />,
    );
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    screen.rerender(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <Screen onRefresh={onRefresh}>
          <Text>body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
