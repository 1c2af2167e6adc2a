/** Sign-in, profile, sign-out, registration with its WhatsApp code, and the forgotten-password flow. */
import { type Ctx, type MemberCtx, fail, field, jsonValue, ok, type Route } from '../http';
import { memberJson } from '../seed-members';
import { memberView, storageUrl } from '../views';
import { hashPassword, normalizePhone, parseDayText, passwordMatches, ymd, ymdhms } from '../util';

/**
 * Shared by register and resetPassword, for both the check and the number shown in the message.
 */
export const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const messages = {
  loginFailed: 'Nomor telepon atau kata sandi salah',
  notVerified: 'Akun belum diverifikasi. Silakan masukkan kode OTP yang dikirim ke WhatsApp Anda.',
  otpWrong: 'Kode OTP salah atau sudah kedaluwarsa',
  phoneUnknown: 'Nomor telepon tidak terdaftar',
};

/**
 * The checks run from 422 (empty fields) through 401 (wrong credentials) to 403 (unconfirmed
 * account), and nothing is written until all of them pass.
 */
function login(ctx: Ctx) {
  const mobile = field(ctx, 'mobile') ?? '';
  const password = field(ctx, 'password') ?? '';
  if (mobile === '' || password === '') {
    // Errors are keyed by field name, each with a list of texts, so two empty fields are reported
    // in one answer.
    const message: Record<string, string[]> = {};
    if (mobile === '') message.mobile = ['Nomor telepon wajib diisi.'];
    if (password === '') message.password = ['Kata sandi wajib diisi.'];
    return fail(422, message);
  }
  const member = ctx.state.memberByPhone(mobile);
  // An unknown number and a wrong password share one answer, which doesn't tell the caller whether
  // the number is registered.
  if (!member || !passwordMatches(password, member.passwordHash)) return fail(401, messages.loginFailed);
  // Comes after the password check, so the unconfirmed state is told just to someone who knows the
  // password.
  if (!member.verified) return fail(403, messages.notVerified);
  member.json.last_login = ymdhms(ctx.state.clock());
  const token = ctx.state.issueToken(member);
  return ok({ success: true, message: 'Login berhasil', token, token_type: 'Bearer' });
}

function me(ctx: MemberCtx) {
  const member = ctx.member;
  return ok({
    success: true,
    member: memberView(ctx.state, member),
    url_web: storageUrl(ctx.origin, 'member'),
  });
}

/**
 * Ends the session of the token that made this request; the member's other tokens stay valid,
 * unlike after resetPassword.
 */
function logout(ctx: MemberCtx) {
  ctx.state.tokens.delete(ctx.token);
  return ok({ success: true, message: 'Berhasil logout' });
}

/**
 * Gathers the errors of all fields first, then replaces an unconfirmed registration of the same
 * number, stores the new member as unverified and sends the code that registerOtp expects.
 */
