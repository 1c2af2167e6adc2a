/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SEED_MEMBERS, UNREGISTERED_PHONE } from './seed';
import { type RunningServer, startServer } from './server';

/**
 * One server serves the whole run. Its address is known once beforeAll has finished, so helpers
 * read server.url at the time of a call and not when they are defined.
 */
let server: RunningServer;

// Port 0 lets the system pick a free port, so runs side by side don't collide. The temporary
// folder plays the web build: the tests on static files expect exactly this title and this script
// text.
beforeAll(async () => {
  const web = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  writeFileSync(path.join(web, 'index.html'), '<!DOCTYPE html><title>My Sorvanta</title>');
  writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, testMode: true, quiet: true, webRoot: web });
});
// A listener left open could keep the Node process alive after the last test.
afterAll(() => server.close());
// Puts the seeded state back before each test, which is why tests can expect fixed figures such as
// 850 points and can delete members or spend points freely. The promise is returned, so Jest waits
// for the reset before the test starts.
beforeEach(() => call('POST', '/__admin/reset'));

/**
 * An answer in both forms: text is the body decoded as UTF-8, and body is the parsed JSON, or
 * undefined when the text isn't JSON.
 */
interface Answer {
  status: number;
  body: any;
  text: string;
  type: string | null;
  headers: Record<string, string | string[] | undefined>;
}

