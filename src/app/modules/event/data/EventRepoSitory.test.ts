/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { EventRepoSitory } from './EventRepoSitory';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';

/**
 * The header check below expects this token as "Bearer tok-1".
 */
const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

/**
 * Gives a new repository with onInit already run, as no request is made before that.
 */
function repository(): EventRepoSitory {
  const repo = new EventRepoSitory();
  repo.onInit();
  return repo;
}

/**
 * A valid event. The failing cases spread it and change one field, so each failure has a single
 * cause.
 */
const event = { id: 1, name: 'Jazz', is_featured: 1, id_hash: 'h1', event_start_date: '2024-05-01 19:00:00' };
/**
 * A valid ticket with its class and event nested, the price as text and checkin_status as a
 * number. Later cases override one part of it.
 */
const ticket = {
  id: 7,
  ticket_code: 'TIX-1',
  checkin_status: 0,
  show_ticket: true,
  event_class: { id: 11, price: '250000', qty_booked: 2, event: { name: 'Jazz', venue: 'Taman' } },
};

describe('events', () => {
  // Unencoded, "&" would end the value, "+" could be read as a space and "#" would start a
  // fragment. An empty category leaves the parameter out instead of sending "kategori=".
  it.each([
    ['Music', '/api/event/events?kategori=Music'],
    ['Sports & Wellness', '/api/event/events?kategori=Sports%20%26%20Wellness'],
    ['Art + Culture #1', '/api/event/events?kategori=Art%20%2B%20Culture%20%231'],
    ['', '/api/event/events'],
  ])('asks for the category "%s" with one encoded query value', async (kategori, path) => {
    api.reply('GET', path, { body: { data: [] } });
    expect(await repository().getEventList(kategori)).toEqual([]);
    expect(api.last?.path).toBe(path);
    expect(api.last?.headers.authorization).toBe('Bearer tok-1');
  });

  it('keeps a missing or null class list absent and an empty one empty', async () => {
    api.reply('GET', '/api/event/events', {
      body: {
        data: [
          event,
          { ...event, event_classes: null, event_category: null },
          { ...event, event_classes: [] },
        ],
      },
    });
    const list = (await repository().getEventList(''))!;
    // Missing and null both read as undefined, but an empty list stays []: "not given" and "no
    // classes" remain different answers.
    expect(list.map((e) => e.event_classes)).toEqual([undefined, undefined, []]);
    expect(list[0]).toBeInstanceOf(EventListModel);
    expect(list[1].event_category).toBeUndefined();
    const keys = Object.keys(list[0].toJson());
    expect(keys).toHaveLength(22);
    // An absent class list is left out of the JSON altogether, so its key does not appear among
    // the 22.
    expect(keys).not.toContain('event_classes');
  });

  // One wrong element fails the whole list: the first case has a valid event ahead of the wrong
  // one and still gives nothing. The status 500 case carries valid data, so the body alone cannot
  // make a load succeed.
  it.each<[string, FixtureReply]>([
    ['a featured flag as text', { body: { data: [event, { ...event, is_featured: '1' }] } }],
    ['a class price as a number', { body: { data: [{ ...event, event_classes: [{ price: 250000 }] }] } }],
    ['a category that is a list', { body: { data: [{ ...event, event_category: [] }] } }],
    ['an element that is not an object', { body: { data: [event, 'x'] } }],
    ['no "data"', { body: { success: true } }],
    ['"data": null', { body: { data: null } }],
    ['"data" as an object', { body: { data: event } }],
    ['a failure status', { status: 500, body: { data: [event] } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('gives nothing for %s', async (_, reply) => {
    api.reply('GET', '/api/event/events', reply);
    // Undefined and not []: the controller keeps its old list on a failed load, whereas an empty
    // list would replace it.
    expect(await repository().getEventList('')).toBeUndefined();
  });
});

describe('categories and tickets', () => {
  it('starts every category unmarked and writes its nine keys back', async () => {
    api.reply('GET', '/api/event/categories', {
      body: {
        data: [
          { id: 1, name_en: 'Music' },
          { id: 2, name_id: 'Kuliner' },
        ],
      },
    });
    const list = (await repository().getFilterEvent())!;
    // The server sends no selected field, so a fresh category list carries no mark.
    expect(list.map((c) => c.selected === true)).toEqual([false, false]);
    // Nine keys come back although the answer gave only id and name_en: absent fields keep their
    // key here, unlike event_classes on an event.
    expect(Object.keys(list[0].toJson())).toHaveLength(9);
    expect(api.last?.path).toBe('/api/event/categories');
  });

  it('reads the tickets with their class and event; a text check-in fails the answer', async () => {
    // The second ticket has only an id and is still accepted, so the other fields may be missing;
    // it is a wrong type that fails.
    api.reply('GET', '/api/event/events/my-ticket', { body: { data: [ticket, { id: 8 }] } });
    const list = (await repository().getTiketSaya())!;
    expect(list[0].event_class?.event?.venue).toBe('Taman');
    expect(list[0].checkin_status).toBe(0);
    // Stays undefined and does not become 0, because the ticket view shows different pills for the
    // two.
    expect(list[1].checkin_status).toBeUndefined();
    api.reply('GET', '/api/event/events/my-ticket', { body: { data: [{ ...ticket, checkin_status: '0' }] } });
    expect(await repository().getTiketSaya()).toBeUndefined();
    // A wrong value two levels down, in the event of the class, fails the whole answer just as one
    // on the ticket itself does.
    api.reply('GET', '/api/event/events/my-ticket', {
      body: { data: [{ ...ticket, event_class: { ...ticket.event_class, event: { is_member_data: 0.5 } } }] },
    });
    expect(await repository().getTiketSaya()).toBeUndefined();
  });
});

describe('ticket transaction', () => {
  // A valid transaction that the failure table below changes one field at a time. Its phone list
  // is required, while the checkout, member and class may be absent.
  const record = {
    id: 9,
    transaction_timer: 3600,
    payment_method: 'Virtual Account - BCA',
    account_number: '3901012345678901',
    updated_at: '2026-03-01T03:00:00.000000Z',
    no_hp: ['081234567890', '081298765432'],
    actions: { mobile_web_checkout_url: 'https://checkout.pay.example/x' },
    member: { id: 3, full_name: 'Rina' },
    event_class: {
      type_of_ticket: 'VIP',
      admin_fee_metode: 0,
      event: { name: 'Jazz', is_featured: 1, featured_image: 'f.jpg', is_slider: 0 },
    },
  };
  // The encoded form of the hash "tx/1?a": a bare "/" would add a path segment and a bare "?"
  // would start the query.
  const path = '/api/event/events/transaction/tx%2F1%3Fa';

  it('asks by the hash as one encoded segment and reads the record with its nested parts', async () => {
    api.reply('GET', path, { body: { success: true, data: record } });
    const rec = (await repository().getTransaction('tx/1?a'))!;
    expect(api.last?.path).toBe(path);
    expect(rec).toBeInstanceOf(TransactionDetailModel);
    expect([
      rec.no_hp,
      rec.event_class?.event?.name,
      rec.actions?.mobile_web_checkout_url,
      rec.member?.full_name,
    ]).toEqual([['081234567890', '081298765432'], 'Jazz', 'https://checkout.pay.example/x', 'Rina']);
    const json = rec.toJson();
    // Counts the keys with checkout, member and class all present; the record without them gives
    // 36.
    expect(Object.keys(json)).toHaveLength(39);
    const event = Object.keys((json.event_class as Record<string, Record<string, unknown>>).event);
    // Key order is part of the check: featured_image must come directly after is_featured.
    expect(event.slice(event.indexOf('is_featured'), event.indexOf('is_featured') + 2)).toEqual([
      'is_featured',
      'featured_image',
    ]);
    const cls = Object.keys(json.event_class as object);
    // The class of a transaction writes 26 keys, and platform_fee and qty_sold must not be among
    // them.
    expect([cls.length, cls.includes('platform_fee'), cls.includes('qty_sold')]).toEqual([26, false, false]);
  });

  it('reads its amounts as texts, and a ticket count or class price that is no amount as absent', async () => {
    api.reply('GET', path, {
      body: {
        data: {
          ...record,
          expected_amount: '150000',
          total_price: '0',
          quantity: '-2',
          event_class: { ...record.event_class, price: '-150000', max_purchase: '4' },
        },
      },
    });
    const rec = (await repository().getTransaction('tx/1?a'))!;
    // Two rules meet here. "0" is a valid amount and is kept, while the quantity "-2" is dropped
    // to undefined without failing the record. A negative expected_amount, in the failure table
    // below, fails the load instead.
    expect([rec.expected_amount, rec.total_price, rec.quantity]).toEqual(['150000', '0', undefined]);
    expect([rec.event_class?.price, rec.event_class?.max_purchase]).toEqual([undefined, '4']);
  });

  it('reads a record without its checkout, member or class, and an empty phone list', async () => {
    api.reply('GET', path, { body: { data: { id: 9, no_hp: [], actions: null } } });
    const rec = (await repository().getTransaction('tx/1?a'))!;
    // Null actions read the same as a missing member or class, and an empty phone list is accepted
    // as it is.
    expect([rec.no_hp, rec.actions, rec.member, rec.event_class]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
    // Three fewer than the 39 of the full record, which matches leaving out actions, member and
    // event_class when they are absent.
    expect(Object.keys(rec.toJson())).toHaveLength(36);
  });

  // The payment amounts must be texts holding a whole number from 0 to 2^53 − 1.
  // "9007199254740993" is 2^53 + 1, which a JavaScript number cannot hold exactly and would round
  // to 9007199254740992. A wrong amount fails the whole record, so no payment screen opens on a
  // partly read one.
  it.each<[string, FixtureReply]>([
    ['no "no_hp"', { body: { data: { ...record, no_hp: undefined } } }],
    ['"no_hp": null', { body: { data: { ...record, no_hp: null } } }],
    ['a phone that is a number', { body: { data: { ...record, no_hp: [81234] } } }],
    ['a text "transaction_timer"', { body: { data: { ...record, transaction_timer: '3600' } } }],
    ['a nested class that is a list', { body: { data: { ...record, event_class: [] } } }],
    ['a negative "expected_amount"', { body: { data: { ...record, expected_amount: '-150000' } } }],
    ['a fractional "charge_amount"', { body: { data: { ...record, charge_amount: '150000.5' } } }],
    ['an "amount" beyond 2^53 − 1', { body: { data: { ...record, amount: '9007199254740993' } } }],
    ['a "total_price" of 1e21', { body: { data: { ...record, total_price: '1e21' } } }],
    ['an amount as a number', { body: { data: { ...record, expected_amount: 150000 } } }],
    ['no "data"', { body: { success: true } }],
    ['a failure status', { status: 404, body: { data: record } }],
  ])('gives nothing for %s', async (_, reply) => {
    api.reply('GET', path, reply);
    expect(await repository().getTransaction('tx/1?a')).toBeUndefined();
  });

  it('sends nothing for an empty hash', async () => {
    // Compares the count before and after, so requests made by earlier tests do not matter.
    const before = api.requests.length;
    expect(await repository().getTransaction('')).toBeUndefined();
    expect(api.requests.length).toBe(before);
  });
});
