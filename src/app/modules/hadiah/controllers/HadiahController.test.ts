import { Nav } from '@/app/core/framework';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { deferred } from '@test/deferred';
import { flush, setUpApp } from '@test/harness';
import { HadiahRepository } from '../data/HadiahRepository';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import { HadiahController, NO_FILTER } from './HadiahController';
import { asScreen } from '@test/screens';

const owned = (status: string, id = status) => ({
  id,
  voucher_id: `v-${id}`,
  redeem_code: `RC-${id}`,
  status,
});

/** Answers each load when the test says so, so that answers can arrive in any order. */
class FakeRepository extends IHadiahRepository {
  voucherUserCalls: (string | undefined)[] = [];
  voucherCalls = 0;
  autoAnswer = true;
  /** The owned-voucher loads asked for while `autoAnswer` is off. */
  private readonly waiting = deferred<Pick<IHadiahRepository, 'getVoucherUser'>>();

  async getVoucher(): Promise<VoucherModel[] | undefined> {
    this.voucherCalls++;
    return [VoucherModel.fromJson({ id: 'v1', name: 'Spa' })];
  }
  getVoucherUser(filter?: string): Promise<VoucherUserModel | undefined> {
    this.voucherUserCalls.push(filter);
    if (this.autoAnswer) return Promise.resolve(answerFor(filter));
    return this.waiting.getVoucherUser(filter);
  }
  /** Answers the `index`-th waiting load, by default with the vouchers of its filter. */
  answer(index: number, model = answerFor(this.waiting.calls[index].args[0])): void {
    this.waiting.calls[index].resolve(model);
  }
}

function answerFor(filter?: string): VoucherUserModel {
  const all = [owned('Not Taken', 'a'), owned('Taken', 'b'), owned('Used', 'c')];
  const byFilter: Record<string, string> = { '0': 'Not Taken', '1': 'Taken', '2': 'Used' };
  const rows = filter && byFilter[filter] ? all.filter((r) => r.status === byFilter[filter]) : all;
  return VoucherUserModel.fromJson({
    success: true,
    voucher_user: rows,
    url_photo_voucher: 'https://img.example/v',
  });
}

let analytics: Awaited<ReturnType<typeof setUpApp>>['analytics'];
beforeEach(async () => {
  ({ analytics } = await setUpApp());
  jest.restoreAllMocks();
});

async function started(repo = new FakeRepository()) {
  const c = asScreen(new HadiahController(repo), '/hadiah');
  c.onInit();
  await flush();
  return { c, repo };
}

describe('status filter', () => {
  it('marks a choice, removes it with a second tap (sentinel 4), and loads only on apply', async () => {
    const { c, repo } = await started();
    expect(c.selectedFilter).toBe(NO_FILTER);
    c.changeFilterValue(2);
    expect(c.selectedFilter).toBe(2);
    expect(repo.voucherUserCalls).toEqual([undefined]);

    await c.applyFilter();
    expect(repo.voucherUserCalls).toEqual([undefined, '2']);
    expect(c.listVoucherUser.map((v) => v.status)).toEqual(['Used']);

    c.changeFilterValue(2);
    expect(c.selectedFilter).toBe(NO_FILTER);
    await c.applyFilter();
    expect(repo.voucherUserCalls).toEqual([undefined, '2', '4']);
    expect(c.listVoucherUser).toHaveLength(3);
  });

  it('keeps the answer to the latest request when an older one arrives last', async () => {
    const repo = new FakeRepository();
    repo.autoAnswer = false;
    const { c } = await started(repo);
    repo.answer(0);
    await flush();
    c.changeFilterValue(0);
    void c.applyFilter(); // "Not Taken"
    c.changeFilterValue(1);
    void c.applyFilter(); // "Taken"
    repo.answer(2);
    await flush();
    expect(c.isLoadingVoucherUser).toBe(false);
    repo.answer(1);
    await flush();
    expect(c.listVoucherUser.map((v) => v.status)).toEqual(['Taken']);
    expect(c.selectedFilter).toBe(1);
  });

  it('reloads unfiltered on a repeated start and on pull, keeping or clearing the mark', async () => {
    const { c, repo } = await started();
    c.changeFilterValue(1);
    c.onInit();
    await flush();
    expect(repo.voucherUserCalls.at(-1)).toBeUndefined();
    expect(c.selectedFilter).toBe(1);
    expect(analytics.screens).toEqual(['List Hadiah', 'List Hadiah']);
    c.refreshVoucherUser();
    expect(c.selectedFilter).toBe(NO_FILTER);
  });
});

