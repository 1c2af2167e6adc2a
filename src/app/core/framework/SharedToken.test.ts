/*
 * Checks that a name shared between modules leads to the very object its owner registered, started
 * once and closed once whichever way it is looked up. The tests work on the global registry, which
 * is reset before each of them, and the counters on the fake controller show how often its
 * lifecycle ran.
 */
import { Controller } from './Controller';
import { registry } from './registry';
import { SharedToken } from './SharedToken';

class Tab extends Controller {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    super.onClose();
    this.closes++;
  }
}
/**
 * No test registers this class, so a second offer that won would leave the name without a
 * registration.
 */
class OtherTab extends Tab {}

beforeEach(() => registry.reset());

it("finds, starts and disposes the owner's object once, by the shared name or the owner's token", () => {
  const shared = new SharedToken<Tab>('Tab');
  expect(shared.isRegistered()).toBe(false);
  expect(() => shared.find()).toThrow('Tab is not registered');
  registry.withOwner('shell', () => {
    registry.lazyPut(Tab, () => new Tab());
    shared.offer(Tab);
    shared.offer(OtherTab); // ignored: the first offer is kept
  });
  expect(shared.isRegistered()).toBe(true);
  const tab = shared.find();
  expect(tab).toBe(registry.find(Tab));
  expect(tab.inits).toBe(1);
  registry.disposeOwner('shell');
  expect([tab.closes, shared.isRegistered()]).toEqual([1, false]);
});

it("deletes the owner's registration, a permanent one only with force", () => {
  const shared = new SharedToken<Tab>('Tab');
  expect(shared.delete({ force: true })).toBe(false);
  registry.lazyPut(Tab, () => new Tab(), { permanent: true });
  shared.offer(Tab);
  const tab = shared.find();
  // The refused delete must not close the object: the single close counted below comes from the
  // forced one.
  expect(shared.delete()).toBe(false);
  expect(shared.delete({ force: true })).toBe(true);
  expect([tab.closes, registry.isRegistered(Tab)]).toEqual([1, false]);
});
