/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { KotakMasukRepository } from './KotakMasukRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function build<T extends { onInit(): void }>(repo: T): T {
  repo.onInit();
  return repo;
}

const thread = {
  id: '501',
  subject: 'S',
  body: 'B',
  member_id: '7',
  property_id: '1',
  status: 1,
  is_read: 0,
};

describe('inbox', () => {
  it('decodes the threads in the server order', async () => {
    api.reply('GET', '/api/message', { body: { success: true, thread: [thread, { id: '502' }] } });
    const list = await build(new KotakMasukRepository()).getKotakMasuk();
    expect(list?.map((t) => t.id)).toEqual(['501', '502']);
    expect(Object.keys(list![0].toJson())).toEqual([
      'id',
      'subject',
      'body',
      'member_id',
      'property_id',
      'status',
      'is_read',
      'created_at',
      'updated_at',
    ]);
  });

  it.each<[string, FixtureReply]>([
    ['"success" false', { body: { success: false, thread: [thread] } }],
    ['no list', { body: { success: true } }],
    ['an id sent as a number', { body: { success: true, thread: [{ ...thread, id: 501 }] } }],
    ['a failure status', { status: 500, body: { success: true, thread: [] } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('gives nothing for %s', async (_, reply) => {
    api.reply('GET', '/api/message', reply);
    expect(await build(new KotakMasukRepository()).getKotakMasuk()).toBeUndefined();
  });
});
