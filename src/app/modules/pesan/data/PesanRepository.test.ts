/**
 * @jest-environment node
 */
import { readMultipart, setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { PesanRepository } from './PesanRepository';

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

describe('conversation', () => {
  it('encodes the thread id as one path segment and decodes the whole answer', async () => {
    api.reply('GET', '/api/message/detail/5%2F..%3Fa', {
      body: { success: true, thread: [thread], message: [{ id: 'm1', user_id: 7, body: 'Halo' }] },
    });
    const model = await build(new PesanRepository()).getDetailKotakMasuk('5/..?a');
    expect(model?.thread?.[0].id).toBe('501');
    expect(model?.message?.[0].user_id).toBe(7);
    expect(api.last?.headers.authorization).toBe('Bearer tok-1');
  });

  it.each(['', '..'])('sends nothing for the id "%s"', async (id) => {
    expect(await build(new PesanRepository()).getDetailKotakMasuk(id)).toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  it('posts a reply as two form fields in order', async () => {
    api.reply('POST', '/api/message/reply', { body: { success: true } });
    expect(await build(new PesanRepository()).balasPesan('501', '')).toEqual({
      kind: 'ok',
      value: undefined,
    });
    expect(await readMultipart(api.last!)).toEqual([
      ['thread_id', '501'],
      ['message', ''],
    ]);
  });

  it.each<[string, FixtureReply]>([
    ['a failure status', { status: 422, body: { success: false, message: 'x' } }],
    ['"success" not true', { body: { success: 'true' } }],
    ['an empty answer', { status: 200 }],
  ])('counts a reply answered with %s as failed', async (_, reply) => {
    api.reply('POST', '/api/message/reply', reply);
    expect(await build(new PesanRepository()).balasPesan('501', 'x')).toEqual({ kind: 'error' });
  });
});
