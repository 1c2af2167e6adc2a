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
    const cancel = foregroundWatch(
      async () => ++n,
      (v) => seen.push(v),
    );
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

  it('reads again on each reported change, and drops an answer older than one already given', async () => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => {} }) as never);
    let report = () => {};
    const stop = jest.fn();
    const answers: ((v: string) => void)[] = [];
    const seen: string[] = [];
    const cancel = foregroundWatch(
      () => new Promise<string>((resolve) => answers.push(resolve)),
      (v) => seen.push(v),
      (onChange) => {
        report = onChange;
        return stop;
      },
    );
    report();
    report();
    expect(answers).toHaveLength(3);
    answers[2]('newest');
    answers[1]('older');
    answers[0]('oldest');
    await Promise.resolve();
    expect(seen).toEqual(['newest']);
    cancel();
    expect(stop).toHaveBeenCalled();
  });
});