/** Node's own HTTP client (the test set-up replaces the global fetch with the app's polyfill). */
function send(
  method: string,
  urlPath: string,
  headers: Record<string, string> = {},
  body?: Buffer,
  timeoutMs?: number,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; data: Buffer }> {
  // Resolves for any HTTP status, so a 404 or 503 is a normal result to assert on. It rejects when
  // the connection, the request or the response stream fails.
  return new Promise((resolve, reject) => {
    const req = http.request(server.url + urlPath, { method, headers }, (res) => {
      // Chunks stay raw buffers until the end. That keeps binary bodies intact, so a photo's byte
      // count can be checked, and a UTF-8 character split over two chunks is still decoded whole.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    // Node's request timeout only signals that the socket has been idle; it doesn't end the
    // request. Destroying it with an error raises the error event below, which rejects the
    // promise. Without timeoutMs the call waits as long as the server does.
    if (timeoutMs) req.setTimeout(timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    // With no body given, this just finishes the request.
    req.end(body);
  });
}

/**
 * Sends at most one kind of body: json wins over raw, and raw over form. With none of them the
 * request goes out without a body or a content type.
 */
async function call(
  method: string,
  urlPath: string,
  opts: {
    token?: string;
    json?: unknown;
    form?: Record<string, string | Blob>;
    raw?: { type: string; text: string };
  } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  let body: Buffer | undefined;
  // The header is left out when the token is undefined, which is how tests make a call without
  // signing in. An empty string would still send a Bearer header.
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    // JSON.stringify drops keys whose value is undefined. The payment tests rely on this to leave
    // out a field that the shared body contains.
    body = Buffer.from(JSON.stringify(opts.json));
  } else if (opts.raw) {
    headers['content-type'] = opts.raw.type;
    body = Buffer.from(opts.raw.text);
  } else if (opts.form) {
    const form = new FormData();
    for (const [k, v] of Object.entries(opts.form)) {
      // FormData takes a file name with a Blob but not with a string, hence the two branches.
      // Numbers have to be turned into strings by the caller.
      if (typeof v === 'string') form.append(k, v);
      else form.append(k, v, 'photo.png');
    }
    // This request is not sent. It serves to encode the form as multipart, and its address is a
    // placeholder that the constructor needs.
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    // The boundary in this header is generated along with the body, so both must come from the
    // same Request object or the server couldn't split the parts.
    headers['content-type'] = request.headers.get('content-type') ?? '';
    body = Buffer.from(await request.arrayBuffer());
  }
  const res = await send(method, urlPath, headers, body);
  const text = res.data.toString('utf8');
  let parsed: unknown;
  // Empty and HTML bodies are expected in some tests, so a parse failure leaves body undefined and
  // the test can look at text instead.
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return {
    status: res.status,
    body: parsed,
    text,
    type: (res.headers['content-type'] as string | undefined) ?? null,
    headers: res.headers,
  };
}

const login = (mobile: string, password: string) =>
  call('POST', '/api/auth/login', { form: { mobile, password, fcm_token: '' } });
/**
 * Gets a token by phone number without a password, so tests that aren't about signing in don't
 * depend on it. The status isn't checked here: a missing token would show up as a 401 in the calls
 * that follow.
 */
const adminToken = async (phone: string) =>
  (await call('POST', '/__admin/login', { json: { phone } })).body.token as string;
/**
 * Reads the last code sent to a number. The encoding matters for numbers that start with a plus
 * sign, since a bare plus in a query string is commonly read as a space.
 */
const lastOtp = async (phone: string) =>
  (await call('GET', `/__admin/otp?phone=${encodeURIComponent(phone)}`)).body.code as string;
const { gold, diamond } = SEED_MEMBERS;

describe('sign-in and tokens', () => {
  // Four ways to write one number: with a leading 0, without it, with 62 and with +62. All have to
  // lead to the same member.
  it.each(['081234567890', '81234567890', '6281234567890', '+6281234567890'])(
    'signs in with the number written as %s',
    async (mobile) => {
      const res = await login(mobile, gold.password);
      expect(res.status).toBe(200);
      expect(typeof res.body.token).toBe('string');
      const me = await call('POST', '/api/auth/me', { token: res.body.token });
      expect(me.status).toBe(200);
      expect(me.body.member.id).toBe(gold.id);
      expect(me.body.member.member_id).toBe(gold.memberNumber);
      // Pins the size of the member record, so adding or dropping a field on the server fails here
      // until the number is updated.
      expect(Object.keys(me.body.member)).toHaveLength(46);
      // The balance is a string in the member record, while the point detail call gives the same
      // 850 as a number.
      expect(me.body.member.total_point).toBe('850');
      expect(me.body.url_web).toBe(`${server.url}/storage/member`);
    },
  );

  it('refuses a wrong password, and unknown or revoked tokens with a JSON 401', async () => {
    expect((await login('81234567890', 'salah')).status).toBe(401);
    // Checks the whole body as well as the status, so an HTML error page or a redirect to a login
    // page would fail. A call with no token at all must also end in 401.
    const unknown = await call('POST', '/api/auth/me', { token: 'not-a-token' });
    expect(unknown.status).toBe(401);
    expect(unknown.body).toEqual({ success: false, message: 'Unauthenticated.' });
    expect((await call('POST', '/api/auth/me')).status).toBe(401);

    const token = (await login('81234567890', gold.password)).body.token;
    expect((await call('POST', '/api/auth/logout', { token })).status).toBe(200);
    // A different route from the one used to sign out, which shows that the token itself has
    // ended.
    expect((await call('GET', '/api/message/countMessages', { token })).status).toBe(401);

    // The token is used once with success first, so the later 401 can be put down to the
    // revocation. The revoke call names no member.
    const other = await adminToken(diamond.phone);
    expect((await call('GET', '/api/redeem/voucher-list', { token: other })).status).toBe(200);
    await call('POST', '/__admin/revoke', { json: {} });
    expect((await call('GET', '/api/redeem/voucher-list', { token: other })).status).toBe(401);
  });
});

describe('registration', () => {
  // The birth date goes in as day-month-year, and the address may be empty. The tests below reuse
  // this form and replace single fields.
  const form = {
    full_name: 'Agus Pratama',
    mobile: UNREGISTERED_PHONE,
    birth_date: '05-03-1995',
    address: '',
    gender: 'Male',
    email: 'agus.pratama@mail.example',
    password: 'rahasia123',
    confirm_password: 'rahasia123',
    kebijakan_privasi: true,
  };

  it('sends a WhatsApp code and signs the new member in once it is confirmed', async () => {
    const reg = await call('POST', '/api/auth/register_member', { json: form });
    expect(reg.status).toBe(200);
    expect(reg.body.success).toBe(true);
    // The password is right but the number isn't confirmed yet, so the answer is 403 and not the
    // 401 of a wrong password.
    expect((await login(UNREGISTERED_PHONE, 'rahasia123')).status).toBe(403);

    // Replaces the leading digit with +62, so the code is looked up under another writing of the
    // number than the one registered.
    const code = await lastOtp('+62' + UNREGISTERED_PHONE.slice(1));
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that is sure to be wrong: 000000, or 111111 in case the real code happens to be
    // 000000. The right code still works afterwards, so one failed attempt doesn't use it up.
    const wrong = await call('POST', '/api/auth/register_member/otp', {
      form: { mobile: UNREGISTERED_PHONE, otp: '000000' === code ? '111111' : '000000' },
    });
    expect(wrong.body.success).toBe(false);
    const ok = await call('POST', '/api/auth/register_member/otp', {
      form: { mobile: UNREGISTERED_PHONE, otp: code },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.success).toBe(true);

    const signIn = await login(UNREGISTERED_PHONE.slice(1), 'rahasia123');
    expect(signIn.status).toBe(200);
    const me = await call('POST', '/api/auth/me', { token: signIn.body.token });
    // The date sent as 05-03-1995 comes back as 1995-03-05, which shows that day and month are
    // kept apart. A new member starts at Gold.
    expect(me.body.member).toMatchObject({
      full_name: 'Agus Pratama',
      birth_date: '1995-03-05',
      level: 'Gold',
      is_active: 1,
    });
  });

  it('refuses a number that is already a member with a message under "mobile"', async () => {
    // The number is written with +62, so a plain text comparison with the stored form wouldn't
    // find the duplicate. The message here is an object with a list of texts per field, not a
    // single string.
    const res = await call('POST', '/api/auth/register_member', {
      json: { ...form, mobile: '+62' + gold.phone.slice(1) },
    });
    expect(res.status).toBe(422);
    expect(typeof res.body.message.mobile[0]).toBe('string');
  });
});

describe('forgotten password', () => {
  it('code → reset code → new password, which the next sign-in takes', async () => {
    expect(
      (await call('POST', '/api/auth/forgotpassword', { form: { mobile: '81234567890' } })).body.success,
    ).toBe(true);
    // The request used the number without its leading 0, and the code is looked up by the seeded
    // phone.
    const code = await lastOtp(gold.phone);
    const checked = await call('POST', '/api/auth/forgotpassword/otp', {
      form: { mobile: '81234567890', otp: code },
    });
    expect(checked.body.success).toBe(true);
    // The confirmed code is exchanged for a second one, and the last step takes that second code
    // in its otp field.
    const reset = checked.body.code_resetpass;
    expect(typeof reset).toBe('string');

    const fields = {
      mobile: '81234567890',
      otp: reset,
      password: 'baru12345',
      confirm_password: 'baru12345',
    };
    // Comes before the valid attempt on purpose: the valid call right after uses the same reset
    // code, so a mismatch of the two passwords must not use it up.
    const mismatch = await call('POST', '/api/auth/forgotpassword/resetpassword', {
      form: { ...fields, confirm_password: 'lain12345' },
    });
    expect(mismatch.body.success).toBe(false);
    expect(
      (await call('POST', '/api/auth/forgotpassword/resetpassword', { form: fields })).body.success,
    ).toBe(true);
    // Repeats the call that just succeeded. The reset code works once, so this must fail.
    expect(
      (await call('POST', '/api/auth/forgotpassword/resetpassword', { form: fields })).body.success,
    ).toBe(false);

    // The old password has to stop working as well as the new one starting to.
    expect((await login('81234567890', gold.password)).status).toBe(401);
    expect((await login('81234567890', 'baru12345')).status).toBe(200);
  });

  it('refuses an unknown number', async () => {
    const res = await call('POST', '/api/auth/forgotpassword', { form: { mobile: UNREGISTERED_PHONE } });
    expect(res.status).toBe(404);
    expect(res.body.success).toBe(false);
  });
});

describe('profile and account', () => {
  it('changes one field, or the photo, and /api/auth/me shows it', async () => {
    const token = await adminToken(gold.phone);
    // The update is a POST with the real method in the query string. The path carries the record
    // id, while deleting an account below uses the member number.
    const put = `/api/member/${gold.id}?_method=PUT`;
    expect((await call('POST', put, { token, json: { full_name: 'Siti Nurhaliza' } })).status).toBe(200);
    expect((await call('POST', put, { token, json: { nid_no: '123' } })).status).toBe(422);
    // Gold's token with Diamond's id: a valid session doesn't give access to another member's
    // record, and the answer is 403.
    expect(
      (await call('POST', `/api/member/${diamond.id}?_method=PUT`, { token, json: { full_name: 'X' } }))
        .status,
    ).toBe(403);

    // The part is labelled with a general binary type, yet the photo is later served as image/png,
    // so the label sent with the upload doesn't decide the type.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])], {
      type: 'application/octet-stream',
    });
    expect((await call('POST', put, { token, form: { member_photo: png } })).status).toBe(200);

    const me = (await call('POST', '/api/auth/me', { token })).body;
    expect(me.member.full_name).toBe('Siti Nurhaliza');
    expect(me.url_web).toBe(`${server.url}/storage/member`);
    // Uses send because call would decode the bytes as text. The 11 bytes uploaded must come back
    // as 11.
    const photo = await send('GET', `/storage/member/${me.member.member_photo}`);
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.data.length).toBe(11);
  });

  it('takes a new phone number at once and sends it a code that confirms it', async () => {
    const token = await adminToken(gold.phone);
    const put = `/api/member/${gold.id}?_method=PUT`;
    // Diamond already has this number, so the change is refused with 422 before a free number is
    // tried.
    expect((await call('POST', put, { token, json: { mobile: diamond.phone } })).status).toBe(422);
    expect((await call('POST', put, { token, json: { mobile: '+6289911112222' } })).status).toBe(200);
    // Sent with +62 and shown with a leading 0. The new number is visible before any code has been
    // confirmed.
    expect((await call('POST', '/api/auth/me', { token })).body.member.mobile).toBe('089911112222');
    const code = await lastOtp('89911112222');
    // A changed number is confirmed through the same route as a new registration.
    const confirmed = await call('POST', '/api/auth/register_member/otp', {
      form: { mobile: '+6289911112222', otp: code },
    });
    expect(confirmed.body.success).toBe(true);
    expect((await login('089911112222', gold.password)).status).toBe(200);
  });

  it('deletes the account by member number with the right password', async () => {
    const token = await adminToken(diamond.phone);
    // Inside this test the name hides the imported path module.
    const path = `/api/delete/${diamond.memberNumber}`;
    // A refused attempt must leave the account in place, as the next call deletes it with the same
    // token.
    expect((await call('POST', path, { token, form: { password: 'salah' } })).body.success).toBe(false);
    expect((await call('POST', path, { token, form: { password: diamond.password } })).body.success).toBe(
      true,
    );
    // Deleting the account ends the open session too, and signing in again gives the same 401 as a
    // wrong password.
    expect((await call('POST', '/api/auth/me', { token })).status).toBe(401);
    expect((await login(diamond.phone, diamond.password)).status).toBe(401);
  });
});

