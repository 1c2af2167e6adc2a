/**
 * @jest-environment node
 */
import { Nav, notices, registry, sheets } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { FakeImagePicker, imagePickerPort } from '@/platform/image-picker';
import { readMultipart, setUpApiFixture, type RecordedRequest } from '@test/http-fixture';
import { flush, setUpApp, stackNames, stubPage, type Harness } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { UbahProfilBinding } from '../bindings/UbahProfilBinding';
import { UbahProfilController } from './UbahProfilController';
import { findScreen } from '@test/screens';

const member = {
  id: 42,
  member_id: 'SVT 0042',
  full_name: 'Budi Santoso',
  mobile: '081234567890',
  email: 'budi@example.com',
  nid_no: '3174000000000001',
  gender: 'Male',
  birth_date: '1990-05-17',
  member_photo: 'budi.jpg',
  level: 'Gold',
};
const me = (m: Record<string, unknown> | null = member) => ({
  success: true,
  member: m,
  url_web: 'https://img.example/members',
});

const api = setUpApiFixture({
  quiet: ['log', 'warn', 'error'],
  settle: async () => {
    // Lets the reload that an update started land before the next test.
    await new Promise((r) => setTimeout(r, 30));
    notices.dismiss();
  },
});
let h: Harness;

beforeEach(async () => {
  h = await setUpApp({ isLogin: true, fcmToken: 'push-1', locale: 'id' }, 'tok-1');
  api.reply('POST', '/api/auth/me', { body: me() });
  api.reply('POST', '/api/member/42?_method=PUT', { body: { success: true, message: 'ok' } });
  notices.dismiss();
  while (sheets.open.length) sheets.closeTop();
});

/** Opens the edit-profile screen over a signed-in shell whose shared profile holds `profile`. */
async function open(profile: unknown = me()): Promise<UbahProfilController> {
  registerAkunController();
  registry.find(AkunController).setProfile(ProfileModel.fromJson(profile));
  await openRoute('/ubah-profil', undefined, {
    below: ['/navbar'],
    pages: [stubPage('/ubah-profil', new UbahProfilBinding()), stubPage('/otp'), stubPage('/login')],
  });
  return findScreen(UbahProfilController);
}

