import { Busy } from './Busy';
import { LoadingOverlay } from './overlays';
import { pending } from '@test/deferred';

describe('Busy', () => {
  it('runs one action at a time and ignores taps while it runs', async () => {
    const busy = new Busy();
    const d = pending<string>();
    const action = jest.fn(() => d.promise);
    const first = busy.run(action);
    const second = busy.run(action);
    expect(busy.busy).toBe(true);
    expect(await second).toBeUndefined();
    d.resolve('done');
    expect(await first).toBe('done');
    expect(action).toHaveBeenCalledTimes(1);
    expect(busy.busy).toBe(false);
    expect(await busy.run(async () => 'again')).toBe('again');
  });

  it('shows the overlay for the duration and clears everything after a throw', async () => {
    const busy = new Busy();
    const d = pending<void>();
    const run = busy.run(() => d.promise, { overlay: true });
    expect(LoadingOverlay.visible).toBe(true);
    expect(LoadingOverlay.blockTouches).toBe(true);
    d.reject(new Error('boom'));
    await expect(run).rejects.toThrow('boom');
    expect(LoadingOverlay.visible).toBe(false);
    expect(busy.busy).toBe(false);
  });
});
