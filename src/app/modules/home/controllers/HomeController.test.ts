import { registry } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { setUpApp, type Harness } from '../../../../../test/harness';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { HomeController } from './HomeController';

class FakeHomeRepository extends IHomeRepository {
  answers: (ProfileModel | undefined)[] = [];
  async getProfile() {
    return this.answers.shift();
  }
}

let app: Harness;

let repo: FakeHomeRepository;

beforeEach(async () => {
  app = await setUpApp({ isLogin: true }, 'tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  repo = new FakeHomeRepository();
  registry.lazyPut(HomeController, () => new HomeController(repo, registry.find(AkunController)));
  registerAkunController();
});

it('records "Home" at each start and keeps the loaded profile in the shared holder until a load succeeds', async () => {
  const first = ProfileModel.fromJson({ success: true, member: { id: 7, full_name: 'Siti' } });
  repo.answers = [first, undefined];
  const home = registry.find(HomeController);
  await new Promise((r) => setTimeout(r, 0));
  expect(registry.find(AkunController).profile).toBe(first);

  home.onInit();
  await new Promise((r) => setTimeout(r, 0));
  expect(registry.find(AkunController).profile).toBe(first);
  expect(app.analytics.screens).toEqual(['Home', 'Home']);
});
