/**
 * @jest-environment node
 */
import { setUpApiFixture, type FixtureReply } from '@test/http-fixture';
import { EventPaymentRepository } from './EventPaymentRepository';

/**
 * The stored login serves the whole file. Its token is the one the creation test expects back as
 * the header `Bearer tok-1`.
 */
const api = setUpApiFixture({ prefs: { isLogin: true }, token: 'tok-1' });

/**
 * Builds the repository with `new`, outside the app's registry, so `onInit()` is called by hand
 * before the first request.
 */
function repo(): EventPaymentRepository {
  const r = new EventPaymentRepository();
  r.onInit();
  return r;
}

/**
 * Two numbers rather than one, so that the `no_hp` comparison also covers the order of the array.
 */
const phones = ['081234567890', '081298765432'];

describe('payment creations', () => {
  // Each row holds a name, the call, the path it must post to and the exact body. The OVO and DANA
  // rows share a path, so the body alone tells them apart: OVO carries `mobile_number`, DANA
  // carries `success_redirect_url`. The spaces in ' 0812 ' show that the repository sends the
  // phone number as given, without trimming it.
  it.each<[string, (r: EventPaymentRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'virtual account',
      (r) => r.submitVa('11', '2', 'BCA', phones),
      '/api/event/events/transaction/va_transaction',
      {
        event_class_id: '11',
        qty: '2',
        p_method: 'VIRTUAL_ACCOUNT',
        p_status: 'pending',
        bank_code: 'BCA',
        no_hp: phones,
      },
    ],
    [
      'OVO',
      (r) => r.submitOvo('11', '2', ' 0812 ', phones),
      '/api/event/events/transaction/e-wallet-transaction',
      { event_class_id: '11', qty: '2', ewallet_type: 'OVO', mobile_number: ' 0812 ', no_hp: phones },
    ],
    [
      'another e-wallet',
      (r) => r.submitEWallet('11', '2', 'DANA', 'https://link.example/?payment=success', phones),
      '/api/event/events/transaction/e-wallet-transaction',
      {
        event_class_id: '11',
        qty: '2',
        ewallet_type: 'DANA',
        success_redirect_url: 'https://link.example/?payment=success',
        no_hp: phones,
      },
    ],
    [
      'QRIS',
      (r) => r.submitQris('11', '2', phones),
      '/api/event/events/transaction/qr_transaction',
      { event_class_id: '11', qty: '2', p_method: 'QR_CODE', p_status: 'pending', no_hp: phones },
    ],
  ])('%s: one POST with the body keys in order', async (_, call, path, body) => {
    // An empty "data" object is enough for an `ok` outcome: absent amounts do not make the answer
    // unreadable.
    api.reply('POST', path, { body: { success: true, data: {} } });
    expect(await call(repo())).toMatchObject({ kind: 'ok' });
    // Comparing the whole request list, not just the last entry, makes a repeated or additional
    // request fail the test.
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    // `toEqual` on objects ignores key order, so the order is compared first, as two arrays of
    // keys. The next line then compares the values.
    expect(Object.keys(JSON.parse(api.last!.text))).toEqual(Object.keys(body));
    expect(JSON.parse(api.last!.text)).toEqual(body);
    expect(api.last!.headers.authorization).toBe('Bearer tok-1');
  });

  it('decodes the answer and keeps an OVO answer whose unkept keys hold values', async () => {
    // `actions`, `failure_code` and `basket` hold an object, a text and an array here.
    // CreateOvoModel reads all three with a kind that accepts whatever comes, so none of them may
    // turn a created payment into a failure.
    api.reply('POST', '/api/event/events/transaction/e-wallet-transaction', {
      body: {
        data: { id: 'ewc_1', charge_amount: 150000.0, actions: { x: 1 }, failure_code: 'NONE', basket: [1] },
      },
    });
    const outcome = await repo().submitOvo('11', '1', '0812', []);
    expect(outcome.kind).toBe('ok');
    // Narrows the outcome for the type checker, so that `value` can be read below. Another kind
    // has already failed the expectation above.
    if (outcome.kind !== 'ok') return;
    expect(outcome.value.charge_amount).toBe(150000);
    // Values that were not kept are written back as null, not left out and not passed through.
    expect(outcome.value.toJson()).toMatchObject({ actions: null, failure_code: null, basket: null });
  });

  // Separates the two ways a creation fails. An error status gives `refused`, with the server's
  // message when there is one. A success status whose content cannot be decoded gives `error`.
  // Amounts must be whole, non-negative numbers within the exact integer range: 150000.5,
  // '150000', -150000 and 1e21 all fail, since a rounded or guessed amount would be shown to the
  // member as the sum to pay.
  it.each<[string, FixtureReply, unknown]>([
    [
      'a refusal with its message',
      { status: 422, body: { success: false, message: 'Kuota habis' } },
      { kind: 'refused', message: 'Kuota habis' },
    ],
    ['a refusal without one', { status: 500, body: { success: false } }, { kind: 'refused' }],
    [
      'a success with a fractional amount',
      { body: { data: { expected_amount: 150000.5 } } },
      { kind: 'error' },
    ],
    [
      'a success with the amount as text',
      { body: { data: { expected_amount: '150000' } } },
      { kind: 'error' },
    ],
    ['a success with a negative amount', { body: { data: { expected_amount: -150000 } } }, { kind: 'error' }],
    ['a success with an amount of 1e21', { body: { data: { expected_amount: 1e21 } } }, { kind: 'error' }],
    [
      'a success with an amount beyond 2^53 − 1',
      // Written by the server as 9007199254740993, read as 2^53.
      { body: { data: { expected_amount: 2 ** 53 + 1 } } },
      { kind: 'error' },
    ],
    ['a success without "data"', { body: { success: true } }, { kind: 'error' }],
    ['a success that is not JSON', { body: 'OK' }, { kind: 'error' }],
  ])('gives %s', async (_, reply, expected) => {
    // Keeps the console errors of these deliberately failing answers out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    api.reply('POST', '/api/event/events/transaction/va_transaction', reply);
    // `toEqual` treats a property set to undefined like an absent one, so `{ kind: 'refused' }`
    // also matches an outcome whose message is undefined.
    expect(await repo().submitVa('11', '1', 'BCA', [])).toEqual(expected);
  });

  // Covers the amount key of each answer model, because each model declares its own fields. The
  // e-wallet answer has two amounts, `charge_amount` and `capture_amount`, and a bad value in
  // either one must fail the whole answer.
  it.each<[string, string, string, (r: EventPaymentRepository) => Promise<unknown>]>([
    ['virtual account', 'expected_amount', 'va_transaction', (r) => r.submitVa('11', '1', 'BCA', [])],
    ['OVO', 'charge_amount', 'e-wallet-transaction', (r) => r.submitOvo('11', '1', '0812', [])],
    [
      'another e-wallet',
      'charge_amount',
      'e-wallet-transaction',
      (r) => r.submitEWallet('11', '1', 'DANA', 'https://l', []),
    ],
    [
      'another e-wallet',
      'capture_amount',
      'e-wallet-transaction',
      (r) => r.submitEWallet('11', '1', 'DANA', 'https://l', []),
    ],
    ['QRIS', 'amount', 'qr_transaction', (r) => r.submitQris('11', '1', [])],
  ])('%s: a negative "%s" makes the answer unreadable, 0 does not', async (_, key, endpoint, call) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const path = `/api/event/events/transaction/${endpoint}`;
    api.reply('POST', path, { body: { data: { [key]: -150000 } } });
    expect(await call(repo())).toEqual({ kind: 'error' });
    // Zero is falsy, so a truthiness check in the decoding would confuse it with a missing amount.
    // The same call is repeated to show that 0 arrives as 0.
    api.reply('POST', path, { body: { data: { [key]: 0 } } });
    expect(await call(repo())).toMatchObject({ kind: 'ok', value: { [key]: 0 } });
  });

  it('never writes the account number to the log', async () => {
    const lines: string[] = [];
    // Captures three console methods, so the test does not depend on the level the logger uses.
    // `void` discards the new length that `push` returns.
    for (const m of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    // The answer carries a message next to the account number, because the message is the part
    // that does get logged.
    api.reply('POST', '/api/event/events/transaction/va_transaction', {
      body: { message: 'ok', data: { account_number: '3901012345678901' } },
    });
    await repo().submitVa('11', '1', 'BCA', []);
    expect(lines.join('\n')).not.toContain('3901012345678901');
  });
});