describe('voucher claim', () => {
  // Reads the balance afresh through the API, so a claim is judged by what the server stored and
  // not by its own answer.
  const points = async (token: string) =>
    (await call('GET', '/api/point/get-point-detail', { token })).body.Total_member_point as number;
  // The quantity becomes a string because form fields are text; call would treat a number as a
  // file.
  const claim = (token: string, voucher_id: string, code_prefix: string, qty: number) =>
    call('POST', '/api/redeem/redeem-voucher', {
      token,
      form: { voucher_id, code_prefix, qty_voucher: String(qty) },
    });

  it('spends points for vouchers the balance covers and refuses one beyond it with a message', async () => {
    const token = await adminToken(gold.phone);
    const detail = await call('GET', '/api/point/get-point-detail', { token });
    expect(detail.body).toMatchObject({ Total_member_point: 850, point_berakhir: 300 });
    // Counts the vouchers before the claim, so the check further down doesn't depend on how many
    // the seed gives this member.
    const owned = (await call('GET', '/api/redeem/voucher-user-list', { token })).body.voucher_user.length;

    const ok = await claim(token, '1', 'KOPI', 5); // 5 × 150
    expect(ok.status).toBe(200);
    expect(ok.body.message).not.toBe('Failed');
    // 850 − 750 leaves 100, which is too little for the next claim.
    expect(await points(token)).toBe(100);
    const list = (await call('GET', '/api/redeem/voucher-user-list?status=1', { token })).body.voucher_user;
    // Gold owns one voucher of this kind from the seed, and five new ones make six. A claim of
    // five creates five records, not one with a quantity.
    expect(list.filter((v: { voucher_id: string }) => v.voucher_id === '1')).toHaveLength(6);
    expect((await call('GET', '/api/redeem/voucher-user-list', { token })).body.voucher_user).toHaveLength(
      owned + 5,
    );

    const refused = await claim(token, '2', 'PADI', 1); // 500 > 100
    // The refusal must leave the balance at 100, so the check on points has to come before
    // anything is deducted.
    expect(refused.status).toBe(422);
    expect(typeof refused.body.message).toBe('string');
    expect(await points(token)).toBe(100);
  });

  // Voucher 7 has 40 − 38 = 2 left, so three are too many. Diamond holds 15,250 points and three
  // would cost 900, so the stock and not the balance is the reason. The other rows change the
  // quantity, the prefix or the id of an otherwise valid claim.
  it.each([
    ['more than the stock', '7', 'BRKF', 3],
    ['a quantity of 0', '1', 'KOPI', 0],
    ['a wrong code prefix', '1', 'XXXX', 1],
    ['an unknown voucher', '999', 'KOPI', 1],
  ])('refuses %s', async (_label, id, prefix, qty) => {
    const token = await adminToken(diamond.phone);
    const res = await claim(token, id, prefix, qty);
    expect(res.body.success).toBe(false);
    expect(typeof res.body.message).toBe('string');
    // No row may cost points, whatever the reason for the refusal.
    expect(await points(token)).toBe(15250);
  });
});

