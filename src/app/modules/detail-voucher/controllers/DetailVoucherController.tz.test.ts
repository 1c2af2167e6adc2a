/*
 * Runs the voucher controller against an in-memory repository, without a screen. A test sets the
 * fake's voucher, balance or answer, opens the controller, calls the methods that taps would call,
 * and then checks the quantity, the recorded claims and the current notice. The voucher and the
 * balance must be set before opening, because both loads start there; the answer to a claim may be
 * changed later. Notices, the loading overlay and navigation are shared by all tests, so the setup
 * before each one clears what the last left behind.
 */
import { LoadingOverlay, Nav, notices, type ArgsOf } from '@/app/core/framework';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { flush, setUpApp } from '@test/harness';
import { openRoute, unchecked, type Unchecked } from '@test/openRoute';
import { failed, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { IDetailVoucherRepository } from '../domain/adapter/IDetailVoucherRepository';
import { DetailVoucherModel } from '../domain/entity/DetailVoucherModel';
import { DetailVoucherController, PoinUserState, voucherPrice } from './DetailVoucherController';

/**
 * Stands in for the server: it answers the loads from its fields and records what is claimed. The
 * defaults offer a voucher at 100 with a balance of 250, enough to raise the quantity; setting the
 * voucher or the balance to undefined plays a failed load.
 */
class FakeRepository extends IDetailVoucherRepository {
  detail: Record<string, unknown> | undefined = {
    id: 'v1',
    code_prefix: 'SPA',
    redeem_point: '100',
    voucher_type: 1,
  };
  balance: number | undefined = 250;
  claims: [string, string, number][] = [];
  pointLoads = 0;
  /**
   * Called once for each claim, so a test can replace it between two claims, or return a promise
   * that stays pending to hold a claim on its way.
   */
  nextOutcome: () => Promise<Outcome> = async () => ok();

  async getDetailVoucher(): Promise<DetailVoucherModel | undefined> {
    return this.detail && DetailVoucherModel.fromJson(this.detail);
  }
  async getUserPoint(): Promise<UserPointModel | undefined> {
    this.pointLoads++;
    return this.balance === undefined
      ? undefined
      : UserPointModel.fromJson({ Total_member_point: this.balance });
  }
  redeemVoucher(voucherId: string, codePrefix: string, qty: number): Promise<Outcome> {
    // Recorded before the answer is asked for, so a claim counts as sent even while its answer is
    // pending.
    this.claims.push([voucherId, codePrefix, qty]);
    return this.nextOutcome();
  }
}

/**
 * Gives a controller whose loads have settled. The route has to be open first, because onInit
 * reads the voucher id and the redeem code from its arguments.
 */
async function open(
  repo: FakeRepository,
  args: ArgsOf<'/detail-voucher'> | Unchecked = ['v1', ''],
): Promise<DetailVoucherController> {
  await openRoute('/detail-voucher', args, { pages: [] });
  const controller = new DetailVoucherController(repo);
  controller.onInit();
  // onInit starts the loads without waiting for them; without this flush the tests would look at a
  // controller that is still loading.
  await flush(10);
  return controller;
}

beforeEach(async () => {
  await setUpApp();
  notices.dismiss();
  // Puts the real Nav.back in place again after a test that spied on it.
  jest.restoreAllMocks();
});

describe('claim quantity bounds', () => {
  // The plus button adds one while the current quantity costs less than the balance.
  it.each`
    balance | price      | taps  | qty
    ${250}  | ${'100'}   | ${5}  | ${3}
    ${300}  | ${'100'}   | ${5}  | ${3}
    ${301}  | ${'100'}   | ${5}  | ${4}
    ${99}   | ${'100'}   | ${2}  | ${1}
    ${0}    | ${'100'}   | ${2}  | ${1}
    ${10}   | ${'0'}     | ${40} | ${41}
    ${250}  | ${'99.99'} | ${5}  | ${3}
  `('balance $balance, price $price: $taps taps on plus give $qty', async ({ balance, price, taps, qty }) => {
    const repo = new FakeRepository();
    repo.balance = balance;
    repo.detail = { ...repo.detail, redeem_point: price };
    const c = await open(repo);
    // With a balance of 300 and a price of 100, the checks are 100 < 300, 200 < 300 and then 300 <
    // 300, which fails, so the quantity stops at 3; one point more allows a fourth. A price of
    // 99.99 is rounded down to 99, and 3 × 99 = 297 is no longer below 250.
    for (let i = 0; i < taps; i++) c.addQty();
    expect(c.qty).toBe(qty);
    expect(c.qtyText).toBe(String(qty));
    // One minus more than there were plus taps, so at least one falls on a quantity of 1 and must
    // be ignored: after 40 taps at price 0 the quantity is 41, 40 minuses bring it to 1 and the
    // last does nothing.
    for (let i = 0; i < taps + 1; i++) c.minQty();
    expect(c.qty).toBe(1);
  });

  it.each`
    typed                     | qty    | text     | notice
    ${'600'}                  | ${500} | ${'500'} | ${'Poin Tidak Mencukupi'}
    ${'500'}                  | ${500} | ${'500'} | ${undefined}
    ${'0'}                    | ${0}   | ${'0'}   | ${undefined}
    ${'99999999999999999999'} | ${500} | ${'500'} | ${'Poin Tidak Mencukupi'}
    ${'-5'}                   | ${1}   | ${'-5'}  | ${'Hanya menerima value berupa numeric'}
    ${'+5'}                   | ${1}   | ${'+5'}  | ${'Hanya menerima value berupa numeric'}
    ${'abc'}                  | ${1}   | ${'abc'} | ${'Hanya menerima value berupa numeric'}
    ${''}                     | ${1}   | ${''}    | ${'Hanya menerima value berupa numeric'}
  `('typing "$typed" with a balance of 500 gives $qty', async ({ typed, qty, text, notice }) => {
    const repo = new FakeRepository();
    repo.balance = 500;
    const c = await open(repo);
    // Refused text stays in the field while the quantity keeps its last value, so the two may
    // differ. A number above the balance replaces both with the balance; the 20-digit one takes
    // the same path because it is no safe integer.
    c.onQtyTextChanged(typed);
    expect(c.qty).toBe(qty);
    expect(c.qtyText).toBe(text);
    expect(notices.current?.text).toBe(notice);
  });

  it.each`
    redeemPoint  | price
    ${'150.9'}   | ${150}
    ${'-0.5'}    | ${-1}
    ${'150.0'}   | ${150}
    ${undefined} | ${0}
    ${'abc'}     | ${0}
  `('reads the price $redeemPoint as $price', async ({ redeemPoint, price }) => {
    const repo = new FakeRepository();
    repo.detail = { id: 'v1', redeem_point: redeemPoint };
    // Rounding goes down and not towards zero, so -0.5 becomes -1. An unreadable price also shows
    // as 0 here; priceFailed is what tells it from a real 0.
    expect((await open(repo)).voucherPoint).toBe(price);
    // The price pattern accepts an exponent as well.
    expect(voucherPrice('1e2')).toBe(100);
  });
});

describe('claim', () => {
  it('sends one claim per tap: taps while it is on its way are ignored', async () => {
    const repo = new FakeRepository();
    let answer: (o: Outcome) => void = () => {};
    // Keeps the resolver, so the claim stays unanswered until the test calls it.
    repo.nextOutcome = () => new Promise((resolve) => (answer = resolve));
    const c = await open(repo);
    c.addQty();
    c.claimCoupon();
    c.claimCoupon();
    c.claimSingle();
    // Only the first of the three taps is recorded. Its quantity is 2 because the plus tap before
    // it was allowed, with 100 below 250.
    expect(repo.claims).toEqual([['v1', 'SPA', 2]]);
    expect(LoadingOverlay.visible).toBe(true);

    // A refusal shows its message and leaves the claimed flag unset, which is why the next claim
    // can leave.
    answer(refused('Failed'));
    await flush();
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Failed' });
    expect(LoadingOverlay.visible).toBe(false);
    expect(c.qty).toBe(2);

    // Refused: the screen stays, ready for another claim.
    c.claimCoupon();
    expect(repo.claims).toHaveLength(2);
  });

  it('closes with [true, true] and the fixed notice after a claim, and then stays locked', async () => {
    // The spy keeps the test from really navigating and captures the result handed to the previous
    // screen.
    const back = jest.spyOn(Nav, 'back').mockResolvedValue();
    const repo = new FakeRepository();
    const c = await open(repo);
    c.claimCoupon();
    await flush();
    expect(back).toHaveBeenCalledWith([true, true]);
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Success Redeem Voucher' });
    // The answered claim has set the claimed flag, so canClaim is false and this tap ends before
    // the repository is called.
    c.claimCoupon();
    expect(repo.claims).toHaveLength(1);
  });

  it('shows nothing when the claim has no readable answer, and does not close a screen already left', async () => {
    const back = jest.spyOn(Nav, 'back').mockResolvedValue();
    const repo = new FakeRepository();
    // This outcome is neither a success nor a refusal with a message, so the controller does
    // nothing beyond releasing the lock and the overlay.
    repo.nextOutcome = async () => failed;
    const c = await open(repo);
    c.claimCoupon();
    await flush();
    expect(notices.current).toBeUndefined();
    expect(LoadingOverlay.visible).toBe(false);

    repo.nextOutcome = async () => ok();
    c.claimCoupon();
    // The claim has been sent but its answer is not handled until the flush, so the screen closes
    // in between; the controller must then leave navigation alone, or it would close whatever
    // screen is showing by then.
    c.onClose();
    await flush();
    expect(back).not.toHaveBeenCalled();
  });

  it('refuses a non-numeric quantity before sending', async () => {
    const repo = new FakeRepository();
    const c = await open(repo);
    // The quantity stays 1, which could be claimed, but the field holds "1a". The claim checks the
    // text and not the number, so a quantity the member does not see is never sent.
    c.onQtyTextChanged('1a');
    c.claimCoupon();
    expect(repo.claims).toEqual([]);
    expect(notices.current?.text).toBe('Hanya menerima value berupa numeric');
  });
});

describe('modes', () => {
  it('never loads the balance in owned mode', async () => {
    const repo = new FakeRepository();
    // With a redeem code in the arguments onInit skips the balance load, so its state remains idle
    // and reads as initial.
    const c = await open(repo, ['v1', 'SPA-123']);
    expect(repo.pointLoads).toBe(0);
    expect(c.poinUserState).toBe(PoinUserState.initial);
    expect(c.redeemCode).toBe('SPA-123');
  });

  it('takes missing or non-text arguments as empty texts', async () => {
    const c = await open(new FakeRepository(), unchecked([42]));
    expect(c.voucherId).toBe('');
    expect(c.isClaimMode).toBe(true);
    expect(c.poinUserState).toBe(PoinUserState.loaded);
  });
});

describe('failed loads', () => {
  const voucher = { id: 'v1', code_prefix: 'S', voucher_type: 1 };
  it.each`
    name                         | detail                                   | balance      | detailFailed | pointsFailed | offered
    ${'both loaded'}             | ${voucher}                               | ${250}       | ${false}     | ${false}     | ${true}
    ${'a failed balance'}        | ${voucher}                               | ${undefined} | ${false}     | ${true}      | ${false}
    ${'a failed detail'}         | ${undefined}                             | ${250}       | ${true}      | ${false}     | ${false}
    ${'a voucher without an id'} | ${{ code_prefix: 'S', voucher_type: 1 }} | ${250}       | ${false}     | ${false}     | ${false}
  `(
    'offers a claim only when both loads succeeded: $name',
    async ({ detail, balance, detailFailed, pointsFailed, offered }) => {
      const repo = new FakeRepository();
      repo.detail = detail;
      repo.balance = balance;
      const c = await open(repo);
      // A voucher without an id still counts as loaded, so neither failure flag is set; the claim
      // is held back by the id check alone.
      expect([c.detailFailed, c.pointsFailed, c.canClaim]).toEqual([detailFailed, pointsFailed, offered]);
      c.claimCoupon();
      await flush(10);
      c.claimSingle();
      await flush(10);
      // After a successful claim the screen stays locked: the second tap sends nothing.
      expect(repo.claims).toEqual(offered ? [['v1', 'S', 1]] : []);
    },
  );
});

describe('an unreadable price', () => {
  // "1e400" does match the number pattern but becomes Infinity, which the safe-integer check turns
  // away; "abc" and "150 poin" already fail the pattern.
  it.each(['abc', '', '1e400', '150 poin'])(
    'blocks the quantity and the claim for the price %p, with a balance to spend',
    async (redeemPoint) => {
      const repo = new FakeRepository();
      repo.detail = { ...repo.detail, redeem_point: redeemPoint };
      const c = await open(repo);
      expect([c.priceFailed, c.canClaim, c.canRedeem]).toEqual([true, false, false]);
      c.addQty();
      expect(c.qty).toBe(1);
      c.claimCoupon();
      c.claimSingle();
      await flush(10);
      expect(repo.claims).toEqual([]);
    },
  );

  it('is not a missing price: without "redeem_point" the price is 0 and the claim stays', async () => {
    const repo = new FakeRepository();
    // The absent key falls back to "0.0" before parsing, so the price is a known 0.
    repo.detail = { id: 'v1', code_prefix: 'S', voucher_type: 1 };
    const c = await open(repo);
    expect([c.voucherPoint, c.priceFailed, c.canClaim]).toEqual([0, false, true]);
  });
});
