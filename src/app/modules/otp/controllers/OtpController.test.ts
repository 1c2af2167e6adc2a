import { Nav, notices, registry } from '@/app/core/framework';
import type { RouteName } from '@/app/core/framework';
import type { OtpFlowValue } from '@/app/utils/OtpFlow';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { OtpBinding } from '../bindings/OtpBinding';
import { ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';
import { OtpController, countdownText, maskPhone } from './OtpController';
import { findScreen } from '@test/screens';

class FakeOtpRepository extends IOtpRepository {
  calls: string[] = [];
  submitResult = true;
  resetCode: string | undefined = 'RESET-1';
  resendResult = true;

  async submitOtp(mobile: string, otp: string) {
    this.calls.push(`submit ${mobile} ${otp}`);
    return this.submitResult ? ok() : refused();
  }
  async submitOtpResetPass(mobile: string, otp: string) {
    this.calls.push(`reset ${mobile} ${otp}`);
    return this.resetCode === undefined ? refused() : ok(this.resetCode);
  }
  async resendOtp(mobile: string) {
    this.calls.push(`resend ${mobile}`);
    return this.resendResult ? ok() : refused();
  }
}

let repo: FakeOtpRepository;
let app: Harness;

/** Opens "/otp" with [phone, flow] as its openers leave it: alone in place of registration (flow 1), else above `below`. */
async function openOtp(
  flow: OtpFlowValue,
  phone = '081234567890',
  below: RouteName = '/lupa-sandi',
): Promise<OtpController> {
  app = await setUpApp();
  repo = new FakeOtpRepository();
  registry.lazyPut(IOtpRepository, () => repo);
  await openRoute('/otp', [phone, flow], {
    below: flow === 1 ? [] : [below],
    pages: [
      stubPage('/otp', new OtpBinding()),
      stubPage('/login'),
      stubPage('/perbarui-sandi'),
      stubPage(below),
    ],
  });
  return findScreen(OtpController);
}

async function tick(ms: number) {
  jest.advanceTimersByTime(ms);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  notices.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('number mask and countdown text', () => {
  it.each([
    ['081234567890', '0812******90'],
    ['0812345', '0812*45'],
    ['081234', '081234'],
    ['0812', '0812'],
  ])('%s is shown as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it.each([
    [30, ' 00:30'],
    [10, ' 00:10'],
    [9, ' 00:09'],
    [1, ' 00:01'],
  ])('%i seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('start', () => {
  it('reads the number and the flow, masks the number and records the screen view', async () => {
    const c = await openOtp(1);
    expect([c.phone, c.flow, c.maskedPhone]).toEqual(['081234567890', 1, '0812******90']);
    expect(app.analytics.screens).toEqual(['OTP']);
  });
});

describe('resend countdown', () => {
  it('keeps the resend link away for 30 s, then a resend asks for a code and starts again at 30', async () => {
    const c = await openOtp(1);
    const seen: number[] = [c.countdown];
    for (const ms of [1000, 19000, 1000, 9000]) {
      await tick(ms);
      seen.push(c.countdown);
    }
    expect(seen).toEqual([30, 29, 10, 9, 0]);

    // Before the end a tap does nothing (the link is not even shown).
    c.countdown = 5;
    c.onResend();
    expect(repo.calls).toEqual([]);
    await tick(5000);
    expect(c.countdown).toBe(0);

    c.onResend();
    expect(c.countdown).toBe(30);
    await flush();
    expect(repo.calls).toEqual(['resend 081234567890']);
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Berhasil Mengirim Otp' });
    await tick(1000);
    expect(c.countdown).toBe(29);
    // One countdown timer only.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(2);
  });

  it('restarts the countdown after a refused resend, without a notice', async () => {
    const c = await openOtp(1);
    repo.resendResult = false;
    await tick(30_000);
    c.onResend();
    await flush();
    expect(c.countdown).toBe(30);
    expect(notices.current).toBeUndefined();
  });

  it.each<OtpFlowValue>([2, 3])('in flow %i the resend link changes nothing', async (flow) => {
    const c = await openOtp(flow);
    await tick(30_000);
    c.onResend();
    await flush();
    expect(c.countdown).toBe(0);
    expect(repo.calls).toEqual([]);
  });

  it('stops when the screen closes', async () => {
    const c = await openOtp(1);
    await tick(3000);
    await Nav.back();
    expect(c.isClosed).toBe(true);
    await tick(5000);
    expect(c.countdown).toBe(27);
  });
});

describe('code check', () => {
  it.each<OtpFlowValue>([1, 2, 3])(
    'an empty code in flow %i shows "lengkapiForm" and sends nothing',
    async (flow) => {
      const c = await openOtp(flow);
      await c.submit();
      expect(repo.calls).toEqual([]);
      expect(notices.current?.text).toBe('Lengkapi Form Terlebih Dahulu');
    },
  );

  it.each<[OtpFlowValue, RouteName, string[], string[] | undefined, string | undefined]>([
    [1, '/register', ['/login'], undefined, 'Berhasil Register User'],
    [2, '/lupa-sandi', ['/lupa-sandi', '/perbarui-sandi'], ['081234567890', 'RESET-1'], undefined],
    [3, '/ubah-profil', ['/ubah-profil'], undefined, 'Nomor telepon berhasil diubah'],
  ])('a correct code in flow %i from %s leads to %p', async (flow, below, stack, args, notice) => {
    const c = await openOtp(flow, '081234567890', below);
    c.otpController.setText('1234');
    await c.submit();
    await Nav.idle();
    expect(stackNames()).toEqual(stack);
    if (args) expect(Nav.arguments).toEqual(args);
    expect(notices.current?.text).toBe(notice);
    expect(repo.calls).toEqual([`${flow === 2 ? 'reset' : 'submit'} 081234567890 1234`]);
  });

  it.each<[OtpFlowValue, string | undefined]>([
    [1, undefined],
    [3, undefined],
    [2, 'Telah Terjadi Kesalahan'],
  ])('a refused code in flow %i keeps the screen (notice %p)', async (flow, notice) => {
    const c = await openOtp(flow, '081234567890', '/ubah-profil');
    repo.submitResult = false;
    repo.resetCode = undefined;
    c.otpController.setText('0000');
    await c.submit();
    await Nav.idle();
    expect(stackNames()).toEqual(flow === 1 ? ['/otp'] : ['/ubah-profil', '/otp']);
    expect(notices.current?.text).toBe(notice);
  });

  it('ignores a second tap while a check runs', async () => {
    const c = await openOtp(1, '081234567890', '/register');
    let release: (v: Outcome) => void = () => {};
    repo.submitOtp = (mobile, otp) => {
      repo.calls.push(`submit ${mobile} ${otp}`);
      return new Promise((resolve) => (release = resolve));
    };
    c.otpController.setText('1234');
    const first = c.submit();
    void c.submit();
    release(ok());
    await first;
    expect(repo.calls).toHaveLength(1);
  });
});
