import { closesOnRelease, isSheetDrag } from './sheetDrag';

describe('dragging a bottom sheet down', () => {
  it.each([
    ['a tap-sized move', 0, 5, false],
    ['a clear move down', 2, 30, true],
    ['a move up', 0, -30, false],
    ['a sideways swipe (the calendar keeps it)', 60, 20, false],
  ])('%s: taken by the sheet = %s', (_name, dx, dy, taken) => {
    expect(isSheetDrag(dx, dy)).toBe(taken);
  });

  it.each([
    ['a quarter of its height', 100, 0, true],
    ['a short slow drag', 40, 0.1, false],
    ['a short fast flick', 40, 1.2, true],
    ['dragged back up above its place', -10, 2, false],
  ])('let go after %s: closes = %s', (_name, dy, vy, closes) => {
    expect(closesOnRelease(dy, vy, 400)).toBe(closes);
  });
});
