/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { EventDatadiriRepository } from './EventDatadiriRepository';

const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });
const path = '/api/event/events/transactions-event';

function repo(): EventDatadiriRepository {
  const r = new EventDatadiriRepository();
  r.onInit();
  return r;
}

describe('ticket transaction', () => {
  it('is one JSON POST with the class, quantity, day and numbers in that order', async () => {
    api.reply('POST', path, { body: { success: true, transactions: { id: 77, total_price: 300000 } } });
    const outcome = await repo().inputDataMember('cls-1', '2', '2026-12-30 19:00:00', [
      '6281234567890',
      '6281298765432',
    ]);
    expect(outcome).toMatchObject({ kind: 'ok', value: { id: 77, total_price: 300000 } });
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    const req = api.last!;
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.headers['content-type']).toBe('application/json');
    // The raw text, so both the keys' order and the types of their values are checked.
    expect(req.text).toBe(
      '{"event_class_id":"cls-1","qty":"2","selected_ticket_date":"2026-12-30 19:00:00",' +
        '"no_hp":["6281234567890","6281298765432"]}',
    );
  });

  it.each<[string, FixtureReply, unknown]>([
    [
      'a refusal with its message',
      { status: 422, body: { message: 'Kuota habis' } },
      { kind: 'refused', message: 'Kuota habis' },
    ],
    ['a server failure', { status: 500, body: 'oops' }, { kind: 'refused' }],
    ['a success without "transactions"', { body: { success: true } }, { kind: 'error' }],
    [
      'a success with a wrongly typed total',
      { body: { transactions: { total_price: '300000' } } },
      { kind: 'error' },
    ],
  ])('gives %s', async (_, reply, expected) => {
    api.reply('POST', path, reply);
    expect(await repo().inputDataMember('cls-1', '1', '2026-12-30', ['6281234567890'])).toEqual(expected);
  });
});
