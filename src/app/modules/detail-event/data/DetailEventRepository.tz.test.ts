/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { DetailEventRepository } from './DetailEventRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function repository(): DetailEventRepository {
  const repo = new DetailEventRepository();
  repo.onInit();
  return repo;
}

const klass = {
  id: 11,
  price: '250000',
  quantity: '3',
  is_id_card_required: 1,
  member_data_complete: false,
  id_class_hash: 'c1',
};

describe('event', () => {
  it('puts the hash into the path as one encoded segment', async () => {
    api.reply('GET', '/api/event/events/a%2F..%3Fx%3D1', {
      body: { data: { name: 'Jazz', partner: { name: 'Live' } } },
    });
    const model = await repository().getDetailEvent('a/..?x=1');
    expect(model?.partner?.name).toBe('Live');
    expect(model?.event_classes).toBeUndefined();
  });

  it.each(['', '.', '..'])('sends nothing for the hash "%s"', async (hash) => {
    const repo = repository();
    expect(await repo.getDetailEvent(hash)).toBeUndefined();
    expect(await repo.getEventClasses(hash)).toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  it('writes an event without category, classes and partner as its 20 plain keys', async () => {
    api.reply('GET', '/api/event/events/h', { body: { data: { name: 'Jazz', partner: null } } });
    const model = await repository().getDetailEvent('h');
    expect(model?.partner).toBeUndefined();
    expect(Object.keys(model!.toJson())).toHaveLength(20);
  });

  it.each<[string, FixtureReply]>([
    ['an "is_active" text', { body: { data: { is_active: '1' } } }],
    ['a class price number', { body: { data: { event_classes: [{ price: 1 }] } } }],
    ['"data": null', { body: { data: null } }],
    ['a 404', { status: 404, body: { success: false, message: 'Event tidak ditemukan' } }],
  ])('gives nothing for %s', async (_, reply) => {
    api.reply('GET', '/api/event/events/h', reply);
    expect(await repository().getDetailEvent('h')).toBeUndefined();
  });
});

describe('classes', () => {
  it('reads the list and logs only the status and message of the answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.reply('GET', '/api/event/events/h/event-class', {
      body: { message: 'Data kelas tiket', data: [klass], token: 'secret' },
    });
    const list = await repository().getEventClasses('h');
    expect(list?.[0].id_class_hash).toBe('c1');
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('200');
    expect(logged).toContain('Data kelas tiket');
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('250000');
    warn.mockRestore();
  });

  it.each<[string, FixtureReply, unknown]>([
    ['an empty list', { body: { data: [] } }, []],
    ['no "data"', { body: { success: true } }, undefined],
    ['a price as a number', { body: { data: [klass, { ...klass, price: 1 }] } }, undefined],
    ['a 500', { status: 500, body: { data: [klass] } }, undefined],
  ])('gives %s', async (_, reply, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.reply('GET', '/api/event/events/h/event-class', reply);
    expect(await repository().getEventClasses('h')).toEqual(expected);
  });

  it('reads a price, quota or limit that is no whole number from 0 as absent, like a missing one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.reply('GET', '/api/event/events/h/event-class', {
      body: {
        data: [
          klass,
          { ...klass, price: '-150000', quantity: '1e21', max_purchase: '2.5' },
          { ...klass, price: '9007199254740993', quantity: '-3', max_purchase: '4' },
        ],
      },
    });
    const list = (await repository().getEventClasses('h'))!;
    expect(list.map((c) => [c.price, c.quantity, c.max_purchase])).toEqual([
      ['250000', '3', undefined],
      [undefined, undefined, undefined],
      [undefined, undefined, '4'],
    ]);
  });
});
