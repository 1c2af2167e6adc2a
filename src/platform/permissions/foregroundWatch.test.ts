import { AppState, type AppStateStatus } from 'react-native';
import { foregroundWatch } from './foregroundWatch';

describe('foregroundWatch', () => {
  it('reports on subscribe and on each return to the foreground, and nothing after cancel', async () => {
    let onChange: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (s: AppStateStatus) => void;
      return { remove } as never;
    });
    let n = 0;
    const seen: number[] = [];
    const cancel = foregroundWatch(async () => ++n, (v) => seen.push(v));
    await Promise.resolve();
    expect(seen).toEqual([1]);

    onChange!('background');
    onChange!('active');
    onChange!('active'); // no change of state: no new reading
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);

    onChange!('background');
    onChange!('active');
    cancel();
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
    expect(remove).toHaveBeenCalled();
  });
});
