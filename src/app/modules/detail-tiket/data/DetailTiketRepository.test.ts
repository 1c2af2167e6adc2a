/**
 * @jest-environment node
 */
import { setUpApiFixture } from '@test/http-fixture';
import { DetailTiketRepository } from './DetailTiketRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

const klass = {
  id: 11,
  price: '250000',
  quantity: '3',
  is_id_card_required: 1,
  member_data_complete: false,
  id_class_hash: 'c1',
};

describe('class detail', () => {
  function tiketRepository() {
    const repo = new DetailTiketRepository();
    repo.onInit();
    return repo;
  }

  it('asks with both hashes encoded and reads the member-data flags', async () => {
    api.reply('GET', '/api/event/events/e%231/event-class/c%2F1', { body: { data: klass } });
    const c = await tiketRepository().getDetailEventClass('e#1', 'c/1');
    expect([c?.is_id_card_required, c?.member_data_complete]).toEqual([1, false]);
  });

  it('gives nothing for an empty hash (no request), a wrong type or a failure', async () => {
    expect(await tiketRepository().getDetailEventClass('e', '')).toBeUndefined();
    expect(api.requests).toEqual([]);
    api.reply('GET', '/api/event/events/e/event-class/c', {
      body: { data: { ...klass, member_data_complete: 'true' } },
    });
    expect(await tiketRepository().getDetailEventClass('e', 'c')).toBeUndefined();
    api.reply('GET', '/api/event/events/e/event-class/c', { status: 404, body: {} });
    expect(await tiketRepository().getDetailEventClass('e', 'c')).toBeUndefined();
  });
});