/** Waits until the fixture has seen `count` requests. */
async function requests(count: number): Promise<RecordedRequest[]> {
  for (let i = 0; i < 400 && api.requests.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  await flush();
  return api.requests;
}

const line = (r: RecordedRequest) => `${r.method} ${r.path}`;

/** Retries an assertion until the answers in flight have been handled (at most about 2 s). */
async function eventually(assertion: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      return assertion();
    } catch (e) {
      if (i >= 200) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

it('records its screen view once, when it opens', async () => {
  await open();
  expect(h.analytics.screens).toEqual(['Update Password']);
});

describe('field updates', () => {
  it.each([
    ['name', 'Budi S.', { full_name: 'Budi S.' }],
    ['mail', 'b@example.com', { email: 'b@example.com' }],
    ['mobile', '0812 0000', { mobile: '0812 0000' }],
    ['password', 'rahasia-baru', { password: 'rahasia-baru' }],
    ['gender', 'Female', { gender: 'Female' }],
    ['birthdate', '01-01-2021', { birth_date: '01-01-2021' }],
    ['ktp', '3174000000000002', { nid_no: '3174000000000002' }],
  ] as const)(
    '%s sends one JSON entry to the member id, then reloads the profile',
    async (type, value, body) => {
      const c = await open();
      sheets.show(() => null);
      await c.updateProfil(type, c.memberDbId, value);
      const [update, reload] = await requests(2);
      expect(line(update)).toBe('POST /api/member/42?_method=PUT');
      expect(update.headers['content-type']).toBe('application/json');
      expect(JSON.parse(update.text)).toEqual(body);
      expect(line(reload)).toBe('POST /api/auth/me');
      expect(api.requests).toHaveLength(2);
      expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Success Update Data' });
      expect(sheets.open).toHaveLength(0);
    },
  );

  it('the photo goes as a multipart form with the picked file, shows no notice on success and keeps the local picture', async () => {
    const c = await open();
    imagePickerPort.set(new FakeImagePicker({ uri: 'data:image/jpeg;base64,SlBH', fileName: 'me.jpg' }));
    await c.pickImage();
    const [update, reload] = await requests(2);
    expect(line(update)).toBe('POST /api/member/42?_method=PUT');
    expect(String(update.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await readMultipart(update)).toEqual([
      ['member_photo', { name: 'me.jpg', type: 'application/octet-stream', text: 'JPG' }],
    ]);
    expect(line(reload)).toBe('POST /api/auth/me');
    expect(notices.current).toBeUndefined();
    expect([c.imagePath, c.imageName]).toEqual(['data:image/jpeg;base64,SlBH', 'me.jpg']);
  });

  it('nothing picked sends nothing; a failed upload says so and still reloads', async () => {
    const c = await open();
    const picker = new FakeImagePicker(undefined);
    imagePickerPort.set(picker);
    await c.pickImage();
    expect(picker.requests).toEqual([{ quality: 0.5 }]);
    expect(api.requests).toHaveLength(0);

    api.reply('POST', '/api/member/42?_method=PUT', { status: 500, body: { message: 'nope' } });
    picker.next = { uri: 'data:image/png;base64,UE5H', fileName: 'x.png' };
    await c.pickImage();
    await requests(2);
    expect(notices.current?.text).toBe('Failed to Update Data');
    expect(api.requests.map(line)).toEqual(['POST /api/member/42?_method=PUT', 'POST /api/auth/me']);
    expect(c.imagePath).toBe('data:image/png;base64,UE5H');
  });

  it('a failed update closes the sheet, says so, and the reload puts the server values back', async () => {
    const c = await open();
    api.reply('POST', '/api/member/42?_method=PUT', { status: 422, body: { message: 'invalid' } });
    c.nameController.setText('Nama Baru');
    sheets.show(() => null);
    await c.submitName();
    await requests(2);
    expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Failed to Update Data' });
    expect(sheets.open).toHaveLength(0);
    await eventually(() => expect(c.nameController.text).toBe('Budi Santoso'));
  });

  it('ignores a second submission while the first is running', async () => {
    const c = await open();
    api.reply('POST', '/api/member/42?_method=PUT', { body: { success: true }, delayMs: 50 });
    const first = c.submitName();
    const second = c.submitName();
    expect(await second).toBe(false);
    await first;
    await requests(2);
    expect(api.requests.map(line)).toEqual(['POST /api/member/42?_method=PUT', 'POST /api/auth/me']);
  });

  it('uses the member id of the latest profile, and sends no update without one', async () => {
    api.reply('POST', '/api/auth/me', { body: me({ ...member, id: 43 }) });
    const c = await open(me(null));
    expect(c.memberDbId).toBe('');
    await c.submitEmail();
    await requests(1);
    expect(api.requests.map(line)).toEqual(['POST /api/auth/me']); // the reload only
    expect(notices.current?.text).toBe('Failed to Update Data');
    await eventually(() => expect(c.memberDbId).toBe('43'));

    api.reply('POST', '/api/member/43?_method=PUT', { body: { success: true } });
    await c.submitEmail();
    await requests(3);
    expect(line(api.requests[1])).toBe('POST /api/member/43?_method=PUT');
  });

  it('a reload refreshes the shared profile and the screen; a failed one changes nothing', async () => {
    const c = await open();
    api.reply('POST', '/api/auth/me', { body: me({ ...member, full_name: 'Budi Baru', birth_date: '' }) });
    await c.getProfileUser();
    expect(c.fullName).toBe('Budi Baru');
    expect(registry.find(AkunController).profile.member?.full_name).toBe('Budi Baru');
    api.reply('POST', '/api/auth/me', { status: 500, body: {} });
    await c.getProfileUser();
    expect(c.fullName).toBe('Budi Baru');
  });
});

describe('sheet checks', () => {
  it.each([
    ['15 characters', '123456789012345', false],
    ['16 characters of any kind', 'abcdefghijklmnop', true],
    ['17 characters', '12345678901234567', false],
  ])('ID card number of %s', async (_name, text, sent) => {
    const c = await open();
    c.ktpController.setText(text);
    await c.submitKtp();
    await requests(sent ? 2 : 0);
    expect(api.requests.length > 0).toBe(sent);
    if (!sent) expect(notices.current).toMatchObject({ title: 'Pesan', text: 'Nomor KTP tidak valid' });
  });

  it('an empty phone number is refused with an alert; blanks are sent, and the OTP step opens even after a failure', async () => {
    const c = await open();
    c.mobileController.setText('');
    await c.submitMobile();
    expect(notices.current).toMatchObject({ title: 'Peringatan', text: 'Nomor Telepon Tidak Valid' });
    expect(api.requests).toHaveLength(0);

    api.reply('POST', '/api/member/42?_method=PUT', { status: 500, body: {} });
    c.mobileController.setText('   ');
    await c.submitMobile();
    await Nav.idle();
    expect(JSON.parse(api.requests[0].text)).toEqual({ mobile: '   ' });
    expect(Nav.currentRoute).toBe('/otp');
    expect(Nav.arguments).toEqual(['   ', 3]);
  });

  it.each([
    [0, undefined],
    [1, 'Male'],
    [2, 'Female'],
  ])('gender choice %p sends %p', async (selected, value) => {
    const c = await open();
    expect(c.genderIndex).toBe(0);
    await c.submitGender(selected);
    await requests(value ? 2 : 0);
    if (value) expect(JSON.parse(api.requests[0].text)).toEqual({ gender: value });
    else expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['1990-05-17', '17-05-1990'],
    ['1990-05-17 00:00:00', '17-05-1990'],
    ['', '01-01-2021'],
    ['0000-00-00', '01-01-2021'],
    ['not a date', '01-01-2021'],
  ])('the birth-date sheet for %p opens on %p', async (birth, start) => {
    const c = await open(me({ ...member, birth_date: birth }));
    expect(c.birthDateSheetStart(new Date(2026, 11, 21))).toBe(start);
  });

  it('a tapped day shows at once in the row and is what the button sends', async () => {
    const c = await open();
    const pending = c.pickBirthDate(new Date(1985, 1, 3));
    expect(pending).toBe('03-02-1985');
    expect(c.birthDate.startsWith('1985-02-03')).toBe(true);
    await c.submitBirthDate(pending);
    await requests(2);
    expect(JSON.parse(api.requests[0].text)).toEqual({ birth_date: '03-02-1985' });
    expect(c.newBirthDate).toBe('03-02-1985');
  });

  it('the password change needs matching texts, sends an empty password for two empty fields, and clears both after', async () => {
    const c = await open();
    c.passwordController.setText('satu');
    c.confirmPasswordController.setText('dua');
    await c.submitPassword();
    expect(notices.current?.text).toBe('Password confirmation does not match the new password');
    expect(api.requests).toHaveLength(0);

    c.passwordController.setText('');
    c.confirmPasswordController.setText('');
    await c.submitPassword();
    await requests(2);
    expect(JSON.parse(api.requests[0].text)).toEqual({ password: '' });

    c.passwordController.setText('baru');
    c.confirmPasswordController.setText('baru');
    await c.submitPassword();
    expect([c.passwordController.text, c.confirmPasswordController.text]).toEqual(['', '']);
  });
});

describe('account deletion', () => {
  const path = '/api/delete/SVT%200042';

  it('goes to the member number with the password, removes exactly "token" and "isLogin" and leaves only sign-in', async () => {
    api.reply('POST', path, { body: { success: true, message: 'deleted' } });
    const c = await open();
    c.passwordController.setText('rahasia');
    c.confirmPasswordController.setText('rahasia');
    sheets.show(() => null);
    await c.submitDeletion();
    await Nav.idle();
    expect(line(api.requests[0])).toBe(`POST ${path}`);
    expect(await readMultipart(api.requests[0])).toEqual([['password', 'rahasia']]);
    expect(h.prefs.keys().sort()).toEqual(['fcmToken', 'locale']);
    expect(stackNames()).toEqual(['/login']);
    expect(sheets.open).toHaveLength(0);
  });

  it.each([
    ['a refused password', { status: 422, body: { success: false } }],
    ['a 200 without success', { body: { success: false, message: 'wrong password' } }],
  ])('%s keeps the member signed in with the sheet open and shows nothing', async (_name, reply) => {
    api.reply('POST', path, reply);
    const c = await open();
    sheets.show(() => null);
    await c.submitDeletion();
    await Nav.idle();
    expect(h.prefs.keys().sort()).toEqual(['fcmToken', 'isLogin', 'locale', 'token']);
    expect(stackNames()).toEqual(['/navbar', '/ubah-profil']);
    expect(sheets.open).toHaveLength(1);
    expect(notices.current).toBeUndefined();
  });

  it('mismatching passwords send nothing', async () => {
    const c = await open();
    c.passwordController.setText('a');
    await c.submitDeletion();
    expect(api.requests).toHaveLength(0);
    expect(notices.current?.text).toBe('Password confirmation does not match the new password');
  });
});
