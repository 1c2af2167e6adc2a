import { Registry } from './registry';
import { NavService } from './Nav';
import { checked, instanceOf, oneOf, readArgs, textList, type NoArgs, type RouteSpec } from './routeArgs';

class Model {}

interface TestRoutes {
  '/none': NoArgs;
  '/pair': RouteSpec<[id: string, qty: number], readonly [true, true]>;
  '/bare': RouteSpec<string, undefined>;
  '/maybe': RouteSpec<'tickets' | undefined, undefined>;
}

function nav() {
  const n = new NavService<TestRoutes>(new Registry());
  const page = async () => ({ view: () => null, bindings: [] });
  n.setPages(['/none', '/pair', '/bare', '/maybe'].map((name) => ({ name, load: page })));
  return n;
}

describe('route arguments', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a list read by position', ['7', 2], ['', 1], ['7', 2]],
    ['missing positions', ['7'], ['', 1], ['7', 1]],
    ['a wrongly typed position', [7, '2'], ['', 1], ['', 1]],
    ['a number that is not finite', ['7', NaN], ['', 1], ['7', 1]],
    ['a bare value where a list is expected', '7', ['', 1], ['', 1]],
    ['a bare text', 'abc', '', 'abc'],
    ['no argument', undefined, '', ''],
    ['a list where a bare text is expected', ['abc'], '', ''],
  ])('%s', (_, actual, fallbacks, expected) => {
    expect(readArgs(actual, fallbacks)).toEqual(expected);
  });

  it('applies checks', () => {
    const m = new Model();
    expect(readArgs([m, 2, ['a', 1, 'b']], [instanceOf(Model), oneOf([1, 2, 3], 1), textList])).toEqual([
      m,
      2,
      ['a', 'b'],
    ]);
    expect(readArgs([{}, 9, 'x'], [instanceOf(Model), oneOf([1, 2, 3], 1), textList])).toEqual([
      undefined,
      1,
      [],
    ]);
    expect(
      readArgs(
        'x',
        checked((v) => (v === 'x' ? 'yes' : 'no')),
      ),
    ).toBe('yes');
  });

  it('reads the pushed arguments back and hands the typed result to the opener', async () => {
    const n = nav();
    void n.offAllNamed('/none');
    const result = n.toNamed('/pair', ['v1', 3]);
    await n.idle();
    expect(n.argsOf('/pair', ['', 1])).toEqual(['v1', 3]);
    await n.backWith('/pair', [true, true]);
    await expect(result).resolves.toEqual([true, true]);
  });

  it('returns nothing when closed by a plain back, and backWith leaves another route alone', async () => {
    const n = nav();
    void n.offAllNamed('/bare', 'x');
    const result = n.toNamed('/maybe');
    await n.idle();
    await n.backWith('/pair', [true, true]);
    expect(n.currentRoute).toBe('/maybe');
    await n.back();
    await expect(result).resolves.toBeUndefined();
  });
});

// Type-level checks: every push and read is checked against the table.
function typeChecks(n: NavService<TestRoutes>) {
  void n.toNamed('/none');
  void n.toNamed('/pair', ['a', 1]);
  void n.toNamed('/bare', 'x');
  void n.toNamed('/maybe');
  void n.toNamed('/maybe', 'tickets');
  // @ts-expect-error a route without arguments takes none
  void n.toNamed('/none', 'x');
  // @ts-expect-error a route with arguments needs them
  void n.toNamed('/pair');
  // @ts-expect-error a position of the wrong type
  void n.toNamed('/pair', [1, 1]);
  // @ts-expect-error a list where a bare text goes
  void n.toNamed('/bare', ['x']);
  // @ts-expect-error an unknown route
  void n.toNamed('/nowhere');
  // @ts-expect-error a fallback of the wrong type
  n.argsOf('/pair', [0, 1]);
  // @ts-expect-error a result of the wrong type
  void n.backWith('/pair', [true]);
  const maybe: 'tickets' | undefined = n.argsOf('/maybe', oneOf(['tickets'], undefined));
  const [id, qty]: [string, number] = n.argsOf('/pair', ['', 1]);
  void [id, qty, maybe];
}
void typeChecks;
