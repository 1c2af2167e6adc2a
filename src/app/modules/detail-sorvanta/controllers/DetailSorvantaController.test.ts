import { notices } from '@/app/core/framework';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { flush, setUpApp } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';
import { DetailSorvantaModel } from '../domain/entity/DetailSorvantaModel';
import { DetailSorvantaController } from './DetailSorvantaController';
import { asScreen } from '@test/screens';

class FakeRepository extends IDetailSorvantaRepository {
  readonly asked: string[] = [];
  rating: string | undefined = '4.25';
  detail: DetailSorvantaModel | undefined = DetailSorvantaModel.fromJson({
    id: '1',
    name: 'Varesta',
    website: '',
  });
  getDetailSorvanta(id: string) {
    this.asked.push(`detail ${id}`);
    return Promise.resolve(this.detail);
  }
  getRatingProperti(name: string) {
    this.asked.push(`rating ${name}`);
    return Promise.resolve(this.rating);
  }
}

async function opened(rating: string | undefined) {
  const { analytics } = await setUpApp();
  await openRoute('/detail-sorvanta', ['1', 'Varesta Sorvanta Bandung'], { pages: [] });
  const repo = new FakeRepository();
  repo.rating = rating;
  const c = asScreen(new DetailSorvantaController(repo));
  c.onInit();
  await flush();
  return { c, repo, analytics };
}

afterEach(() => {
  linkingPort.reset();
  notices.dismiss();
});

describe('DetailSorvantaController', () => {
  it('loads the rating and the details side by side from the route arguments', async () => {
    const { c, repo, analytics } = await opened('4.25');
    expect(repo.asked).toEqual(['rating Varesta Sorvanta Bandung', 'detail 1']);
    expect(analytics.screens).toEqual(['Detail Property']);
    expect([c.rating, c.detail.name, c.isLoading]).toEqual(['4.25', 'Varesta', false]);
  });

  it('keeps "5.0" when there is no rating, and keeps it through a pull', async () => {
    const { c, repo } = await opened(undefined);
    expect(c.rating).toBe('5.0');
    await c.refresh();
    expect(repo.asked.filter((a) => a.startsWith('rating'))).toHaveLength(1);
  });

  it('opens an address outside, and shows a notice for one that cannot be opened', async () => {
    const linking = new RecordingLinking();
    linkingPort.set(linking);
    const { c } = await opened('5.0');
    await c.launchUrl('https://www.sorvanta.example/bandung');
    expect(linking.opened).toEqual(['https://www.sorvanta.example/bandung']);
    expect(notices.current).toBeUndefined();
    await c.launchUrl('');
    await c.launchUrl('javascript:alert(1)');
    expect(linking.opened).toHaveLength(1);
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Oops something went wrong' });
  });
});
