import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { DetailModel } from '@/app/utils/entity/DetailModel';
import { kBrownColor } from '@/app/utils/theme';
import { flush, phoneMetrics, setUpApp } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { DetailContentController } from '../controllers/DetailContentController';
import { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';
import { DetailContentView } from './DetailContentView';

class FakeRepository extends IDetailContentRepository {
  getDetailContent() {
    return Promise.resolve(
      DetailModel.fromJson({
        title_id: 'Judul',
        content_id: '<p>Isi</p>',
        image: 'https://img.example/a.png',
      }),
    );
  }
}

async function show() {
  await openRoute('/detail-content', ['news', '7'], { below: ['/navbar'], pages: [] });
  registry.lazyPut(DetailContentController, () => new DetailContentController(new FakeRepository()));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <DetailContentView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

beforeEach(async () => {
  await setUpApp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DetailContentView', () => {
  it('puts the back button over the picture, inside the scrolling page', async () => {
    await show();
    const scroll = screen.getByTestId('content-scroll');
    const back = within(scroll).getByLabelText('Kembali');
    const header = within(scroll).getByTestId('content-header');
    expect(within(header).getByTestId('content-picture')).toBeTruthy();
    expect(within(header).getByLabelText('Kembali')).toBe(back);
    expect(screen.getAllByLabelText('Kembali')).toHaveLength(1);
  });

  it('shows a spinner box 40 % of the screen high until the square picture has loaded, and the same box when it fails', async () => {
    const { width, height } = Dimensions.get('window');
    await show();
    expect(heightOf('content-picture')).toBe(height * 0.4);
    const spinner = within(screen.getByTestId('content-picture')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(kBrownColor);
    const image = screen.getByTestId('content-picture:image');
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(heightOf('content-picture')).toBe(width);
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect(heightOf('content-picture')).toBe(height * 0.4);
    expect(
      within(screen.getByTestId('content-picture')).getByLabelText('Gambar tidak tersedia'),
    ).toBeTruthy();
  });
});
