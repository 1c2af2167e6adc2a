/**
 * @jest-environment node
 */
import { readMultipart, setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { DetailVoucherRepository } from './DetailVoucherRepository';
import { failed, ok, refused } from '@/app/core/network/Outcome';

/**
 * One fake server for the whole suite; the stored login and token let the first test check the
 * authorization header.
 */
const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

function repository(): DetailVoucherRepository {
  const repo = new DetailVoucherRepository();
  // Called by hand because the tests build the repository directly.
  repo.onInit();
  return repo;
}

describe('voucher detail', () => {
  // Sent raw, the slash in "a/..?x=1" would split the path and the question mark would start a
  // query. Encoded, the whole id stays inside one segment.
  it('encodes the id as one path segment and decodes the first voucher', async () => {
    api.reply('GET', '/api/redeem/voucher-detail/a%2F..%3Fx%3D1', {
      body: {
        vouchers: [{ id: 'a', redeem_point: '150.0', voucher_type: 0, note: '<p>T</p>' }, { id: 'b' }],
      },
    });
    const model = await repository().getDetailVoucher('a/..?x=1');
    expect(model).toMatchObject({ id: 'a', redeem_point: '150.0', voucher_type: 0, note: '<p>T</p>' });
    expect(api.last?.headers.authorization).toBe('Bearer tok-1');
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would still act as path steps and
  // reach another address. Such ids are refused before any request, and the guard turns the
  // refusal into undefined.
  it.each(['', '.', '..'])('sends nothing for the id "%s"', async (id) => {
    expect(await repository().getDetailVoucher(id)).toBeUndefined();
    expect(api.requests).toEqual([]);
  });

  // The 404 carries a usable voucher on purpose: the status decides before the body is read.
  it.each<[string, FixtureReply]>([
    ['an empty list', { body: { vouchers: [] } }],
    ['no list', { body: { success: true } }],
    ['a wrongly typed key', { body: { vouchers: [{ id: 'a', voucher_type: '0' }] } }],
    ['a failure status', { status: 404, body: { vouchers: [{ id: 'a' }] } }],
  ])('gives nothing for %s', async (_, reply) => {
    api.reply('GET', '/api/redeem/voucher-detail/a', reply);
    expect(await repository().getDetailVoucher('a')).toBeUndefined();
  });
});

describe('claim', () => {
  it('posts the three form fields in order', async () => {
    api.reply('POST', '/api/redeem/redeem-voucher', { body: { success: true, message: 'Berhasil' } });
    await repository().redeemVoucher('1', 'KOPI', 2);
    expect(api.last?.method).toBe('POST');
    expect(String(api.last?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The quantity goes in as the number 2 and arrives as text, as form fields do.
    expect(await readMultipart(api.last!)).toEqual([
      ['voucher_id', '1'],
      ['code_prefix', 'KOPI'],
      ['qty_voucher', '2'],
    ]);
  });

  // The message "Failed" outweighs a 200 status. A refusal needs a text message to show; any other
  // unsuccessful answer, and a body that is no JSON object, becomes the plain failure without one.
  it.each<[string, FixtureReply, unknown]>([
    ['200 with a message', { body: { message: 'Berhasil menukarkan voucher' } }, ok()],
    ['200 without a message', { body: { success: true } }, ok()],
    ['200 with "Failed"', { body: { message: 'Failed' } }, refused('Failed')],
    [
      '422 with a message',
      { status: 422, body: { message: 'Poin tidak cukup' } },
      refused('Poin tidak cukup'),
    ],
    ['422 without a message', { status: 422, body: { errors: {} } }, failed],
    ['a message that is not text', { status: 422, body: { message: { qty: ['x'] } } }, failed],
    ['a body that is not JSON', { status: 500, body: 'Server Error' }, failed],
    ['an empty body', { status: 200 }, failed],
  ])('reads %s', async (_, reply, outcome) => {
    api.reply('POST', '/api/redeem/redeem-voucher', reply);
    expect(await repository().redeemVoucher('1', 'KOPI', 1)).toEqual(outcome);
  });
});