describe('fault injection', () => {
  // Registers a fault for a path. The answer is returned, so the last test of this group can check
  // its status.
  const fault = (f: Record<string, unknown>) => call('POST', '/__admin/faults', { json: f });

  it('answers with a status, a broken body or a wrongly typed key, for the given number of times', async () => {
    const token = await adminToken(gold.phone);
    // With times set to 1 the fault is used up by the first matching call, and the second call
    // gets the normal answer.
    await fault({ path: '/api/point/get-point-detail', status: 503, times: 1 });
    expect((await call('GET', '/api/point/get-point-detail', { token })).status).toBe(503);
    expect((await call('GET', '/api/point/get-point-detail', { token })).status).toBe(200);

    // The key keeps its value but changes its type, from the number 850 to the string 850. It lets
    // a client be tried against a field of the wrong type.
    await fault({ path: '/api/point/get-point-detail', wrongType: 'Total_member_point', times: 1 });
    expect((await call('GET', '/api/point/get-point-detail', { token })).body.Total_member_point).toBe('850');

    await fault({ path: '/api/redeem/voucher-list', body: 'non-json', times: 1 });
    const html = await call('GET', '/api/redeem/voucher-list', { token });
    // The status stays 200 with an HTML body, so a client that looks at the status alone would
    // take it for a success.
    expect(html.status).toBe(200);
    expect(html.type).toContain('text/html');

    // This fault sets no count, so it is removed by the DELETE below before the normal answer is
    // expected again.
    await fault({ path: '/api/redeem/voucher-list', body: 'empty', method: 'GET' });
    expect((await call('GET', '/api/redeem/voucher-list', { token })).text).toBe('');
    await call('DELETE', '/__admin/faults');
    expect((await call('GET', '/api/redeem/voucher-list', { token })).body.vouchers.length).toBeGreaterThan(
      0,
    );
  });

  it('does not run the call behind an error status', async () => {
    const token = await adminToken(gold.phone);
    await fault({ path: '/api/redeem/redeem-voucher', status: 500, times: 1 });
    const res = await call('POST', '/api/redeem/redeem-voucher', {
      token,
      form: { voucher_id: '1', code_prefix: 'KOPI', qty_voucher: '1' },
    });
    expect(res.status).toBe(500);
    // Had the claim run before the error was sent, 150 points would be gone and the balance would
    // be 700.
    expect((await call('GET', '/api/point/get-point-detail', { token })).body.Total_member_point).toBe(850);
  });

  it('delays an answer, or never gives one', async () => {
    await fault({ path: '/api/pages-tanpa-login/2', latencyMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('GET', '/api/pages-tanpa-login/2')).status).toBe(200);
    // Allows 10 ms less than the delay asked for, as timers and the clock are rounded and may
    // differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // The server holds the request open, so the client has to give up. The 300 ms limit and the
    // text of the error both come from send.
    await fault({ path: '/api/pages-tanpa-login/3', timeout: true });
    await expect(send('GET', '/api/pages-tanpa-login/3', {}, undefined, 300)).rejects.toThrow('timed out');
  });

  it('refuses a malformed fault', async () => {
    // A path has to start with a slash, and body takes a known kind such as empty or non-json.
    // Refusing others with 400 keeps a mistyped fault from being accepted and then having no
    // effect.
    expect((await fault({ path: 'no-slash' })).status).toBe(400);
    expect((await fault({ path: '/api/x', body: 'garbage' })).status).toBe(400);
  });
});

