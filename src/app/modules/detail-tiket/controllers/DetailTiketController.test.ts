import { Nav, notices } from '@/app/core/framework';
import type { TicketClassArgs } from '@/app/routes/RouteArgs';
import { flush, setUpApp, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { EventClasses } from '@/app/utils/entity/DetailEventModel';
import { IDetailTiketRepository } from '../domain/adapter/IDetailTiketRepository';
import { DetailTiketController } from './DetailTiketController';

class FakeRepository extends IDetailTiketRepository {
  answers: (EventClasses | undefined)[] = [];
  calls: string[] = [];
  async getDetailEventClass(eventHash: string, classHash: string) {
    this.calls.push(`${eventHash}/${classHash}`);
    return this.answers.length > 1 ? this.answers.shift() : this.answers[0];
  }
}

const args = (price = '150000', quota = '3', limit = '5'): TicketClassArgs => [
  'e1',
  'Jazz',
  'id',
  'en',
  'Regular',
  'c1',
  '<p>a</p>',
  '<p>b</p>',
  price,
  quota,
  limit,
  '2024-05-02 19:00:00.000',
  'img',
  'JZR',
];

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await setUpApp();
  notices.dismiss();
});

async function opened(answers: (EventClasses | undefined)[], routeArgs = args()) {
  const repo = new FakeRepository();
  repo.answers = answers;
  await openRoute('/detail-tiket', routeArgs, {
    pages: [stubPage('/ubah-profil'), stubPage('/event-datadiri')],
  });
  const c = new DetailTiketController(repo);
  c.onInit();
  await flush();
  return { c, repo };
}

const noticeTexts = () => (notices.current ? [notices.current.text] : []);

describe('quantity', () => {
  it('goes up to the smaller bound, then says so; never below one', async () => {
    const { c } = await opened([new EventClasses({ is_id_card_required: 0 })]);
    c.minQty(c.qty);
    expect([c.qty, noticeTexts()]).toEqual([1, []]);
    c.addQty(c.qty);
    c.addQty(c.qty);
    expect([c.qty, c.totalShown]).toEqual([3, 'Rp450.000']);
    c.addQty(c.qty);
    expect([c.qty, noticeTexts()]).toEqual([3, ['Anda telah mencapai maksimal jumlah pembelian']]);
    c.minQty(c.qty);
    c.minQty(c.qty);
    expect([c.qty, c.totalShown]).toEqual([1, 'Rp150.000']);
  });

  it.each([
    ['gratis', '', 'x'],
    ['-150000', '3', '5'],
    ['9007199254740993', '3', '5'],
  ])(
    'with the price %p (bounds %p, %p): shows "–" for an unreadable price and goes no further',
    async (price, quota, limit) => {
      const { c } = await opened([new EventClasses({ is_id_card_required: 0 })], args(price, quota, limit));
      c.addQty(c.qty);
      expect([c.unitPrice, c.totalShown]).toEqual(['–', '–']);
      const push = jest.spyOn(Nav, 'toNamed');
      await c.selanjutnya();
      expect(push).not.toHaveBeenCalled();
    },
  );
});

describe('member data', () => {
  it.each<[string, EventClasses | undefined, boolean]>([
    ['no requirement given', new EventClasses({}), true],
    [
      'required, data incomplete',
      new EventClasses({ is_id_card_required: 1, member_data_complete: false }),
      true,
    ],
    [
      'required, data complete',
      new EventClasses({ is_id_card_required: 1, member_data_complete: true }),
      false,
    ],
    ['not required', new EventClasses({ is_id_card_required: 0, member_data_complete: false }), false],
    ['a failed check', undefined, true],
  ])('%s: warning %s', async (_, answer, warns) => {
    const { c } = await opened([answer]);
    expect([c.isLoading, c.needsMemberData]).toEqual([false, warns]);
  });

  it('sends the member to the profile and checks again on return, keeping the quantity', async () => {
    const { c, repo } = await opened([
      new EventClasses({ is_id_card_required: 1, member_data_complete: false }),
      new EventClasses({ is_id_card_required: 1, member_data_complete: true }),
    ]);
    c.addQty(c.qty);
    const next = c.selanjutnya();
    await Nav.idle();
    expect(Nav.current?.name).toBe('/ubah-profil');
    await Nav.back();
    await next;
    expect(repo.calls).toEqual(['e1/c1', 'e1/c1']);
    expect([c.needsMemberData, c.qty]).toEqual([false, 2]);

    const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await c.selanjutnya();
    expect(push.mock.calls).toEqual([
      [
        '/event-datadiri',
        ['e1', 'Jazz', 'c1', 'Regular', 2, '2024-05-02 19:00:00.000', 'img', '150000', 'JZR'],
      ],
    ]);
  });
});
