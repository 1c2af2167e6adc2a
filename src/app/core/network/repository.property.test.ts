/**
 * @jest-environment node
 */
import * as fc from 'fast-check';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { getIt } from '@/app/global-bindings';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { HttpFixture, useNodeFetch } from '@test/http-fixture';
import { NetworkProvider, networkSettings, resetNetworkSettings } from './NetworkProvider';

/** A repository written the way the app's repositories are: one guarded load, model or nothing. */
class ProbeRepository extends NetworkProvider {
  getProfile(): Promise<ProfileModel | undefined> {
    return this.postModel('/api/auth/me', ProfileModel.fromJson, 'getProfile');
  }

  getVoucher(): Promise<VoucherModel[] | undefined> {
    return this.getModel(
      '/api/redeem/voucher-list',
      (body) => decodeList(asMap(body).vouchers, VoucherModel.fromJson),
      'getVoucher',
    );
  }
}

let api: HttpFixture;

beforeAll(async () => {
  useNodeFetch();
  api = await HttpFixture.start();
  const prefs = await SharedPreferencesManager.open(
    new MemoryKeyValueStore({ __installed: '1' }),
    new MemorySecureStore(),
  );
  getIt.reset();
  getIt.registerLazySingleton(SharedPreferencesManager, () => prefs);
  networkSettings.baseUrl = api.baseUrl;
  networkSettings.timeoutMs = 2_000;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(async () => {
  resetNetworkSettings();
  jest.restoreAllMocks();
  await api.close();
});

/** Bodies as they may come: JSON of any shape, near-miss answers, or arbitrary text. */
const body = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }).map((v) => JSON.stringify(v)),
  fc
    .record(
      {
        success: fc.jsonValue({ maxDepth: 1 }),
        member: fc.jsonValue({ maxDepth: 2 }),
        url_web: fc.jsonValue({ maxDepth: 1 }),
      },
      { requiredKeys: [] },
    )
    .map((v) => JSON.stringify(v)),
  fc
    .record({
      vouchers: fc.array(
        fc.dictionary(
          fc.constantFrom('id', 'name', 'redeem_point', 'is_active', 'property'),
          fc.jsonValue({ maxDepth: 2 }),
        ),
      ),
    })
    .map((v) => JSON.stringify(v)),
  fc.string({ maxLength: 40 }),
);

const answer = fc.record({
  status: fc.constantFrom(200, 201, 204, 299, 300, 400, 404, 422, 500),
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/plain',
    'text/html',
  ),
  body,
});

it('never throws past the repository: a model when the answer is good, else nothing', async () => {
  const repo = new ProbeRepository();
  repo.onInit();
  await fc.assert(
    fc.asyncProperty(answer, async ({ status, contentType, body: text }) => {
      const reply = { status, headers: { 'content-type': contentType }, body: status === 204 ? '' : text };
      api.reply('POST', '/api/auth/me', reply).reply('GET', '/api/redeem/voucher-list', reply);

      const profile = await repo.getProfile();
      const vouchers = await repo.getVoucher();

      let parsed: unknown;
      try {
        parsed = contentType.startsWith('application/json') ? JSON.parse(reply.body) : undefined;
      } catch {
        parsed = undefined;
      }
      const ok = status >= 200 && status <= 299;
      expect(profile === undefined || profile instanceof ProfileModel).toBe(true);
      expect(vouchers === undefined || Array.isArray(vouchers)).toBe(true);
      if (!ok) {
        expect(profile).toBeUndefined();
        expect(vouchers).toBeUndefined();
      }
      if (profile) expect(profile.toJson()).toEqual(ProfileModel.fromJson(parsed).toJson());
    }),
    { numRuns: 150 },
  );
});

it('returns nothing, without throwing, when the server never answers or is gone', async () => {
  networkSettings.timeoutMs = 100;
  api.reply('POST', '/api/auth/me', { hang: true });
  const slow = new ProbeRepository();
  await expect(slow.getProfile()).resolves.toBeUndefined();
  networkSettings.baseUrl = 'http://127.0.0.1:1';
  await expect(new ProbeRepository().getVoucher()).resolves.toBeUndefined();
});