describe('lists and instructions', () => {
  it('decodes every bank, active or not, and fails a list without "data"', async () => {
    // Covers `is_activated` as 1, as 0 and absent. The repository returns all three banks in the
    // server's order; leaving out inactive ones is not its task.
    api.reply('GET', '/api/available_banks', {
      body: { data: [{ code: 'BCA', is_activated: 1 }, { code: 'PERMATA', is_activated: 0 }, { code: 'X' }] },
    });
    expect((await repo().getVirtualAccount())?.map((b) => b.code)).toEqual(['BCA', 'PERMATA', 'X']);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A success status alone does not make a list: without "data" the load gives undefined, which
    // callers can tell from an empty list.
    api.reply('GET', '/api/available_wallets', { body: { success: true } });
    expect(await repo().getEwallet()).toBeUndefined();
  });

  it('puts the bank code into the path as one encoded segment', async () => {
    // The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, 'A/..?x'
    // would add path segments and start a query, and so address another endpoint.
    api.reply('GET', '/api/payment-instructions/A%2F..%3Fx', {
      body: { data: { ATM: [{ title: 'ATM', instructions: '1.' }] } },
    });
    const outcome = await repo().getPaymentInstructions('A/..?x');
    expect(outcome.kind).toBe('ok');
    if (outcome.kind !== 'ok') return;
    expect(outcome.value.atm?.[0].title).toBe('ATM');
    // Sections the server leaves out stay undefined rather than becoming empty lists.
    expect(outcome.value.internetBanking).toBeUndefined();
    expect(outcome.value.mBanking).toBeUndefined();
  });

  it('sends nothing for an empty bank code', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // An empty code fails while the path is being built, before the request, so the outcome is
    // `error` and not `refused`: no server was asked.
    expect(await repo().getPaymentInstructions('')).toEqual({ kind: 'error' });
    expect(api.requests).toEqual([]);
  });

  it('gives a refused instruction load with the server message', async () => {
    // Unlike the list loads, which give just undefined on failure, the instruction load passes the
    // server's text on.
    api.reply('GET', '/api/payment-instructions/BCA', { status: 404, body: { message: 'Tidak ada' } });
    expect(await repo().getPaymentInstructions('BCA')).toEqual({ kind: 'refused', message: 'Tidak ada' });
  });
});
