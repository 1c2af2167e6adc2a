import { LoadingOverlay, Nav, notices, registry } from '@/app/core/framework';
import { AkunController } from '@/app/controller/AkunController';
import { openPaymentAccepted } from '@/app/modules/event-payment/openPaymentAccepted';
import { FakePaymentRepository } from '@/app/modules/event-payment/testing';
import { failed, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { BaseMember } from '@/app/utils/entity/BaseMember';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import type { VisitorDataArgs } from '@/app/routes/RouteArgs';
import { pending } from '@test/deferred';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { EventPaymentBinding, EventPaymentController } from '@/app/modules/event-payment';
import { EventDatadiriBinding } from '../bindings/EventDatadiriBinding';
import { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';
import { StatusData } from '../domain/entity/Visitor';
import { isValidPhone, isVisitorExist } from '../domain/entity/visitorRules';
import { EventDatadiriController } from './EventDatadiriController';

class FakeRepo extends IEventDatadiriRepository {
  lookups: [string, string][] = [];
  answers = new Map<string, Promise<BaseMember | undefined>>();
  created: [string, string, string, readonly string[]][] = [];
  creation: Outcome<EventInputDataModel> = ok(EventInputDataModel.fromJson({ id: 77, total_price: 300000 }));
  creationGate: Promise<void> | undefined;

  async getMemberByPhone(phone: string, classHash: string) {
    this.lookups.push([phone, classHash]);
    return this.answers.get(phone) ?? found(phone.replace(/^0/, '62'), 'Tamu');
  }
  async inputDataMember(classHash: string, qty: string, day: string, phones: readonly string[]) {
    this.created.push([classHash, qty, day, phones]);
    await this.creationGate;
    return this.creation;
  }
}

function found(mobile: string, name: string, email = 'x@mail.example') {
  return Promise.resolve(
    BaseMember.fromJson({ success: true, member: { id: 9, full_name: name, mobile, email } }),
  );
}

const profile = ProfileModel.fromJson({
  member: { id: 1, full_name: 'Siti Rahmawati', mobile: '6281234567890', email: 'siti@mail.example' },
});

let repo: FakeRepo;

function args(price = '150000', qty = 2, classHash = 'cls-1'): VisitorDataArgs {
  return [
    'ev-1',
    'Jazz Malam',
    classHash,
    'VIP',
    qty,
    '2026-12-30 19:00:00',
    'https://x.example/e.png',
    price,
    'JZ',
  ];
}

/** The payment route's controller, as its binding registers it (`permanent` to outlive the route). */
function paymentBinding(options: { permanent?: boolean } = {}) {
  return {
    dependencies: () =>
      registry.lazyPut(
        EventPaymentController,
        () => new EventPaymentController(new FakePaymentRepository(), {} as never),
        options,
      ),
  };
}

async function open(a = args(), payment = paymentBinding()): Promise<EventDatadiriController> {
  await setUpApp({ isLogin: true }, 'bearer-1');
  repo = new FakeRepo();
  registry.lazyPut(AkunController, () => new AkunController());
  registry.find(AkunController).setProfile(profile);
  registry.lazyPut(IEventDatadiriRepository, () => repo);
  await openRoute('/event-datadiri', a, {
    below: ['/detail-tiket'],
    pages: [stubPage('/event-datadiri', new EventDatadiriBinding()), stubPage('/event-payment', payment)],
  });
  return registry.find(EventDatadiriController);
}

beforeEach(() => {
  notices.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  notices.dismiss();
  jest.restoreAllMocks();
});

it.each<[string, boolean]>([
  ['08123456', false],
  ['081234567', true],
  ['0812-3456-7890', true],
  ['+62 812 3456 789', true],
  ['+62 812 3456 7890', false],
  ['(021) 555-0101', true],
  ['08123456789012345', false],
  ['0812abc4567', false],
  ['', false],
  ['0812 3456 7890', true],
  ['0812 / 3456.78', true],
  // Only the ASCII space separates: invisible and non-ASCII white space makes the number invalid.
  ['0812\u00a03456\u00a07890', false],
  ['0812\ufeff34567890', false],
  ['0812\u20283456\u20287890', false],
  ['0812\u30003456\u30007890', false],
  ['0812\t3456\t7890', false],
  ['081234567890\n', false],
])('the phone %j is valid: %p', (phone, valid) => {
  expect(isValidPhone(phone)).toBe(valid);
});

it.each<[string, (string | undefined)[], boolean]>([
  ['081298765432', ['6281298765432'], true],
  ['081298765432', [undefined, '6281298765000'], false],
  ['6281298765432', ['6281298765432'], true],
  ['081298765432', [], false],
  // Only the first three typed characters are ignored: the third may differ, the fourth may not.
  ['999298765432', ['6281298765432'], true],
  ['081998765432', ['6281298765432'], false],
])('typing %p with cards holding %p counts as in use: %p', (phone, mobiles, exists) => {
  const visitors = mobiles.map((mobile) => ({ mobile, statusData: StatusData.loaded, errorMessage: '' }));
  expect(isVisitorExist(visitors, phone)).toBe(exists);
});

describe('EventDatadiriController', () => {
  it('starts with one blank card per ticket, the member copy and the total', async () => {
    const c = await open(args('150000', 3));
    expect(c.visitors.map((v) => v.statusData)).toEqual(['initial', 'initial', 'initial']);
    expect(c.phoneFields).toEqual(['', '', '']);
    expect(c.member.full_name).toBe('Siti Rahmawati');
    expect([c.totalPrice, c.totalPriceText]).toEqual([450000, 'Rp450.000']);
  });

  // Two tickets: a price whose double is beyond 2^53 − 1 has no total either.
  it.each(['', '150.000', 'abc', '-5', '9007199254740993', '4503599627370496', '1000000000000000000000'])(
    'shows no total for the price %p',
    async (price) => {
      const c = await open(args(price));
      expect([c.totalPrice, c.totalPriceText]).toEqual([undefined, '–']);
    },
  );

  it.each<[string, string]>([
    ['', 'Masukkan Nomor Telepon'],
    ['08123456', 'Nomor Telepon Tidak Valid'],
    ['08123456789012345', 'Nomor Telepon Tidak Valid'],
    ['0812\u00a03456\u00a07890', 'Nomor Telepon Tidak Valid'],
  ])('refuses the number %j with a notice and no request', async (phone, notice) => {
    const c = await open();
    await c.getMemberByPhone(phone, 1);
    expect(notices.current?.text).toBe(notice);
    expect(repo.lookups).toEqual([]);
    expect(c.visitors[1].statusData).toBe('initial');
  });

  it('fills a card from the lookup and refuses the same number on another card or again', async () => {
    const c = await open(args('150000', 3));
    await c.getMemberByPhone('0812-9876-5432', 1);
    expect(repo.lookups).toEqual([['0812-9876-5432', 'cls-1']]);
    expect(c.visitors[1]).toMatchObject({
      statusData: 'loaded',
      mobile: '62812-9876-5432',
      full_name: 'Tamu',
    });
    await c.getMemberByPhone('0812-9876-5432', 2);
    expect(notices.current?.text).toBe('Nomor sudah digunakan');
    await c.getMemberByPhone('0812-9876-5432', 1);
    expect(repo.lookups).toHaveLength(1);
  });

  it.each<[string, Promise<BaseMember | undefined>, unknown]>([
    [
      'a refusal with a message',
      Promise.resolve(BaseMember.fromJson({ success: false, message: 'Bukan member' })),
      { statusData: 'error', errorMessage: 'Bukan member' },
    ],
    [
      'a refusal without one',
      Promise.resolve(BaseMember.fromJson({})),
      { statusData: 'error', errorMessage: 'Telah Terjadi Kesalahan' },
    ],
    [
      'no answer',
      Promise.resolve(undefined),
      { statusData: 'error', errorMessage: 'Telah Terjadi Kesalahan' },
    ],
    [
      'a success without a member',
      Promise.resolve(BaseMember.fromJson({ success: true })),
      { statusData: 'loaded', id: 0, mobile: '' },
    ],
  ])('shows %s on the card', async (_, answer, visitor) => {
    const c = await open();
    repo.answers.set('081111111111', answer);
    await c.getMemberByPhone('081111111111', 1);
    expect(c.visitors[1]).toMatchObject(visitor as object);
  });

  it('lets the latest lookup of a card decide it: a slow answer for an earlier number is dropped', async () => {
    const c = await open();
    const slow = pending<BaseMember | undefined>();
    repo.answers.set('081111111111', slow.promise);
    const first = c.getMemberByPhone('081111111111', 1);
    expect(c.visitors[1].statusData).toBe('loading');
    await c.getMemberByPhone('082222222222', 1);
    expect(c.visitors[1].mobile).toBe('6282222222222');
    slow.resolve(await found('6281111111111', 'Lama'));
    await first;
    expect(c.visitors[1].mobile).toBe('6282222222222');
  });

  it.each([true, false])(
    'a lookup still running on card 1 no longer decides it once the switch is turned %p',
    async (on) => {
      const c = await open();
      const slow = pending<BaseMember | undefined>();
      repo.answers.set('081111111111', slow.promise);
      const lookup = c.getMemberByPhone('081111111111', 0);
      c.setSameAsContact(on);
      slow.resolve(await found('6281111111111', 'Lama'));
      await lookup;
      expect([c.visitors[0].statusData, c.visitors[0].mobile]).toEqual([
        'initial',
        on ? '6281234567890' : undefined,
      ]);
    },
  );

  it('stores no lookup that answers after the route has closed', async () => {
    const c = await open();
    const slow = pending<BaseMember | undefined>();
    repo.answers.set('081111111111', slow.promise);
    const lookup = c.getMemberByPhone('081111111111', 1);
    await Nav.back();
    slow.resolve(await found('6281111111111', 'Lama'));
    await lookup;
    expect(c.visitors[1].statusData).toBe('loading');
  });

  it('switches card 1 to the member and blanks a later card holding the same number', async () => {
    const c = await open(args('150000', 3));
    repo.answers.set('081234567890', found('6281234567890', 'Siti'));
    repo.answers.set('081234567899', found('628123456789012', 'Lain'));
    await c.getMemberByPhone('081234567890', 1);
    await c.getMemberByPhone('081234567899', 2);
    c.setPhone(0, '0811');
    c.setSameAsContact(true);
    expect(c.visitors.map((v) => [v.statusData, v.mobile])).toEqual([
      ['initial', '6281234567890'],
      ['initial', undefined],
      ['loaded', '628123456789012'],
    ]);
    expect(c.phoneFields[0]).toBe('');
    c.setSameAsContact(false);
    expect(c.visitors[0]).toEqual({ statusData: 'initial', errorMessage: '' });
  });

  it('asks for every visitor before creating anything', async () => {
    const c = await open();
    c.setSameAsContact(true);
    await c.inputDatadiri();
    expect(notices.current?.text).toBe('Lengkapi Form Terlebih Dahulu');
    expect(repo.created).toEqual([]);
  });

  async function filled(price: string, classHash = 'cls-1', payment = paymentBinding()) {
    const c = await open(args(price, 2, classHash), payment);
    c.setSameAsContact(true);
    await c.getMemberByPhone('081298765432', 1);
    return c;
  }

  it('creates one transaction for a double tap and opens the payment with the five values', async () => {
    const c = await filled('150000');
    const gate = pending();
    repo.creationGate = gate.promise;
    const first = c.inputDatadiri();
    expect(LoadingOverlay.visible).toBe(true);
    expect(LoadingOverlay.blockTouches).toBe(true);
    await c.inputDatadiri();
    gate.resolve();
    await first;
    await Nav.idle();
    expect(repo.created).toEqual([['cls-1', '2', '2026-12-30 19:00:00', ['6281234567890', '6281298765432']]]);
    expect(stackNames()).toEqual(['/detail-tiket', '/event-datadiri', '/event-payment']);
    const [mode, name, data, phones, day] = Nav.current?.args as unknown[];
    expect([mode, name, (data as EventInputDataModel).id, phones, day]).toEqual([
      'first',
      'Jazz Malam',
      77,
      ['6281234567890', '6281298765432'],
      '2026-12-30 19:00:00',
    ]);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('removes the payment controller once the payment it opened has closed, even a permanent one', async () => {
    const c = await filled('150000');
    registry.lazyPut(EventPaymentController, () => new EventPaymentController({} as never), {
      permanent: true,
    });
    new EventPaymentBinding().dependencies();
    await c.inputDatadiri();
    await Nav.idle();
    expect(registry.isRegistered(EventPaymentController)).toBe(true);
    Nav.back();
    await Nav.idle();
    await flush();
    expect(stackNames()).toEqual(['/detail-tiket', '/event-datadiri']);
    expect(registry.isRegistered(EventPaymentController)).toBe(false);
  });

  it.each<[string, 'first' | 'third']>([
    ['0', 'third'],
    ['150000', 'first'],
    ['', 'first'],
    ['150.000', 'first'],
    ['-0', 'first'],
    ['4503599627370496', 'first'],
  ])('opens the payment for the price %p in mode %p', async (price, mode) => {
    const c = await filled(price);
    await c.inputDatadiri();
    await Nav.idle();
    expect((Nav.current?.args as unknown[])[0]).toBe(mode);
  });

  it.each<[string, Outcome<EventInputDataModel>, string]>([
    [
      'refused',
      refused('Kuota habis'),
      'Kuota Member Melakukan Pembelian Tiket Pada Event ini Telah Terpenuhi',
    ],
    ['unreadable', failed, 'Telah Terjadi Kesalahan'],
  ])('stays on the screen with a notice when the creation is %s', async (_, outcome, notice) => {
    const c = await filled('150000');
    repo.creation = outcome;
    await c.inputDatadiri();
    await Nav.idle();
    expect(stackNames()).toEqual(['/detail-tiket', '/event-datadiri']);
    expect(notices.current?.text).toBe(notice);
  });

  it('sends no creation without a ticket class', async () => {
    const c = await filled('150000', '');
    await c.inputDatadiri();
    expect(repo.created).toEqual([]);
    expect(notices.current?.text).toBe('Telah Terjadi Kesalahan');
  });

  it('removes the payment controller once the payment screen closes, so the next one is new', async () => {
    const c = await filled('150000', 'cls-1', paymentBinding({ permanent: true }));
    await c.inputDatadiri();
    await Nav.idle();
    const first = registry.find(EventPaymentController);
    await Nav.back();
    await flush();
    expect(stackNames()).toEqual(['/detail-tiket', '/event-datadiri']);
    expect(first.isClosed).toBe(true);
    expect(registry.isRegistered(EventPaymentController)).toBe(false);
  });

  it('leaves its controller to the payment-accepted page that replaced the payment screen', async () => {
    const c = await filled('150000');
    await c.inputDatadiri();
    await Nav.idle();
    const first = registry.find(EventPaymentController);
    expect(await openPaymentAccepted()).toBe(true);
    await Nav.idle();
    await flush(10);
    expect(stackNames()).toEqual(['/event-payment']);
    expect(first.isClosed).toBe(true);
    const accepted = registry.find(EventPaymentController);
    expect(accepted).not.toBe(first);
    expect([accepted.isClosed, accepted.paymentScreen]).toEqual([false, 'third']);
  });
});
