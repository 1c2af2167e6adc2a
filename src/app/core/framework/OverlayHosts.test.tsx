import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SheetHost } from './OverlayHosts';
import { sheets, showBottomSheet } from './overlays';

/** A one-finger drag from (0, 0) to (dx, dy) over `ms`, as the responder system reports it. */
function drag(sheet: ReturnType<typeof screen.getByTestId>, dx: number, dy: number, ms: number) {
  const touch = (x: number, y: number, t: number, px: number, py: number, pt: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: px,
    previousPageY: py,
    previousTimeStamp: pt,
  });
  const history = (x: number, y: number, t: number, px: number, py: number, pt: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch(x, y, t, px, py, pt)],
    },
  });
  // The first 12 points decide whether the sheet takes the gesture (the capture phase passes the
  // sheet first, then the bubbling phase asks it).
  const k = Math.min(1, 12 / Math.max(Math.abs(dy), 1));
  const early = history(dx * k, dy * k, 1 + ms * k, 0, 0, 1);
  const moved = history(dx, dy, 1 + ms, dx * k, dy * k, 1 + ms * k);
  act(() => {
    if (sheet.props.onMoveShouldSetResponderCapture(early)) throw new Error('captured');
    if (!sheet.props.onMoveShouldSetResponder(early)) return;
    sheet.props.onResponderGrant(early);
    sheet.props.onResponderMove(moved);
    sheet.props.onResponderRelease(moved);
  });
}

afterEach(() => {
  act(() => {
    while (sheets.open.length > 0) sheets.closeTop();
  });
});

it('a bottom sheet takes a clear downward drag and closes when let go far enough', async () => {
  render(<SheetHost />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showBottomSheet(() => <Text>Ubah Bahasa</Text>);
  });
  const sheet = screen.getByTestId('bottom-sheet');
  act(() => sheet.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } } }));

  drag(sheet, 0, 50, 400);
  expect(screen.queryByText('Ubah Bahasa')).toBeTruthy();

  drag(screen.getByTestId('bottom-sheet'), 0, 200, 400);
  expect(screen.queryByText('Ubah Bahasa')).toBeNull();
  await expect(closed).resolves.toBeUndefined();
});

it('a sheet that may not be dismissed stays when dragged', () => {
  render(<SheetHost />);
  act(() => {
    void showBottomSheet(() => <Text>Tetap</Text>, { dismissible: false });
  });
  const sheet = screen.getByTestId('bottom-sheet');
  act(() => sheet.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } } }));
  drag(sheet, 0, 200, 100);
  expect(screen.queryByText('Tetap')).toBeTruthy();
});