function register(ctx: Ctx) {
  const fullName = field(ctx, 'full_name') ?? '';
  const mobile = field(ctx, 'mobile') ?? '';
  const email = field(ctx, 'email') ?? '';
  const password = field(ctx, 'password') ?? '';
  const confirm = field(ctx, 'confirm_password') ?? '';
  const birthDate = field(ctx, 'birth_date') ?? '';
  const gender = field(ctx, 'gender') ?? '';
  const address = field(ctx, 'address') ?? '';
  // The consent may come as a JSON value or as a form field; the check below accepts true, "true"
  // and "1".
  const agreed = jsonValue(ctx, 'kebijakan_privasi') ?? field(ctx, 'kebijakan_privasi');
  const national = normalizePhone(mobile);
  const existing = ctx.state.memberByPhone(mobile);

  const errors: Record<string, string[]> = {};
  if (fullName.trim() === '') errors.full_name = ['Nama lengkap wajib diisi.'];
  // One error at most for the number: empty, then malformed, then taken. A number whose owner
  // never confirmed the code is not taken.
  if (mobile.trim() === '') errors.mobile = ['Nomor telepon wajib diisi.'];
  else if (!national) errors.mobile = ['Format nomor telepon tidak valid.'];
  else if (existing?.verified) errors.mobile = ['Nomor telepon sudah terdaftar.'];
  // Addresses are compared without regard to case, and just against verified members, so an
  // abandoned registration doesn't block its address. Leaving out the holder of the same number
  // means that registering a taken number again reports the number and not the email as well.
  if (!EMAIL.test(email)) errors.email = ['Format email tidak valid.'];
  else if (
    ctx.state.data.members.some(
      (m) => m !== existing && m.verified && m.json.email.toLowerCase() === email.toLowerCase(),
    )
  )
    errors.email = ['Email sudah terdaftar.'];
  // The confirmation is compared once the length is right, so a short password that also differs
  // from its confirmation gives one error.
  if (password.length < MIN_PASSWORD_LENGTH)
    errors.password = [`Kata sandi minimal ${MIN_PASSWORD_LENGTH} karakter.`];
  else if (password !== confirm) errors.confirm_password = ['Konfirmasi kata sandi tidak sesuai.'];
  // Null means no date was given and undefined means the text could not be read; just the latter
  // is an error. A null date is stored as "0000-00-00" further down.
  const birth = birthDate === '' ? null : parseDayText(birthDate);
  if (birth === undefined) errors.birth_date = ['Format tanggal lahir tidak valid.'];
  if (gender !== '' && gender !== 'Male' && gender !== 'Female')
    errors.gender = ['Jenis kelamin tidak valid.'];
  if (agreed !== true && agreed !== 'true' && agreed !== '1')
    errors.kebijakan_privasi = ['Anda harus menyetujui syarat & ketentuan dan kebijakan privasi.'];
  // Nothing has been changed up to here, so a refused registration leaves an earlier unconfirmed
  // one in place.
  if (Object.keys(errors).length > 0) return fail(422, errors);

  // A number that registered before without confirming its code starts over.
  if (existing) ctx.state.data.members.splice(ctx.state.data.members.indexOf(existing), 1);
  const now = ctx.state.clock();
  const id = ctx.state.id();
  // The member number joins "SV", the two-digit year and the id padded to six digits: id 57 in
  // 2026 gives "SV26000057". The mobile is stored with a leading 0 put before the national form.
  const json = memberJson(id, {
    memberNumber: `SV${ymd(now).slice(2, 4)}${String(id).padStart(6, '0')}`,
    fullName: fullName.trim(),
    mobile: '0' + national,
    email,
    level: 'Gold',
    gender: gender || null,
    birthPlace: null,
    birthDate: birth ?? '0000-00-00',
    address: address || null,
    nid: null,
    kota: null,
    propinsi: null,
    photo: null,
    dateJoin: ymd(now),
    createdAt: ymdhms(now),
    lastLogin: null,
    registerType: 'app',
  });
  // Goes with verified: false below; registerOtp switches both on together.
  json.is_active = 0;
  // Until the code is confirmed, login answers 403 for this member and forgotPassword treats the
  // number as unknown.
  ctx.state.data.members.push({ json, passwordHash: hashPassword(password), verified: false, threads: 0 });
  // The national number is present here, because a number that can't be normalized has already
  // added an error and returned.
  ctx.state.sendOtp(national!, 'register');
  return ok({ success: true, message: 'Registrasi berhasil. Kode OTP telah dikirim ke WhatsApp Anda.' });
}

/** The registration code, and the code that confirms a changed phone number. */
function registerOtp(ctx: Ctx) {
  const national = normalizePhone(field(ctx, 'mobile'));
  const code = field(ctx, 'otp') ?? '';
  // Codes for two purposes are accepted, and the entry found tells which one it was. An invalid
  // number short-circuits to the same error as a wrong code.
  const entry = national && ctx.state.takeOtp(national, code, ['register', 'phone']);
  if (!entry) return fail(422, messages.otpWrong);
  const member = ctx.state.memberByPhone(national);
  // A code for a changed phone number leaves both flags alone, since those belong to the first
  // registration.
  if (member && entry.purpose === 'register') {
    member.verified = true;
    member.json.is_active = 1;
  }
  return ok({ success: true, message: 'Verifikasi OTP berhasil' });
}