describe('the request log and the web build', () => {
  it('records requests in order with the path, lower-case headers and the body as sent', async () => {
    // Empties the log first, since the list below is compared in full. Neither this call nor the
    // one that reads the log may appear in it.
    await call('DELETE', '/__admin/requests');
    // The answers to these two calls aren't checked; what counts is how they were recorded.
    await call('POST', `/api/member/${gold.id}?_method=PUT`, {
      token: 'abc',
      json: { email: 'a@b.example' },
    });
    await call('POST', '/api/auth/login', { form: { mobile: '812', password: 'x', fcm_token: 'push' } });
    const log = (await call('GET', '/__admin/requests')).body;
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      `POST /api/member/${gold.id}?_method=PUT`,
      'POST /api/auth/login',
    ]);
    expect(log[0].headers.authorization).toBe('Bearer abc');
    expect(log[0].headers['content-type']).toBe('application/json');
    expect(log[0].body).toEqual({ email: 'a@b.example' });
    // A JSON body is logged as the parsed object, but a form as a list of name and value pairs,
    // which keeps the order of the fields.
    expect(log[1].body).toEqual([
      ['mobile', '812'],
      ['password', 'x'],
      ['fcm_token', 'push'],
    ]);
    // The boundary differs from call to call, so only the start of the header is compared.
    expect(log[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('serves the export with the single-page fallback, CORS and the update feed', async () => {
    expect((await call('GET', '/app.js')).text).toBe('console.log(1)');
    // A path with no matching file gets the index page, so that the app's own router can handle
    // it.
    expect((await call('GET', '/detail-voucher')).text).toContain('<title>My Sorvanta</title>');
    // A missing script must give 404. The index page in its place would reach the browser as
    // broken JavaScript.
    expect((await call('GET', '/missing.js')).status).toBe(404);
    for (const escape of ['/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2fetc%2fpasswd'])
      expect((await call('GET', escape)).text).not.toContain('root:');
    // Unknown API paths get a JSON answer and not the index page.
    expect((await call('GET', '/api/unknown')).body).toEqual({ success: false, message: 'Not Found' });

    // Uses send because call can't set headers of its own. A browser asks this before a
    // cross-origin call with an authorization header, and goes on only if that header is allowed
    // in the answer.
    const preflight = await send('OPTIONS', '/api/auth/me', {
      origin: 'http://localhost:8081',
      'access-control-request-headers': 'authorization,content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');

    const feed = await call('GET', '/appcast.xml');
    expect(feed.text).toContain('sparkle:version="1.0.0"');
    // Sent as raw text because the feed is XML. The custom feed is then served exactly as given,
    // in place of the default one.
    await call('POST', '/__admin/appcast', { raw: { type: 'application/xml', text: '<rss/>' } });
    expect((await call('GET', '/appcast.xml')).text).toBe('<rss/>');
  });
});

describe('payment', () => {
  const VA = '/api/event/events/transaction/va_transaction';
  const QRIS = '/api/event/events/transaction/qr_transaction';
  const WALLET = '/api/event/events/transaction/e-wallet-transaction';

  /** A pending transaction of the member made by the test control, and the body its creations share. */
  async function pending(phone: string, fields: Record<string, unknown> = {}) {
    // The fields are spread after the phone, so a test can set the quantity, the price or the
    // class. A failure here is reported at once and not as a puzzling result later in the test.
    const res = await call('POST', '/__admin/payment/transaction', { json: { phone, ...fields } });
    expect(res.status).toBe(200);
    const t = res.body.transactions;
    // The quantity is taken from the transaction itself because creating a payment with another
    // quantity is refused. The empty no_hp list counts as present, while leaving it out does not.
    return {
      transaction: t,
      base: { event_class_id: String(t.event_class_id), qty: t.quantity, no_hp: [] as string[] },
    };
  }
  // Gives the time from now in hours, negative once it has passed. Tests multiply by 60 for
  // minutes or by 3600 for seconds. Date.parse respects the offset in the text, so times in UTC
  // and in +07:00 can both be used.
  const hours = (iso: string) => (Date.parse(iso) - Date.now()) / 3_600_000;
  // Looks the ticket up in the member's own list, as the app would see it. It gives undefined when
  // the ticket isn't there, and the matching assertion then fails.
  const ticketOf = async (token: string, id: number) =>
    (
      (await call('GET', '/api/event/events/my-ticket', { token })).body.data as {
        id: number;
        payment_status: string;
        payment_method: string;
      }[]
    ).find((t) => t.id === id);

  it('lists the banks and e-wallets with the switched-off ones, and each logo is served', async () => {
    const token = await adminToken(gold.phone);
    const banks = (await call('GET', '/api/available_banks', { token })).body.data;
    // Switched-off banks stay in the list with is_activated 0, so a client can show them as
    // unavailable. The order is checked too.
    expect(banks.map((b: { code: string; is_activated: number }) => [b.code, b.is_activated])).toEqual([
      ['BCA', 1],
      ['BNI', 1],
      ['BRI', 1],
      ['MANDIRI', 1],
      ['PERMATA', 0],
      ['CIMB', 0],
    ]);
    const wallets = (await call('GET', '/api/available_wallets', { token })).body.data;
    expect(wallets.map((w: { code: string; is_activated: number }) => [w.code, w.is_activated])).toEqual([
      ['OVO', 1],
      ['DANA', 1],
      ['SHOPEEPAY', 1],
      ['LINKAJA', 0],
    ]);
    expect(banks[0].logo).toBe(`${server.url}/storage/payment/bca.png`);
    // The logo is a full address while send puts the server's address in front, so the path alone
    // is passed on.
    const logo = await send('GET', new URL(wallets[0].logo).pathname);
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toMatch(/^image\//);
  });

  it('gives each bank its instructions by method, BRI only the ATM steps', async () => {
    const token = await adminToken(gold.phone);
    const bca = (await call('GET', '/api/payment-instructions/BCA', { token })).body.data;
    // Object.keys follows the order in the JSON, so this checks the order of the methods as well
    // as their names.
    expect(Object.keys(bca)).toEqual(['ATM', 'Internet Banking', 'M-Banking']);
    expect(bca.ATM[0]).toMatchObject({ bank_code: 'BCA', method: 'ATM', title: 'ATM BCA' });
    expect(Object.keys((await call('GET', '/api/payment-instructions/BRI', { token })).body.data)).toEqual([
      'ATM',
    ]);
    expect((await call('GET', '/api/payment-instructions/XYZ', { token })).status).toBe(404);
  });

  it('opens a virtual account on the pending transaction, 25 hours ahead, and writes its method', async () => {
    const token = await adminToken(gold.phone);
    // Three tickets at 100,000 each make the 300,000 expected below, which shows that the amount
    // comes from the transaction, as the request doesn't contain one.
    const { transaction, base } = await pending(gold.phone, { quantity: 3, price: 100_000 });
    const res = await call('POST', VA, { token, json: { ...base, bank_code: 'BCA' } });
    expect(res.status).toBe(200);
    const va = res.body.data;
    // Five fixed digits and eleven more give an account number of 16 digits.
    expect(va.account_number).toMatch(/^39010\d{11}$/);
    expect([va.bank_code, va.expected_amount, va.status]).toEqual(['BCA', 300_000, 'PENDING']);
    expect(va.expiration_date).toMatch(/Z$/);
    // One decimal allows a difference of 0.05 hours, or three minutes, which covers the time
    // between the two calls.
    expect(hours(va.expiration_date)).toBeCloseTo(25, 1);
    // Opening the account records the payment method on the ticket but doesn't pay it, so the
    // status is still pending.
    expect(await ticketOf(token, transaction.id)).toMatchObject({
      payment_status: 'pending',
      payment_method: 'Virtual Account - BCA',
    });
  });

  it('makes a QRIS code 15 minutes ahead, written in Western Indonesian Time', async () => {
    const token = await adminToken(gold.phone);
    const { transaction, base } = await pending(gold.phone);
    const qris = (await call('POST', QRIS, { token, json: base })).body.data;
    // The local offset is written out. Read as UTC, this time would be seven hours off.
    expect(qris.expires_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000\+07:00$/);
    // With zero decimals the result may differ from 15 minutes by less than half a minute.
    expect(hours(qris.expires_at) * 60).toBeCloseTo(15, 0);
    expect(qris.qr_string).toContain(String(transaction.total_price));
    expect(qris.amount).toBe(transaction.total_price);
  });

  it('charges OVO on a valid number, and gives other e-wallets an https checkout', async () => {
    const token = await adminToken(gold.phone);
    const { base } = await pending(gold.phone);
    const ovo = await call('POST', WALLET, {
      token,
      json: { ...base, ewallet_type: 'OVO', mobile_number: '081234567890' },
    });
    // The number comes back with +62 in place of the leading 0. This wallet needs no redirect, so
    // the request gives a phone number and no return address.
    expect(ovo.body.data).toMatchObject({
      channel_code: 'ID_OVO',
      channel_properties: { mobile_number: '+6281234567890' },
      is_redirect_required: false,
    });
    const dana = await call('POST', WALLET, {
      token,
      json: { ...base, ewallet_type: 'DANA', success_redirect_url: 'https://link.sorvanta.example/?p=1' },
    });
    // An exact comparison, so no phone number may appear for a wallet that works through a
    // checkout page.
    expect(dana.body.data.channel_properties).toEqual({
      success_redirect_url: 'https://link.sorvanta.example/?p=1',
    });
    expect(dana.body.data.actions.mobile_web_checkout_url).toMatch(
      /^https:\/\/checkout\.pay\.example\/ewallets\/ewc_\d+\?channel=DANA$/,
    );
  });

  // Each row changes one thing in a valid request and names the status it should cause: 404 where
  // no pending transaction fits the class, 422 where the request itself is not acceptable.
  it.each([
    ['a switched-off bank', VA, { bank_code: 'PERMATA' }, 422],
    ['an unknown bank', VA, { bank_code: 'XYZ' }, 422],
    ['a quantity that differs from the transaction', VA, { bank_code: 'BCA', qty: '5' }, 422],
    ['a quantity of 0', QRIS, { qty: '0' }, 422],
    ['a class with no pending transaction', QRIS, { event_class_id: '999' }, 404],
    ['no visitor list', QRIS, { no_hp: undefined }, 422],
    ['an OVO number that is not one', WALLET, { ewallet_type: 'OVO', mobile_number: '12' }, 422],
    [
      'a switched-off e-wallet',
      WALLET,
      { ewallet_type: 'LINKAJA', success_redirect_url: 'https://a.example' },
      422,
    ],
    ['an e-wallet without a return address', WALLET, { ewallet_type: 'DANA' }, 422],
  ])('refuses %s', async (_label, path, change, status) => {
    const token = await adminToken(gold.phone);
    const { base } = await pending(gold.phone);
    // The change is spread last and overrides the shared body. A no_hp of undefined disappears
    // when the JSON is written, so the server sees a request without that field.
    const res = await call('POST', path, { token, json: { ...base, ...change } });
    expect(res.status).toBe(status);
    expect(res.body.success).toBe(false);
    // Payments whose id starts with seed_ are there from the start and are filtered out. What
    // remains must be empty, so a refused request leaves no payment behind.
    expect(
      (await call('GET', '/__admin/payment/payments')).body.filter(
        (p: { id: string }) => !p.id.startsWith('seed_'),
      ),
    ).toEqual([]);
  });

  it("never pays another member's transaction", async () => {
    // Class 4242 occurs in none of the rows in seedTickets, so Diamond has no pending ticket there
    // that could match instead of Gold's.
    const { base } = await pending(gold.phone, { event_class_id: 4242 });
    const other = await adminToken(diamond.phone);
    // The answer is 404, the same as for a class without a transaction, so it doesn't reveal that
    // another member has one. Without a token it is 401.
    expect((await call('POST', QRIS, { token: other, json: base })).status).toBe(404);
    expect((await call('POST', QRIS, { json: base })).status).toBe(401);
  });

  it('test controls: the next deadline, the payments made, and marking one paid', async () => {
    const token = await adminToken(gold.phone);
    const { transaction, base } = await pending(gold.phone);
    expect((await call('POST', '/__admin/payment/expiry', { json: { seconds: 'soon' } })).status).toBe(400);
    expect((await call('POST', '/__admin/payment/expiry', { json: { seconds: 90 } })).status).toBe(200);
    const short = (await call('POST', VA, { token, json: { ...base, bank_code: 'BNI' } })).body.data;
    // A precision of -1 accepts a difference of under five seconds from the 90 that were set.
    expect(hours(short.expiration_date) * 3600).toBeCloseTo(90, -1);
    // Null removes the override, and the next code is back at its usual 15 minutes.
    await call('POST', '/__admin/payment/expiry', { json: { seconds: null } });
    const qris = (await call('POST', QRIS, { token, json: base })).body.data;
    expect(hours(qris.expires_at) * 60).toBeCloseTo(15, 0);

    // Filters by ticket so that seeded payments don't count. The transaction has been given two
    // payments, and both are kept in the order they were made.
    const made = (await call('GET', '/__admin/payment/payments')).body.filter(
      (p: { ticketId: number }) => p.ticketId === transaction.id,
    );
    expect(made.map((p: { kind: string; code: string }) => `${p.kind} ${p.code}`)).toEqual([
      'va BNI',
      'qris QRIS',
    ]);
    expect(made[0]).toMatchObject({ accountNumber: short.account_number, expires: short.expiration_date });

    expect((await call('POST', '/__admin/payment/paid', { json: { ticket_id: 1 } })).status).toBe(404);
    // Without a ticket_id the control picks the transaction this test has just made. The member's
    // own list must then show it as paid, not just this answer.
    const paid = await call('POST', '/__admin/payment/paid', { json: {} });
    expect(paid.body).toEqual({ ok: true, ticket_id: transaction.id, payment_status: 'success' });
    expect(await ticketOf(token, transaction.id)).toMatchObject({ payment_status: 'success' });
    expect(
      (await call('POST', '/__admin/payment/transaction', { json: { phone: UNREGISTERED_PHONE } })).status,
    ).toBe(404);
  });
});

describe('messages', () => {
  type Thread = { id: string; subject: string; property_id: string; updated_at: string };
  // In the entries checked below, one of the two ids is null: a member's message carries member_id
  // as a string, and one from the property carries user_id as a number.
  type Entry = {
    id: string;
    thread_id: string;
    member_id: string | null;
    user_id: number | null;
    body: string;
  };
  const inbox = async (token: string) =>
    (await call('GET', '/api/message', { token })).body.thread as Thread[];
  const detail = (token: string, id: string) => call('GET', `/api/message/detail/${id}`, { token });

  it("lists the member's threads, newest change first, and opens one with its replies", async () => {
    const token = await adminToken(gold.phone);
    expect((await call('GET', '/api/message/countMessages', { token })).body).toEqual({
      success: true,
      thread: 2,
    });
    const threads = await inbox(token);
    expect(threads).toHaveLength(2);
    // Compares the stamps as text, which gives the order in time as long as they are written year
    // first and with a fixed width.
    expect(threads[0].updated_at >= threads[1].updated_at).toBe(true);
    const opened = (await detail(token, threads[0].id)).body;
    expect(opened.thread.map((t: Thread & { member_id: string }) => [t.id, t.member_id])).toEqual([
      [threads[0].id, String(gold.id)],
    ]);
    // The single reply comes from the property: member_id is null and user_id is 7.
    expect(opened.message.map((m: Entry) => [m.thread_id, m.member_id, m.user_id])).toEqual([
      [threads[0].id, null, 7],
    ]);
    // Another member's thread is not found, and nobody's without a token.
    const other = await adminToken(diamond.phone);
    expect((await detail(other, threads[0].id)).status).toBe(404);
    expect((await call('GET', '/api/message')).status).toBe(401);
  });

  it('opens a thread to a property, which then leads the list', async () => {
    const token = await adminToken(gold.phone);
    const form = { subject: 'Parkir', property_id: '3', message: 'Apakah ada parkir untuk bus?' };
    expect((await call('POST', '/api/message/create', { token, form })).body).toEqual({
      success: true,
      result: 'Pesan berhasil dikirim',
    });
    const [first] = await inbox(token);
    expect([first.subject, first.property_id]).toEqual(['Parkir', '3']);
    // The opening message isn't listed among the replies, so a new thread starts with an empty
    // list.
    expect((await detail(token, first.id)).body.message).toEqual([]);
  });

  it.each([
    ['no subject', { subject: '' }],
    ['no message', { message: '' }],
    ['an unknown property', { property_id: '99' }],
  ])('refuses a new thread with %s', async (_label, change) => {
    const token = await adminToken(gold.phone);
    // The row's change is spread last over a form that is otherwise valid, so the refusal has one
    // possible cause.
    const form = { subject: 'Parkir', property_id: '3', message: 'Ada parkir?', ...change };
    expect((await call('POST', '/api/message/create', { token, form })).status).toBe(422);
    // Still the two seeded threads: a refused request must not leave a half-made one behind.
    expect(await inbox(token)).toHaveLength(2);
  });

  it("adds the member's reply and the property's, each shown first", async () => {
    const token = await adminToken(gold.phone);
    const threads = await inbox(token);
    const [thread] = threads;
    // The list is sorted by last change, so its first thread need not have the highest id. The ids
    // are strings and are compared as numbers, because as text 9 would come after 10.
    const newest = String(Math.max(...threads.map((t) => Number(t.id))));
    // Replies to the first thread unless another id is passed, as the test for an unknown thread
    // does.
    const reply = (message: string, id = thread.id) =>
      call('POST', '/api/message/reply', { token, form: { thread_id: id, message } });
    expect((await reply('')).status).toBe(422);
    expect((await reply('Terima kasih', '9999')).status).toBe(404);
    expect((await reply('Terima kasih')).body).toEqual({ success: true, message: 'Balasan terkirim' });
    let entries = (await detail(token, thread.id)).body.message as Entry[];
    // The reply just sent stands before the seeded one, so entries run from newest to oldest.
    expect([entries[0].body, entries[0].member_id, entries[0].user_id]).toEqual([
      'Terima kasih',
      String(gold.id),
      null,
    ]);

    // From the property's side: to the member's newest thread by phone, or to a thread by id.
    const staff = await call('POST', '/__admin/message-reply', {
      json: { phone: gold.phone, body: 'Sama-sama' },
    });
    // By phone, the reply goes to the thread with the highest id, which is why that id was worked
    // out beforehand.
    expect(staff.body).toEqual({ ok: true, thread_id: newest });
    expect((await detail(token, newest)).body.message[0].body).toBe('Sama-sama');
    const byId = await call('POST', '/__admin/message-reply', {
      json: { thread_id: thread.id, body: 'Salam' },
    });
    expect(byId.body).toEqual({ ok: true, thread_id: thread.id });
    entries = (await detail(token, thread.id)).body.message;
    // The property's answer now stands ahead of the member's reply, which was first a moment ago.
    expect([entries[0].body, entries[0].member_id, entries[0].user_id]).toEqual(['Salam', null, 7]);

    // A missing body gives 400, while an unknown thread or phone number gives 404.
    expect((await call('POST', '/__admin/message-reply', { json: { phone: gold.phone } })).status).toBe(400);
    expect(
      (await call('POST', '/__admin/message-reply', { json: { thread_id: '9999', body: 'x' } })).status,
    ).toBe(404);
    expect(
      (await call('POST', '/__admin/message-reply', { json: { phone: UNREGISTERED_PHONE, body: 'x' } }))
        .status,
    ).toBe(404);
  });
});
