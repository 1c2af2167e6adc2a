import { Nav, registry } from '@/app/core/framework';
import { AkunController } from '@/app/controller/AkunController';
import { MessageCountController } from '@/app/controller/MessageCountController';
import { HomeController } from '@/app/modules/home';
import { HadiahController } from '@/app/modules/hadiah';
import { EventController } from '@/app/modules/event';
import { HistoriController } from '@/app/modules/histori';
import { ProfilController } from '@/app/modules/profil';
import { flush, setUpApp, type Harness } from '@test/harness';
import { offline, openShell } from '../testing';
import { NavbarController } from '../controllers/NavbarController';

const TAB_CONTROLLERS = [
  HomeController,
  HadiahController,
  EventController,
  HistoriController,
  ProfilController,
];

let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ isLogin: true }, 'bearer-1');
  offline();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('opening "/navbar" builds and starts the five tab controllers once each, in tab order', async () => {
  const starts = TAB_CONTROLLERS.map((C) => jest.spyOn(C.prototype, 'onInit'));
  const shell = await openShell();
  starts.forEach((s) => expect(s).toHaveBeenCalledTimes(1));
  const order = starts.map((s) => s.mock.invocationCallOrder[0]);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect([
    shell.homeController,
    shell.hadiahController,
    shell.eventController,
    shell.historiController,
    shell.profilController,
  ]).toEqual(TAB_CONTROLLERS.map((C) => registry.find(C as never)));
  expect(app.analytics.screens).toHaveLength(5);
  expect(app.analytics.screens.slice(0, 3)).toEqual(['Home', 'List Hadiah', 'Event']);
});

it('the explore tab reaches the shell around it: its place name and its tab switch', async () => {
  const shell = await openShell();
  const home = registry.find(HomeController);
  await flush(20);
  expect(home.getLocation()).toBe('Jakarta Selatan, Indonesia');
  home.navigateToEventTab();
  expect(shell.tabIndex).toBe(2);
});

it('the shell and its tabs share exactly one AkunController and one MessageCountController', async () => {
  const shell = await openShell();
  const akun = registry.find(AkunController);
  const count = registry.find(MessageCountController);
  expect(shell.messageCountController).toBe(count);
  expect(shell.profilController.messageCountController).toBe(count);
  expect(shell.profilController.akunController).toBe(akun);
});

it('leaving the shell disposes the shell, the tabs and both holders', async () => {
  const shell = await openShell();
  const akun = registry.find(AkunController);
  void Nav.offAllNamed('/login');
  await Nav.idle();
  expect(shell.isClosed).toBe(true);
  expect(shell.profilController.isClosed).toBe(true);
  expect(akun.isClosed).toBe(true);
  for (const token of [NavbarController, AkunController, MessageCountController, ...TAB_CONTROLLERS]) {
    expect(registry.isRegistered(token as never)).toBe(false);
  }
});
