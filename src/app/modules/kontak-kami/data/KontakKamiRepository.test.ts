/**
 * @jest-environment node
 */
import { readMultipart, setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { KontakKamiRepository } from './KontakKamiRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function build<T extends { onInit(): void }>(repo: T): T {
  repo.onInit();
  return repo;
}

describe('contact form', () => {
  it('loads the properties', async () => {
    api.reply('GET', '/api/master_data/propertys', {
      body: { success: true, propertys: [{ id: '1', name: 'A' }] },
    });
    expect((await build(new KontakKamiRepository()).getFilterProperty())?.map((p) => p.name)).toEqual(['A']);
  });

  it('posts subject, property and message in order, and hands back the server result', async () => {
    api.reply('POST', '/api/message/create', { body: { success: true, result: 'Pesan terkirim' } });
    const outcome = await build(new KontakKamiRepository()).kirimPesan(' ', '2', ' ');
    expect(outcome).toEqual({ kind: 'ok', value: 'Pesan terkirim' });
    expect(await readMultipart(api.last!)).toEqual([
      ['subject', ' '],
      ['property_id', '2'],
      ['message', ' '],
    ]);
  });

  it.each<[string, FixtureReply, unknown]>([
    ['success without a result', { body: { success: true } }, { kind: 'ok', value: undefined }],
    ['a result that is not text', { body: { success: true, result: 3 } }, { kind: 'ok', value: undefined }],
    ['"success" false', { body: { success: false, result: 'x' } }, { kind: 'error' }],
    ['a failure status', { status: 500, body: { success: true } }, { kind: 'error' }],
    ['a 2xx answer that is not JSON', { status: 200, body: 'OK' }, { kind: 'error' }],
  ])('reads %s', async (_, reply, outcome) => {
    api.reply('POST', '/api/message/create', reply);
    expect(await build(new KontakKamiRepository()).kirimPesan('s', '1', 'm')).toEqual(outcome);
  });
});
