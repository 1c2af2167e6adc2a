/**
 * @jest-environment node
 */
import { readMultipart, setUpApiFixture } from '@test/http-fixture';
import { OtpRepository } from './OtpRepository';

const api = setUpApiFixture({ prefs: {} });

function repository(): OtpRepository {
  const repo = new OtpRepository();
  repo.onInit();
  return repo;
}

describe('OtpRepository', () => {
  it.each([
    [
      'submitOtp',
      '/api/auth/register_member/otp',
      [
        ['mobile', '0812 34'],
        ['otp', ' 12a '],
      ],
    ],
    [
      'submitOtpResetPass',
      '/api/auth/forgotpassword/otp',
      [
        ['mobile', '0812 34'],
        ['otp', ' 12a '],
      ],
    ],
    ['resendOtp', '/api/auth/register_member/otp/resend', [['mobile', '0812 34']]],
  ] as const)('%s posts %s with the texts as given', async (operation, path, fields) => {
    api.reply('POST', path, { body: { success: true, code_resetpass: 'R' } });
    const repo = repository();
    if (operation === 'resendOtp') await repo.resendOtp('0812 34');
    else await repo[operation]('0812 34', ' 12a ');
    expect([api.last!.method, api.last!.path]).toEqual(['POST', path]);
    expect(await readMultipart(api.last!)).toEqual(fields);
  });

  it.each([
    [200, { success: true }, true],
    [200, { success: false }, false],
    [200, { success: 'true' }, false],
    [422, { success: true }, false],
    [200, 'not json', false],
  ])('a code check answered %i %p gives %p', async (status, body, expected) => {
    api.reply('POST', '/api/auth/register_member/otp', { status, body });
    api.reply('POST', '/api/auth/register_member/otp/resend', { status, body });
    expect((await repository().submitOtp('0812', '1')).kind === 'ok').toBe(expected);
    expect((await repository().resendOtp('0812')).kind === 'ok').toBe(expected);
  });

  it.each([
    [200, { success: true, code_resetpass: 'RESET' }, 'RESET'],
    [200, { success: true }, undefined],
    [200, { success: true, code_resetpass: 42 }, undefined],
    [200, { success: false, code_resetpass: 'RESET' }, undefined],
    [500, { success: true, code_resetpass: 'RESET' }, undefined],
  ])('a reset-code check answered %i %p gives %p', async (status, body, expected) => {
    api.reply('POST', '/api/auth/forgotpassword/otp', { status, body });
    const outcome = await repository().submitOtpResetPass('0812', '1');
    expect(outcome.kind === 'ok' ? outcome.value : undefined).toBe(expected);
  });
});
