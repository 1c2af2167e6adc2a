import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registry } from '@/app/core/framework';
import { flush, phoneMetrics, setUpApp } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { DetailSorvantaController } from '../controllers/DetailSorvantaController';
import { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';
import { DetailSorvantaModel } from '../domain/entity/DetailSorvantaModel';
import { DetailSorvantaView } from './DetailSorvantaView';

class FakeRepository extends IDetailSorvantaRepository {
  getDetailSorvanta() {
    return Promise.resolve(
      DetailSorvantaModel.fromJson({ id: '1', name: 'Varesta', image: 'https://img.example/p.png' }),
    );
  }
  getRatingProperti() {
    return Promise.resolve('4.8');
  }
}

async function show() {
  await openRoute('/detail-sorvanta', ['1', 'Varesta'], { below: ['/navbar'], pages: [] });
  registry.lazyPut(DetailSorvantaController, () => new DetailSorvantaController(new FakeRepository()));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <DetailSorvantaView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

beforeEach(async () => {
  await setUpApp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DetailSorvantaView', () => {
  it('puts the back button over the picture, inside the scrolling page', async () => {
    await show();
    const scroll = screen.getByTestId('property-scroll');
    const back = within(scroll).getByLabelText('Kembali');
    const header = within(scroll).getByTestId('property-header');
    expect(within(header).getByTestId('property-picture')).toBeTruthy();
    expect(within(header).getByLabelText('Kembali')).toBe(back);
    expect(screen.getAllByLabelText('Kembali')).toHaveLength(1);
  });

  it('shows the broken mark in a square as wide as the screen until the picture, 40 % of the screen high, has loaded, and when it fails', async () => {
    const { width, height } = Dimensions.get('window');
    await show();
    const broken = () =>
      within(screen.getByTestId('property-picture')).queryByLabelText('Gambar tidak tersedia');
    expect([sizeOf('property-picture'), broken()]).toEqual([{ width, height: width }, expect.anything()]);
    const image = screen.getByTestId('property-picture:image');
    fireEvent(image, 'load', { nativeEvent: {} });
    expect([sizeOf('property-picture'), broken()]).toEqual([{ width, height: height * 0.4 }, null]);
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect([sizeOf('property-picture'), broken()]).toEqual([{ width, height: width }, expect.anything()]);
  });
});
