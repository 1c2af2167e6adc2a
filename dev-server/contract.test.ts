/**
 * @jest-environment node
 *
 * Every seeded answer decodes with the app's own models (a key of the wrong JSON type would fail
 * the app's load), for every seeded member.
 */
import http from 'node:http';
import { DetailVoucherModel } from '@/app/modules/detail-voucher/domain/entity/DetailVoucherModel';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import { BaseRequestModel } from '@/app/modules/register/domain/entity/BaseRequestModel';
import { BaseMember } from '@/app/utils/entity/BaseMember';
import { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { PrivilegeModel } from '@/app/utils/entity/PrivilegeModel';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { DetailSorvantaModel } from '@/app/modules/detail-sorvanta/domain/entity/DetailSorvantaModel';
import { ratingOf } from '@/app/modules/detail-sorvanta/domain/rating';
import { FaqModel } from '@/app/modules/faq/domain/entity/FaqModel';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { DetailModel } from '@/app/utils/entity/DetailModel';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import { RATING_CALLS } from './seed-content';
import { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';
import { DetailKotakMasukModel } from '@/app/modules/pesan/domain/entity/DetailKotakMasukModel';
import { SliderModel } from '@/app/modules/home/domain/entity/SliderModel';
import { NotifModel } from '@/app/modules/notifikasi/domain/entity/NotifModel';
import { DetailEventModel, EventClasses } from '@/app/utils/entity/DetailEventModel';
import { EventFilterModel } from '@/app/modules/event/domain/entity/EventFilterModel';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { SEED_MEMBERS, UNREGISTERED_PHONE } from './seed';
import { CreateEWalletModel } from '@/app/modules/event-payment/domain/entity/CreateEWalletModel';
import { CreateOvoModel } from '@/app/modules/event-payment/domain/entity/CreateOvoModel';
import { CreateQrisModel } from '@/app/modules/event-payment/domain/entity/CreateQrisModel';
import { CreateVaModel } from '@/app/modules/event-payment/domain/entity/CreateVaModel';
import { EwalletModel } from '@/app/modules/event-payment/domain/entity/EwalletModel';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { VirtualAccountModel } from '@/app/modules/event-payment/domain/entity/VirtualAccountModel';
import { adminCreateTransaction } from './paymentAdmin';
import { type RunningServer, startServer } from './server';

/**
 * One server serves all the tests in this file, so tickets, tokens and payments left by one test
 * are still there for the next. Tests that need a particular class or ticket pick it out of the
 * state at that moment.
 */
let server: RunningServer;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so a run does not collide with a server already
  // listening. The requests below therefore take their address from server.url.
  server = await startServer({ port: 0, testMode: true, quiet: true });
});
// The arrow hands back whatever close() returns, so Jest waits for the shutdown when that is a
// promise.
afterAll(() => server.close());

/**
 * Sends one request and resolves with the parsed JSON body. Without a token no authorization
 * header goes out, which is how the visitor pages are read. A status of 300 or above rejects with
 * the method, path and status, so a failing call inside a long test names itself; redirects are
 * not followed and count as failures too.
 */
function json(method: string, path: string, token?: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const req = http.request(server.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined as bytes before decoding, because a UTF-8 character may be split
        // across two chunks and would be garbled if each were decoded alone.
        const text = Buffer.concat(chunks).toString('utf8');
        if ((res.statusCode ?? 0) >= 300) reject(new Error(`${method} ${path} answered ${res.statusCode}`));
        else resolve(JSON.parse(text));
      });
    });
    req.on('error', reject);
    // Only undefined means "no body"; a null would be sent as the JSON text null.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

