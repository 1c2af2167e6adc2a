import { PULL_THRESHOLD, pullClaims, pullMove, pullReleases, pullStart } from './pullGesture';

/** Presses at (0, 0) and moves through `path` (points relative to the press). */
function drag(path: readonly (readonly [number, number])[], { atTop = true, reloading = false } = {}) {
  return path.reduce((g, [x, y]) => pullMove(g, x, y), pullStart(0, 0, atTop, reloading));
}

describe('pull gesture', () => {
  it.each([
    [
      'straight down past the threshold',
      [
        [0, 20],
        [0, 40],
        [0, 80],
      ],
      {},
      true,
    ],
    [
      'exactly to the threshold',
      [
        [0, 30],
        [0, PULL_THRESHOLD],
      ],
      {},
      true,
    ],
    [
      'down and slightly aside',
      [
        [6, 30],
        [12, 90],
      ],
      {},
      true,
    ],
    [
      'a short pull',
      [
        [0, 20],
        [0, 40],
      ],
      {},
      false,
    ],
    [
      'down past it and back up before release',
      [
        [0, 90],
        [0, 30],
      ],
      {},
      false,
    ],
    [
      'down then above the press',
      [
        [0, 90],
        [0, -20],
      ],
      {},
      false,
    ],
    [
      'upwards first (scrolling the list)',
      [
        [0, -20],
        [0, 90],
      ],
      {},
      false,
    ],
    [
      'sideways first (a chip row)',
      [
        [30, 10],
        [30, 100],
      ],
      {},
      false,
    ],
    [
      'a tap that jitters',
      [
        [2, 3],
        [-1, 4],
      ],
      {},
      false,
    ],
    [
      'begun mid-list',
      [
        [0, 40],
        [0, 120],
      ],
      { atTop: false },
      false,
    ],
    [
      'during a reload',
      [
        [0, 40],
        [0, 120],
      ],
      { reloading: true },
      false,
    ],
  ] as const)('%s: releases %s', (_, path, options, releases) => {
    expect(pullReleases(drag(path, options))).toBe(releases);
  });

  it('claims the drag only once it is a pull, so that taps and scrolling stay the list’s', () => {
    expect(pullClaims(drag([[0, 4]]))).toBe(false); // within the slop: still a tap
    expect(pullClaims(drag([[0, 12]]))).toBe(true);
    expect(
      pullClaims(
        drag([
          [0, 12],
          [0, 0],
        ]),
      ),
    ).toBe(true); // pushed back: still this pull
    expect(
      pullClaims(
        drag([
          [0, -12],
          [0, 60],
        ]),
      ),
    ).toBe(false);
    expect(pullClaims(drag([[0, 60]], { atTop: false }))).toBe(false);
    expect(pullClaims({ kind: 'idle' })).toBe(false);
  });

  it('measures the pull from the press', () => {
    const g = pullMove(pullMove(pullStart(100, 300, true, false), 104, 320), 110, 377);
    expect(g).toEqual({ kind: 'pulling', y: 300, distance: 77 });
  });
});
