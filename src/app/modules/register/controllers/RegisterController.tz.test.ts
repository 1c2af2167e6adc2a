import { Nav, notices, registry } from '@/app/core/framework';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { setLocale } from '@/app/utils/locale';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { RegisterBinding } from '../bindings/RegisterBinding';
import { IRegisterRepository, type RegisterForm } from '../domain/adapter/IRegisterRepository';
import { BaseRequestModel } from '../domain/entity/BaseRequestModel';
import { RegisterController, birthDateTexts, latestBirthDate } from './RegisterController';
import { findScreen } from '@test/screens';

class FakeRegisterRepository extends IRegisterRepository {
  sent: RegisterForm[] = [];
  result: Outcome = ok();
  terms: BaseRequestModel | undefined = BaseRequestModel.fromJson({
    content_id: '<p>Syarat</p>',
    content_en: '<p>Terms</p>',
  });
  privacy: BaseRequestModel | undefined = BaseRequestModel.fromJson({ content_id: '<p>Privasi</p>' });

  async getSyaratKetentuan() {
    return this.terms;
  }
  async getKebijakanPrivasi() {
    return this.privacy;
  }
  async registerUser(form: RegisterForm) {
    this.sent.push(form);
    return this.result;
  }
}

let repo: FakeRegisterRepository;
let app: Harness;

async function openRegister(): Promise<RegisterController> {
  app = await setUpApp();
  repo = new FakeRegisterRepository();
  registry.lazyPut(IRegisterRepository, () => repo);
  await openRoute('/register', undefined, {
    pages: [stubPage('/register', new RegisterBinding()), stubPage('/otp'), stubPage('/login')],
  });
  const c = findScreen(RegisterController);
  await flush();
  return c;
}

const filled: RegisterForm = {
  email: 'ayu@example.test',
  phone: '081299990000',
  name: 'Ayu',
  address: '',
  birthDate: '',
  gender: '',
  password: 'rahasia1',
  confirmPassword: 'rahasia1',
  agreed: true,
};

beforeEach(() => {
  notices.dismiss();
  setLocale('id_ID');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('records the screen view and loads both pages', async () => {
    const c = await openRegister();
    expect(app.analytics.screens).toEqual(['Register']);
    expect([c.syaratKetentuanId, c.syaratKetentuanEn, c.kebijakanPrivasiId, c.kebijakanPrivasiEn]).toEqual([
      '<p>Syarat</p>',
      '<p>Terms</p>',
      '<p>Privasi</p>',
      '',
    ]);
  });

  it('keeps empty page texts after a failed load', async () => {
    app = await setUpApp();
    registerLanguageController();
    const c = new RegisterController(
      Object.assign(new FakeRegisterRepository(), { terms: undefined, privacy: undefined }),
      registry.find(LanguageController),
    );
    await Promise.all([c.getSyaratKetentuan(), c.getKebijakanPrivasi()]);
    expect([c.syaratKetentuanId, c.kebijakanPrivasiEn]).toEqual(['', '']);
  });

  it.each([
    ['id_ID', true],
    ['en_US', false],
    [undefined, true],
    ['en_ID', true],
  ])('locale %p reads the Indonesian pages: %p', async (locale, expected) => {
    const c = await openRegister();
    setLocale(locale);
    expect(c.isLocaleId()).toBe(expected);
  });
});

describe('checks before the request', () => {
  it.each<[string, Partial<RegisterForm>, string, string]>([
    ['an empty e-mail', { email: '' }, 'Pesan', 'Lengkapi Form Terlebih Dahulu'],
    [
      'an empty confirmation with a filled password',
      { confirmPassword: '' },
      'Pesan',
      'Lengkapi Form Terlebih Dahulu',
    ],
    [
      'no agreement',
      { agreed: false },
      'Pesan',
      'Anda harus menyetujui syarat & ketentuan serta kebijakan privasi',
    ],
    [
      'no agreement and other passwords',
      { agreed: false, confirmPassword: 'x' },
      'Pesan',
      'Anda harus menyetujui syarat & ketentuan serta kebijakan privasi',
    ],
    [
      'different passwords',
      { confirmPassword: 'rahasia2' },
      'Pesan',
      'Password dan konfirmasi password harus sesuai',
    ],
  ])('%s: notice and no request', async (_name, change, title, text) => {
    const c = await openRegister();
    await c.registerUser({ ...filled, ...change });
    expect(repo.sent).toEqual([]);
    expect(notices.current).toMatchObject({ title, text });
  });

  it('shows the password mismatch in Indonesian whatever the language', async () => {
    const c = await openRegister();
    setLocale('en_US');
    await c.registerUser({ ...filled, confirmPassword: 'other' });
    expect(notices.current).toMatchObject({
      title: 'Pesan',
      text: 'Password dan konfirmasi password harus sesuai',
    });
  });
});

describe('registration', () => {
  it('with optional fields empty opens "/otp" with the number as typed and flow 1', async () => {
    const c = await openRegister();
    await c.registerUser(filled);
    await Nav.idle();
    expect(repo.sent).toEqual([filled]);
    expect(stackNames()).toEqual(['/otp']);
    expect(Nav.arguments).toEqual(['081299990000', 1]);
  });

  it.each<[Outcome, string | undefined]>([
    [refused('Nomor telepon sudah terdaftar.'), 'Nomor telepon sudah terdaftar.'],
    [refused(), undefined],
  ])('a refusal %p shows %p and keeps the form', async (refusal, notice) => {
    const c = await openRegister();
    c.nameController.setText('Ayu');
    repo.result = refusal;
    await c.registerUser(filled);
    await Nav.idle();
    expect(stackNames()).toEqual(['/register']);
    expect(notices.current?.text).toBe(notice);
    expect(c.nameController.text).toBe('Ayu');
  });

  it('sends what the form holds, birth date and gender included', async () => {
    const c = await openRegister();
    c.emailController.setText('a@b.test');
    c.phoneController.setText('0812');
    c.nameController.setText('N');
    c.addressController.setText('Jl. Mawar');
    c.passwordController.setText('pw');
    c.confirmPasswordController.setText('pw');
    c.setGender('Female');
    const day = birthDateTexts(new Date(1990, 2, 5));
    c.confirmBirthDate(day.value, day.label);
    c.setAgreed(true);
    expect(c.form()).toEqual({
      email: 'a@b.test',
      phone: '0812',
      name: 'N',
      address: 'Jl. Mawar',
      birthDate: '05-03-1990',
      gender: 'Female',
      password: 'pw',
      confirmPassword: 'pw',
      agreed: true,
    });
    expect(c.birthDateLabel).toBe('05 / 03 / 1990');
  });
});

describe('birth date', () => {
  it('starts on 1 January five years back, at midnight', async () => {
    const c = await openRegister();
    const now = new Date();
    expect(c.birthDate).toEqual(new Date(now.getFullYear() - 5, 0, 1, 0, 0, 0, 0));
    expect(latestBirthDate(new Date(2026, 11, 31, 23, 0))).toEqual(new Date(2021, 0, 1));
  });

  it('confirming without a day in this opening empties the texts but keeps the marked day', async () => {
    const c = await openRegister();
    const day = new Date(1990, 2, 5);
    c.setBirthDate(day);
    const texts = birthDateTexts(day);
    c.confirmBirthDate(texts.value, texts.label);
    c.confirmBirthDate('', '');
    expect([c.birthDateValue, c.birthDateLabel]).toEqual(['', '']);
    expect(c.birthDate).toEqual(day);
  });
});