// Each entry is a [key, member] pair: the key fills the %s of the title and the record drives the
// tests, so a newly seeded member is covered without any change here.
describe.each(Object.entries(SEED_MEMBERS))('answers for %s', (_key, member) => {
  let token: string;
  beforeAll(async () => {
    // Clearing has to come before issuing, or the token just made would be dropped with the old
    // ones. The hook runs right before this member's own tests, when the tests of the previous
    // member are already done with theirs.
    state().tokens.clear();
    token = state().issueToken(state().memberByPhone(member.phone)!);
  });
  // A function rather than a value, because Jest runs the describe body while collecting tests,
  // before the outer beforeAll has assigned the server. Reading server.state here directly would
  // fail on undefined.
  const state = () => server.state;

  // Many fromJson calls below stand without an expect: they are checks in themselves, since a
  // throw inside one fails the test. The expects are added where two answers must agree or where
  // an empty list would make a loop check nothing.
  it('decode with the app models', async () => {
    const profile = ProfileModel.fromJson(await json('POST', '/api/auth/me', token));
    expect(profile.member?.member_id).toBe(member.memberNumber);
    expect(profile.member?.level).toBe(member.tier);

    // A count of zero passes here; only a missing thread count fails.
    expect(
      MessageCountModel.fromJson(await json('GET', '/api/message/countMessages', token)).thread,
    ).toBeDefined();

    const points = UserPointModel.fromJson(await json('GET', '/api/point/get-point-detail', token));
    // The point detail and the profile must report the same total. Number() lets the profile give
    // it as text, while the decoded point total has to be a number, as toBe does not convert.
    expect(points.Total_member_point).toBe(Number(profile.member?.total_point));

    const catalogue = (await json('GET', '/api/redeem/voucher-list', token)).vouchers as unknown[];
    // fromJson is passed bare, so it runs without its class as "this" and receives the array index
    // as a second argument. A model that starts to depend on either would break in calls like this
    // one.
    expect(catalogue.map(VoucherModel.fromJson).length).toBeGreaterThan(0);

    for (const status of ['', '?status=0', '?status=1', '?status=2'])
      VoucherUserModel.fromJson(await json('GET', `/api/redeem/voucher-user-list${status}`, token));
    // The unfiltered list feeds the detail calls, so the voucher_id of each owned voucher must be
    // one the detail route accepts and returns as its own id. A member with no vouchers simply
    // skips the loop.
    const owned = VoucherUserModel.fromJson(await json('GET', '/api/redeem/voucher-user-list', token));
    for (const v of owned.voucher_user ?? []) {
      const detail = await json('GET', `/api/redeem/voucher-detail/${v.voucher_id}`, token);
      expect(DetailVoucherModel.fromJson(detail.vouchers[0]).id).toBe(v.voucher_id);
    }

    const tickets = (await json('GET', '/api/event/transaction-history', token)).history as unknown[];
    tickets.forEach(EventHistoryModel.fromJson);

    // The tiers are asked for whatever the member's own level is, and "-" must get a successful
    // answer like the named ones.
    for (const tier of ['Gold', 'Platinum', 'Titanium', 'Diamond', '-'])
      PrivilegeModel.fromJson(await json('GET', `/api/content/privileges/${tier}`, token));
    const properties = (await json('GET', '/api/master_data/propertys', token)).propertys as unknown[];
    // toEqual compares order as well as content, so the properties must come as exactly these
    // five, in this sequence, with their ids as texts.
    expect(properties.map(ListTentangSorvantaModel.fromJson).map((p) => p.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);

    // Reading matter: lists, every article of each kind, the property pages and their ratings.
    const news = ((await json('GET', '/api/content/news', token)).news as unknown[]).map(NewsModel.fromJson);
    // At least three articles are required, so the detail loop below cannot pass by having nothing
    // to visit. The promotions and questions further down have the same kind of floor.
    expect(news.length).toBeGreaterThan(2);
    // A detail answer wraps its single article in a list under the same key as the overview list,
    // hence the [0] here and in the detail calls that follow.
    for (const n of news)
      DetailModel.fromJson((await json('GET', `/api/content/news/detail/${n.id}`, token)).news[0]);
    const promo = PromotionModel.fromJson(await json('GET', '/api/content/promotions', token));
    expect(promo.promotions_category?.length).toBeGreaterThan(2);
    for (const p of promo.promotions ?? [])
      DetailModel.fromJson(
        (await json('GET', `/api/content/promotions/detail/article/${p.id}`, token)).promotions[0],
      );
    for (const id of ['21', '22'])
      DetailModel.fromJson((await json('GET', `/api/content/sliders/detail/${id}`, token)).sliders[0]);
    // Here the member's own tier is used, and the ids found in its list are then opened under that
    // same tier's path.
    const privileges = PrivilegeModel.fromJson(
      await json('GET', `/api/content/privileges/${member.tier}`, token),
    );
    for (const p of privileges.privileges ?? [])
      DetailModel.fromJson(
        (await json('GET', `/api/content/privileges/${member.tier}/detail/article/${p.id}`, token))
          .privileges[0],
      );
    for (const id of ['1', '2', '3', '4', '5'])
      DetailSorvantaModel.fromJson(
        (await json('GET', `/api/master_data/propertys/detail/${id}`, token)).propertys[0],
      );
    const ratings = [];
    // The calls are awaited one after another, so the ratings line up with the order of
    // RATING_CALLS. The expected array is positional: reordering those calls means reordering it
    // too.
    for (const path of Object.values(RATING_CALLS)) ratings.push(ratingOf(await json('GET', path, token)));
    // Ratings are texts with at least one decimal: a whole number reads "5.0", a second decimal is
    // kept as in "4.25", and "0.0" is a valid result.
    expect(ratings).toEqual(['4.8', '5.0', '4.25', '4.6', '0.0']);
    const faqs = ((await json('GET', '/api/content/faqs', token)).faqs as unknown[]).map(FaqModel.fromJson);
    expect(faqs.length).toBeGreaterThan(2);
    // These page ids are compared as numbers, unlike the property ids above, which are texts.
    for (const id of [1, 2, 3])
      expect(
        ContentModel.fromJson((await json('GET', `/api/content/pages/detail/${id}`, token)).pages[0]).id,
      ).toBe(id);
  });

  it('decode the events, classes and tickets with the app models', async () => {
    const categories = (await json('GET', '/api/event/categories', token)).data.map(
      EventFilterModel.fromJson,
    );
    for (const c of categories) {
      // The category name goes into the query string, so it is escaped; a space or an ampersand in
      // it would otherwise change the query.
      const path = `/api/event/events?kategori=${encodeURIComponent(c.name_en ?? '')}`;
      (await json('GET', path, token)).data.forEach(EventListModel.fromJson);
    }
    const events = (await json('GET', '/api/event/events', token)).data.map(EventListModel.fromJson);
    expect(events.length).toBeGreaterThan(3);
    // Walks down from each event to its class list and then to each single class. Events are
    // addressed by id_hash and classes by id_class_hash, not by their plain ids.
    for (const e of events) {
      const base = `/api/event/events/${e.id_hash}`;
      DetailEventModel.fromJson((await json('GET', base, token)).data);
      const classes = (await json('GET', `${base}/event-class`, token)).data.map(EventClasses.fromJson);
      for (const c of classes)
        EventClasses.fromJson((await json('GET', `${base}/event-class/${c.id_class_hash}`, token)).data);
    }
    const tickets = (await json('GET', '/api/event/events/my-ticket', token)).data.map(
      TiketSayaModel.fromJson,
    );
    const history = (await json('GET', '/api/event/transaction-history', token)).history as {
      ticket_code: string;
    }[];
    // Both routes must list the same tickets. The codes are sorted first so that a different order
    // does not matter, while a ticket missing or repeated on one side still fails.
    expect(tickets.map((t: TiketSayaModel) => t.ticket_code).sort()).toEqual(
      history.map((h) => h.ticket_code).sort(),
    );
    for (const t of tickets as TiketSayaModel[]) {
      // transaction_id_hash from the ticket list is the key to the full record, which must repeat
      // the ticket's code and method and decode no_hp as an array.
      const path = `/api/event/events/transaction/${t.transaction_id_hash}`;
      const record = TransactionDetailModel.fromJson((await json('GET', path, token)).data);
      expect([record.ticket_code, record.payment_method, Array.isArray(record.no_hp)]).toEqual([
        t.ticket_code,
        t.payment_method,
        true,
      ]);
      // Only a virtual account payment still waiting to be paid is held to a 16-digit account
      // number; tickets with another method, another status or no method skip the check.
      if (t.payment_status === 'pending' && t.payment_method?.startsWith('Virtual Account - '))
        expect(record.account_number).toMatch(/^\d{16}$/);
    }
  });
});

it('narrows the promotions by category, property or both', async () => {
  const token = server.state.issueToken(server.state.memberByPhone(SEED_MEMBERS.gold.phone)!);
  // A missing promotions list becomes an empty one, so it shows up as a plain mismatch with the
  // expected ids.
  const ids = async (path: string) =>
    (PromotionModel.fromJson(await json('GET', path, token)).promotions ?? []).map((p) => p.id);
  // A single path segment narrows by category (pc2) or by property (1), and two segments narrow by
  // both. The third result is the overlap of the first two: 12, 13, 16 and 11, 12 share only 12.
  expect(await ids('/api/content/promotions/pc2')).toEqual(['12', '13', '16']);
  expect(await ids('/api/content/promotions/1')).toEqual(['11', '12']);
  expect(await ids('/api/content/promotions/pc2/1')).toEqual(['12']);
});

it('decodes the visitor pages', async () => {
  for (const id of [2, 3]) {
    // No token is passed, so these pages must answer without a login. Both language texts are then
    // expected to contain markup.
    const page = BaseRequestModel.fromJson((await json('GET', `/api/pages-tanpa-login/${id}`)).pages[0]);
    expect(page.content_id).toContain('<');
    expect(page.content_en).toContain('<');
  }
});

it('decodes the conversations, and a reply shows newest first', async () => {
  const state = server.state;
  const token = state.issueToken(state.memberByPhone(SEED_MEMBERS.gold.phone)!);
  const inbox = await json('GET', '/api/message', token);
  const threads = (inbox.thread as unknown[]).map(KotakMasukModel.fromJson);
  expect(threads.length).toBeGreaterThan(0);
  for (const thread of threads) {
    const detail = DetailKotakMasukModel.fromJson(
      await json('GET', `/api/message/detail/${thread.id}`, token),
    );
    expect(detail.thread?.[0].id).toBe(thread.id);
    // An empty message list passes, since every() is true for it, but a missing list gives
    // undefined and fails.
    expect(detail.message?.every((m) => m.thread_id === thread.id)).toBe(true);
  }
});

it('decodes the explore slides, whose taps lead to a seeded event or banner, and the notices', async () => {
  const state = server.state;
  const token = state.issueToken(state.memberByPhone(SEED_MEMBERS.gold.phone)!);
  const slides = ((await json('GET', '/api/content/sliders?limit=5', token)).sliders as unknown[]).map(
    SliderModel.fromJson,
  );
  // The answer must fill the requested limit of five exactly, so at least five slides have to be
  // seeded.
  expect(slides).toHaveLength(5);
  const events = (await json('GET', '/api/event/events', token)).data as {
    id_hash: string;
    is_featured: number;
  }[];
  expect(events.filter((e) => e.is_featured === 1).length).toBeGreaterThan(4);
  for (const slide of slides) {
    // The slide's type decides what id_slider means: for an event, in any letter case, it is the
    // id_hash of a listed event; otherwise it is the id of an article under the slider detail
    // route.
    if (slide.type?.toLowerCase() === 'event')
      expect(events.map((e) => e.id_hash)).toContain(slide.id_slider);
    else
      DetailModel.fromJson(
        (await json('GET', `/api/content/sliders/detail/${slide.id_slider}`, token)).sliders[0],
      );
  }
  const notices = await json('GET', '/api/expired/get-notif', token);
  expect(notices.success).toBe(true);
  // total_data must equal the number of notices actually sent, not some separate count.
  expect((notices.data as unknown[]).map(NotifModel.fromJson)).toHaveLength(notices.total_data);
  expect(notices.total_data).toBeGreaterThan(2);
  const fresh = state.issueToken(state.memberByPhone(SEED_MEMBERS.fresh.phone)!);
  // A member with no notices gets a successful answer of the same shape, with a zero total and an
  // empty list, rather than an error.
  expect(await json('GET', '/api/expired/get-notif', fresh)).toEqual({
    success: true,
    total_data: 0,
    data: [],
  });
});

it('decodes the visitor lookup and the ticket transaction, for a paid and a free class', async () => {
  const state = server.state;
  const token = state.issueToken(state.memberByPhone(SEED_MEMBERS.gold.phone)!);
  // Only an active class with stock left can take the orders below. With a quota of 100, 60 booked
  // and 40 sold, 100 > 100 is false and the class is passed over.
  const classes = state.data.events.classes.filter(
    (c) => c.is_active === 1 && c.quota > c.qty_booked + c.qty_sold,
  );
  const paid = classes.find((c) => c.price > 0)!;
  const free = classes.find((c) => c.price === 0)!;
  const found = BaseMember.fromJson(
    await json(
      'GET',
      `/api/event/events/transactions-event/cek-member?no_hp=${SEED_MEMBERS.platinum.phone}&event_class_id=${paid.id_class_hash}`,
      token,
    ),
  );
  expect([found.success, found.member?.full_name]).toEqual([true, SEED_MEMBERS.platinum.fullName]);
  // An unregistered number is a normal answer with success false and no member. An error status
  // would make json reject before the expect is reached.
  const missing = BaseMember.fromJson(
    await json(
      'GET',
      `/api/event/events/transactions-event/cek-member?no_hp=${UNREGISTERED_PHONE}&event_class_id=${paid.id_class_hash}`,
      token,
    ),
  );
  expect([missing.success, missing.member]).toEqual([false, undefined]);

  // A priced class leaves the new ticket pending until it is paid, while a free one is a success
  // at once. "as const" keeps each pair a typed tuple, so c stays a class record.
  for (const [c, status] of [
    [paid, 'pending'],
    [free, 'success'],
  ] as const) {
    const answer = await json('POST', '/api/event/events/transactions-event', token, {
      event_class_id: c.id_class_hash,
      qty: '1',
      selected_ticket_date: `${c.assign_event_start_date} 19:00:00`,
      no_hp: [SEED_MEMBERS.gold.phone],
    });
    const created = EventInputDataModel.fromJson(answer.transactions);
    // One ticket is ordered, so the total equals the class price; fees are not part of it.
    expect(created.total_price).toBe(c.price);
    // The server runs in this same process, so the stored ticket can be read straight from its
    // state instead of through another request.
    expect(state.data.tickets.find((t) => t.id === created.id)?.payment_status).toBe(status);
  }
});

describe('payment answers', () => {
  // Differs from json above in putting the server's answer text into the error, so a refused
  // payment shows its reason and not just its status.
  function post(path: string, body: unknown, token: string): Promise<any> {
    return new Promise((resolve, reject) => {
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
      const req = http.request(server.url + path, { method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((res.statusCode ?? 0) >= 300)
            reject(new Error(`POST ${path} answered ${res.statusCode}: ${text}`));
          else resolve(JSON.parse(text));
        });
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  }

  it('decode with the payment models, for every method', async () => {
    const state = server.state;
    const token = state.issueToken(state.memberByPhone(SEED_MEMBERS.gold.phone)!);
    const banks = (await json('GET', '/api/available_banks', token)).data.map(VirtualAccountModel.fromJson);
    // The list has to include a bank that is switched off, so the app's handling of inactive banks
    // has data. The loop below still wants instructions for each listed bank, inactive or not.
    expect(banks.some((b: VirtualAccountModel) => b.is_activated === 0)).toBe(true);
    const wallets = (await json('GET', '/api/available_wallets', token)).data.map(EwalletModel.fromJson);
    expect(wallets.map((w: EwalletModel) => w.code)).toContain('OVO');
    for (const bank of banks) {
      const model = InstruksiPembayaranModel.fromJson(
        (await json('GET', `/api/payment-instructions/${bank.code}`, token)).data,
      );
      expect(model.atm?.length).toBeGreaterThan(0);
    }

    // The purchase is made by calling the admin function directly on the state, without a request.
    // The payments that follow are all made against it.
    const { transactions } = adminCreateTransaction(state, { phone: SEED_MEMBERS.gold.phone }).body as any;
    expect(EventInputDataModel.fromJson(transactions).event_class?.type_of_ticket).toBe('Regular');
    // The payment calls name the purchase by its class and quantity; none of them sends the
    // transaction's id.
    const base = { event_class_id: String(transactions.event_class_id), qty: transactions.quantity };
    const va = CreateVaModel.fromJson(
      (
        await post(
          '/api/event/events/transaction/va_transaction',
          { ...base, p_method: 'VIRTUAL_ACCOUNT', p_status: 'pending', bank_code: 'BNI', no_hp: [] },
          token,
        )
      ).data,
    );
    // The prefix 8808 and 12 more digits make 16, the same length the pending virtual account
    // tickets are checked for above.
    expect(va.account_number).toMatch(/^8808\d{12}$/);
    const qris = CreateQrisModel.fromJson(
      (
        await post(
          '/api/event/events/transaction/qr_transaction',
          { ...base, p_method: 'QR_CODE', p_status: 'pending', no_hp: [] },
          token,
        )
      ).data,
    );
    expect(qris.qr_string).not.toBe('');
    // OVO and DANA share one route and differ by ewallet_type: OVO goes with a mobile number, DANA
    // with a redirect address, and its answer carries a checkout link.
    const ovo = CreateOvoModel.fromJson(
      (
        await post(
          '/api/event/events/transaction/e-wallet-transaction',
          { ...base, ewallet_type: 'OVO', mobile_number: '081234567890', no_hp: [] },
          token,
        )
      ).data,
    );
    expect(ovo.charge_amount).toBe(transactions.total_price);
    // This must stay the last payment created, because the record read below is expected to show
    // DANA's method and link.
    const wallet = CreateEWalletModel.fromJson(
      (
        await post(
          '/api/event/events/transaction/e-wallet-transaction',
          {
            ...base,
            ewallet_type: 'DANA',
            success_redirect_url: 'https://link.sorvanta.example/?payment=success',
            no_hp: [],
          },
          token,
        )
      ).data,
    );
    expect(wallet.actions?.mobile_web_checkout_url).toMatch(/^https:\/\//);

    // The ticket's record carries the payment created last, as the routes wrote its method.
    const hash = state.data.tickets.find((t) => t.id === transactions.id)?.transaction_hash;
    const record = TransactionDetailModel.fromJson(
      (await json('GET', `/api/event/events/transaction/${hash}`, token)).data,
    );
    // The record gives the amount as text, whereas the OVO answer above gave the same total as a
    // number.
    expect([record.payment_method, record.charge_amount, record.actions?.mobile_web_checkout_url]).toEqual([
      'E-Wallet - DANA',
      String(transactions.total_price),
      wallet.actions?.mobile_web_checkout_url,
    ]);
    expect(record.updated_at).toMatch(/Z$/);
    const other = state.issueToken(state.memberByPhone(SEED_MEMBERS.platinum.phone)!);
    // Another member's valid token gets 404, as if the transaction did not exist. The match relies
    // on the wording of json's error message, so changing that text breaks this line.
    await expect(json('GET', `/api/event/events/transaction/${hash}`, other)).rejects.toThrow('answered 404');
  });
});
