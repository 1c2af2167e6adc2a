/**
 * @jest-environment node
 */
import { networkSettings } from '@/app/core/network/NetworkProvider';
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { DetailSorvantaController } from '../controllers/DetailSorvantaController';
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

  describe('the rating shown beside the star (the page opens on "5.0")', () => {
    const kenthari = '/api/master_data/rating-kenthari-sorvanta';
    it.each<[string, string, FixtureReply]>([
      ['a whole number', '5.0', { body: { result: { rating: 5 } } }],
      ['a real number', '4.5', { body: { result: { rating: 4.5 } } }],
      ['a text', '4,8', { body: { result: { rating: '4,8' } } }],
      ['a null rating', '0.0', { body: { result: { rating: null } } }],
      ['no rating in the result', '0.0', { body: { result: {} } }],
      ['no result', '5.0', { body: { rating: 4 } }],
      ['a null result', '5.0', { body: { result: null } }],
      ['a status that is not 2xx', '5.0', { status: 500, body: { result: { rating: 1 } } }],
      ['an answer that is not JSON', '5.0', { body: '<html>rating</html>' }],
      ['a failed request', '5.0', { hang: true }],
    ])('%s shows "%s"', async (_, shown, reply) => {
      if (reply.hang) networkSettings.timeoutMs = 50;
      api.reply('GET', kenthari, reply);
      const c = new DetailSorvantaController(repository());
      await c.getRatingProperti('Kenthari Sorvanta Ubud');
      expect(c.rating).toBe(shown);
      expect(api.requests.map((r) => r.path)).toEqual([kenthari]);
    });

    it('sends nothing for a name without a rating word and keeps "5.0"', async () => {
      const c = new DetailSorvantaController(repository());
      await c.getRatingProperti('Sorvanta Beach');
      expect(c.rating).toBe('5.0');
      expect(api.requests).toEqual([]);
    });
  });
});