function registerOtpResend(ctx: Ctx) {
  const national = normalizePhone(field(ctx, 'mobile'));
  const member = ctx.state.memberByPhone(national);
  const pending = national ? ctx.state.otps.get(national) : undefined;
  if (!national || !member) return fail(404, messages.phoneUnknown);
  // A verified member may still ask for a new code while a phone change is pending. Without one
  // there is nothing left to confirm.
  if (member.verified && pending?.purpose !== 'phone') return fail(422, 'Nomor telepon sudah terverifikasi');
  // Keeps the purpose of the pending code, because registerOtp acts on it; with no pending code it
  // is a registration.
  ctx.state.sendOtp(national, pending?.purpose === 'phone' ? 'phone' : 'register');
  return ok({ success: true, message: 'Kode OTP telah dikirim ulang' });
}

function forgotPassword(ctx: Ctx) {
  const national = normalizePhone(field(ctx, 'mobile'));
  const member = ctx.state.memberByPhone(national);
  // An account that never confirmed its registration gets the same 404 as an unknown number.
  if (!national || !member || !member.verified) return fail(404, messages.phoneUnknown);
  ctx.state.sendOtp(national, 'reset');
  return ok({ success: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda' });
}

/**
 * Second step of recovery: trades a code sent for "reset" for a reset code, which resetPassword
 * then requires. A registration or phone-change code is not accepted here.
 */
function forgotPasswordOtp(ctx: Ctx) {
  const national = normalizePhone(field(ctx, 'mobile'));
  const code = field(ctx, 'otp') ?? '';
  if (!national || !ctx.state.takeOtp(national, code, ['reset'])) return fail(422, messages.otpWrong);
  return ok({ success: true, message: 'Kode OTP benar', code_resetpass: ctx.state.issueResetCode(national) });
}

function resetPassword(ctx: Ctx) {
  const national = normalizePhone(field(ctx, 'mobile'));
  // The "otp" field carries the reset code issued by forgotPasswordOtp here, not the code sent to
  // WhatsApp.
  const code = field(ctx, 'otp') ?? '';
  const password = field(ctx, 'password') ?? '';
  const confirm = field(ctx, 'confirm_password') ?? '';
  const member = ctx.state.memberByPhone(national);
  if (!national || !member) return fail(404, messages.phoneUnknown);
  if (password.length < MIN_PASSWORD_LENGTH)
    return fail(422, { password: [`Kata sandi minimal ${MIN_PASSWORD_LENGTH} karakter.`] });
  if (password !== confirm) return fail(422, { confirm_password: ['Konfirmasi kata sandi tidak sesuai.'] });
  // The reset code is taken after the password checks, so a password that is too short or mistyped
  // is refused before the code is touched.
  if (!ctx.state.takeResetCode(national, code))
    return fail(422, 'Kode reset tidak valid atau sudah kedaluwarsa');
  member.passwordHash = hashPassword(password);
  member.json.updated_at = ymdhms(ctx.state.clock());
  // A new password ends every other session of the account.
  ctx.state.revokeMemberTokens(member.json.id);
  return ok({ success: true, message: 'Kata sandi berhasil diperbarui' });
}

/**
 * The handlers that take a MemberCtx are the ones marked auth: true, as they read the member or
 * token of the request. Registration and recovery must work without a session.
 */
export const authRoutes: Route[] = [
  { method: 'POST', path: '/api/auth/login', handle: login },
  { method: 'POST', path: '/api/auth/me', auth: true, handle: me },
  { method: 'GET', path: '/api/auth/me', auth: true, handle: me },
  { method: 'POST', path: '/api/auth/logout', auth: true, handle: logout },
  { method: 'POST', path: '/api/auth/register_member', handle: register },
  { method: 'POST', path: '/api/auth/register_member/otp', handle: registerOtp },
  { method: 'POST', path: '/api/auth/register_member/otp/resend', handle: registerOtpResend },
  { method: 'POST', path: '/api/auth/forgotpassword', handle: forgotPassword },
  { method: 'POST', path: '/api/auth/forgotpassword/otp', handle: forgotPasswordOtp },
  { method: 'POST', path: '/api/auth/forgotpassword/resetpassword', handle: resetPassword },
];
