/**
 * @jest-environment node
 */
import { setUpApiFixture } from '@test/http-fixture';
import { DetailSorvantaRepository } from './DetailSorvantaRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function repository(): DetailSorvantaRepository {
  const repo = new DetailSorvantaRepository();
  repo.onInit();
  return repo;
}

describe('property page requests', () => {
  it('asks for the property by its id as one segment and decodes the first element', async () => {
    api.reply('GET', '/api/master_data/propertys/detail/1%2F2', {
      body: { propertys: [{ id: '1', name: 'Varesta', tipe_property: 1 }] },
    });
    expect(await repository().getDetailSorvanta('1/2')).toMatchObject({ id: '1', tipe_property: 1 });
  });

  it.each([
    ['an empty list', { propertys: [] }],
    ['a wrong type', { propertys: [{ id: '1', tipe_property: '1' }] }],
  ])('gives no property for %s', async (_, body) => {
    api.reply('GET', '/api/master_data/propertys/detail/1', { body });
    expect(await repository().getDetailSorvanta('1')).toBeUndefined();
  });

  it('sends nothing for an empty id, and no rating call for a name without a rating word', async () => {
    expect(await repository().getDetailSorvanta('')).toBeUndefined();
    expect(await repository().getRatingProperti('Sorvanta Beach')).toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  it("reads the rating of the name's call", async () => {
    api.reply('GET', '/api/master_data/rating-kenthari-sorvanta', { body: { result: { rating: 5 } } });
    expect(await repository().getRatingProperti('Kenthari Sorvanta Ubud')).toBe('5.0');
    api.reply('GET', '/api/master_data/rating-kenthari-sorvanta', {
      status: 500,
      body: { result: { rating: 1 } },
    });
    expect(await repository().getRatingProperti('Kenthari Sorvanta Ubud')).toBeUndefined();
  });
});
