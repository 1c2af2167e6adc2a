/**
 * @jest-environment node
 *
 * The stand-in's event calls: the category filter, the member-data flag and the ticket states.
 */
import { useNodeFetch } from '@test/http-fixture';
import { SEED_MEMBERS } from './seed';
import { SEED_EVENT_CATEGORIES, SEED_EVENT_HASHES } from './seed-events';
import { type RunningServer, startServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  useNodeFetch();
  server = await startServer({ port: 0, testMode: true, quiet: true });
});
afterAll(() => server.close());

async function get(path: string, phone: string): Promise<{ status: number; body: any }> {
  const token = server.state.issueToken(server.state.memberByPhone(phone)!);
  const res = await fetch(server.url + path, { headers: { authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
}

it('filters by the English category name sent encoded', async () => {
  const { body } = await get(
    `/api/event/events?kategori=${encodeURIComponent(SEED_EVENT_CATEGORIES.wellness)}`,
    SEED_MEMBERS.gold.phone,
  );
  expect(body.data.map((e: any) => e.id_hash)).toEqual([SEED_EVENT_HASHES.yoga]);
  expect((await get('/api/event/events?kategori=Family', SEED_MEMBERS.gold.phone)).body.data).toEqual([]);
});

it('tells whether the member data is complete, per member', async () => {
  const path = `/api/event/events/${SEED_EVENT_HASHES.culinary}/event-class`;
  const gold = (await get(path, SEED_MEMBERS.gold.phone)).body.data[0];
  const fresh = (await get(path, SEED_MEMBERS.fresh.phone)).body.data[0];
  expect([gold.is_id_card_required, gold.member_data_complete, fresh.member_data_complete]).toEqual([
    1,
    true,
    false,
  ]);
  expect((await get('/api/event/events/nope', SEED_MEMBERS.gold.phone)).status).toBe(404);
});

it('seeds tickets of every payment and check-in state', async () => {
  const states = new Set<string>();
  for (const m of Object.values(SEED_MEMBERS))
    for (const t of (await get('/api/event/events/my-ticket', m.phone)).body.data)
      states.add(
        `${t.payment_status} ${t.checkin_status} ${t.show_ticket} ${t.show_payment} ${!!t.transaction_id_hash}`,
      );
  expect([...states].sort()).toEqual([
    'expired 0 false false true',
    'failed 0 false false true',
    'pending 0 false false true',
    'pending 0 false true true',
    'success 0 true false true',
    'success 1 true false true',
  ]);
});
