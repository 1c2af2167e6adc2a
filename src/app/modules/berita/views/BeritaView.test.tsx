import { act, fireEvent, screen } from '@testing-library/react-native';
import { Nav, registry } from '@/app/core/framework';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { renderRoute } from '@test/openRoute';
import { page } from '..';
import { IBeritaRepository } from '../domain/adapter/IBeritaRepository';

class FakeRepository extends IBeritaRepository {
  async getNews() {
    return [
      { id: 'n1', title_id: 'Promo Akhir Tahun', created_at: '2024-05-01 10:00:00' },
      { id: 'n2', title_id: 'Kolam Renang Baru', created_at: '2024-05-02 10:00:00' },
      { title_id: 'Tanpa Id', created_at: '2024-05-03 10:00:00' },
    ].map((n) => NewsModel.fromJson(n));
  }
}

beforeEach(async () => {
  await setUpApp();
  registry.lazyPut(IBeritaRepository, () => new FakeRepository());
  await renderRoute('/berita', undefined, {
    below: ['/navbar'],
    pages: [{ name: '/berita', load: async () => page }, stubPage('/detail-content')],
  });
  await act(() => flush(10));
});

const tap = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await act(() => Nav.idle());
};

it('opens the tapped item on the content page as ["news", its id]', async () => {
  await tap('Kolam Renang Baru');
  expect(stackNames()).toEqual(['/navbar', '/berita', '/detail-content']);
  expect(Nav.current?.args).toEqual(['news', 'n2']);
});

it('opens nothing for an item without an id', async () => {
  await tap('Tanpa Id');
  expect(stackNames()).toEqual(['/navbar', '/berita']);
});