describe('claim return', () => {
  it('after a claim shows the member vouchers unfiltered with both lists reloaded; a plain back changes nothing', async () => {
    const toNamed = jest
      .spyOn(Nav, 'toNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce([true, true]);
    const { c, repo } = await started();
    c.changeFilterValue(0);
    const voucher = c.listVoucher[0];

    await c.claimVoucher(voucher);
    expect(toNamed).toHaveBeenLastCalledWith('/detail-voucher', ['v1', '']);
    expect(c.isDaftarHadiah).toBe(true);
    expect(c.selectedFilter).toBe(0);
    expect(repo.voucherCalls).toBe(1);

    await c.claimVoucher(voucher);
    await flush();
    expect(c.isDaftarHadiah).toBe(false);
    expect(c.selectedFilter).toBe(NO_FILTER);
    expect(repo.voucherCalls).toBe(2);
    expect(repo.voucherUserCalls).toEqual([undefined, undefined]);
  });

  it('opens one detail for a quick second tap, and another once the first is closed', async () => {
    let close: (result: unknown) => void = () => {};
    const toNamed = jest
      .spyOn(Nav, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const { c } = await started();
    const claim = c.claimVoucher(c.listVoucher[0]);
    void c.claimVoucher(c.listVoucher[0]);
    c.openVoucherUser(c.listVoucherUser[0]);
    expect(toNamed).toHaveBeenCalledTimes(1);

    close([true, true]);
    await claim;
    expect(c.isDaftarHadiah).toBe(false);
    c.openVoucherUser(c.listVoucherUser[0]);
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('opens an owned voucher with its redeem code and builds its picture address', async () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { c } = await started();
    c.openVoucherUser(c.listVoucherUser[1]);
    expect(toNamed).toHaveBeenCalledWith('/detail-voucher', ['v-b', 'RC-b']);
    expect(c.photoOf(c.listVoucherUser[1])).toBe('https://img.example/v/');
  });
});

describe('HadiahRepository', () => {
  it.each`
    filter       | path
    ${undefined} | ${'/api/redeem/voucher-user-list'}
    ${'4'}       | ${'/api/redeem/voucher-user-list'}
    ${'2'}       | ${'/api/redeem/voucher-user-list?status=2'}
  `('loads the member vouchers for filter $filter from $path', async ({ filter, path }) => {
    const repo = new HadiahRepository();
    const get = jest
      .spyOn(repo, 'callGet')
      .mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, body: { voucher_user: [] } });
    expect(await repo.getVoucherUser(filter)).toBeInstanceOf(VoucherUserModel);
    expect(get).toHaveBeenCalledWith(path);
  });

  it.each`
    answer                                              | result
    ${{ status: 200, body: { vouchers: [] } }}          | ${[]}
    ${{ status: 200, body: {} }}                        | ${undefined}
    ${{ status: 200, body: { vouchers: [{ id: 7 }] } }} | ${undefined}
    ${{ status: 500, body: { vouchers: [] } }}          | ${undefined}
  `('decodes the catalogue answer $answer as $result', async ({ answer, result }) => {
    const repo = new HadiahRepository();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(repo, 'callGet').mockResolvedValue({ statusText: '', headers: {}, ...answer });
    expect(await repo.getVoucher()).toEqual(result);
  });
});
