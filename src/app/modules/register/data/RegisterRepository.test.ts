/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { ok, refused } from '@/app/core/network/Outcome';
import { RegisterRepository } from './RegisterRepository';

const api = setUpApiFixture({ prefs: {} });

function repository(): RegisterRepository {
  const repo = new RegisterRepository();
  repo.onInit();
  return repo;
}

const form = {
  email: 'ayu@example.test',
  phone: '081299990000',
  name: 'Ayu',
  address: '',
  birthDate: '05-03-1990',
  gender: '',
  password: 'pw1',
  confirmPassword: 'pw1',
  agreed: true,
};

describe('registration request', () => {
  it('posts the JSON members in order, the number as typed', async () => {
    api.reply('POST', '/api/auth/register_member', { body: { success: true } });
    expect(await repository().registerUser(form)).toEqual(ok());
    const req = api.last!;
    expect([req.method, req.path, req.headers['content-type']]).toEqual([
      'POST',
      '/api/auth/register_member',
      'application/json',
    ]);
    expect(req.text).toBe(
      '{"full_name":"Ayu","mobile":"081299990000","birth_date":"05-03-1990","address":"","gender":"","email":"ayu@example.test","password":"pw1","confirm_password":"pw1","kebijakan_privasi":true}',
    );
  });

  it.each<[string, FixtureReply, unknown]>([
    ['2xx with "success" false', { status: 200, body: { success: false } }, refused()],
    [
      'a "mobile" list',
      { status: 422, body: { success: false, message: { mobile: ['Nomor sudah terdaftar.', 'x'] } } },
      refused('Nomor sudah terdaftar.'),
    ],
    [
      'only other fields',
      { status: 422, body: { message: { email: ['Email sudah terdaftar.'] } } },
      refused(),
    ],
    ['a plain-text message', { status: 422, body: { message: 'Nomor sudah terdaftar.' } }, refused()],
    ['a "mobile" list without text', { status: 422, body: { message: { mobile: [3] } } }, refused()],
    ['500 not JSON', { status: 500, body: 'oops' }, refused()],
  ])('%s is refused with %p', async (_name, reply, expected) => {
    api.reply('POST', '/api/auth/register_member', reply);
    expect(await repository().registerUser(form)).toEqual(expected);
  });
});

describe('pages', () => {
  const page = { id: 2, content_id: '<p>Syarat</p>', content_en: '<p>Terms</p>' };

  it('reads the first page of the list from /api/pages-tanpa-login/2 and /3', async () => {
    api.reply('GET', '/api/pages-tanpa-login/2', { body: { success: true, pages: [page, { id: 9 }] } });
    api.reply('GET', '/api/pages-tanpa-login/3', { body: { success: true, pages: [{ ...page, id: 3 }] } });
    const repo = repository();
    expect((await repo.getSyaratKetentuan())?.content_en).toBe('<p>Terms</p>');
    expect((await repo.getKebijakanPrivasi())?.id).toBe(3);
  });

  it.each<[string, FixtureReply]>([
    ['"success" false', { body: { success: false, pages: [page] } }],
    ['no "pages"', { body: { success: true } }],
    ['an empty list', { body: { success: true, pages: [] } }],
    ['a malformed page', { body: { success: true, pages: [{ id: 'two' }] } }],
    ['500', { status: 500, body: { success: true, pages: [page] } }],
  ])('%s gives no page', async (_name, reply) => {
    api.reply('GET', '/api/pages-tanpa-login/2', reply);
    expect(await repository().getSyaratKetentuan()).toBeUndefined();
  });
});
