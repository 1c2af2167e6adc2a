import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SliderModel } from '../../domain/entity/SliderModel';
import { Carousel, carouselSizes } from './ImageCarousel';

const slides = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    SliderModel.fromJson({ id_slider: String(i + 1), title_en: `Slide ${i + 1}` }),
  );

/** The position of the pill among the marks. */
function pill(): number {
  return screen.getAllByTestId('carousel-mark').findIndex((m) => m.props.accessibilityState?.selected);
}

function show(list: SliderModel[], paused = false) {
  const onOpen = jest.fn();
  const view = render(<Carousel slides={list} paused={paused} onOpen={onOpen} />);
  return {
    onOpen,
    rerender: (p: boolean, l = list) => view.rerender(<Carousel slides={l} paused={p} onOpen={onOpen} />),
  };
}

/** The turn interval as the screen promises it, not the code's constant. */
const TURN_MS = 6_000;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns every 6 seconds, after the last slide to the first again', async () => {
  show(slides(5));
  expect(pill()).toBe(0);
  await wait(TURN_MS - 1);
  expect(pill()).toBe(0);
  await wait(1);
  expect(pill()).toBe(1);
  await wait(TURN_MS * 4);
  expect(pill()).toBe(0);
  expect(screen.getAllByTestId('carousel-mark')).toHaveLength(5);
});

it('does not turn while covered, and turns 6 seconds after the cover is gone', async () => {
  const { rerender } = show(slides(3));
  await wait(TURN_MS);
  expect(pill()).toBe(1);
  rerender(true);
  await wait(TURN_MS * 3);
  expect(pill()).toBe(1);
  rerender(false);
  await wait(TURN_MS - 1);
  expect(pill()).toBe(1);
  await wait(1);
  expect(pill()).toBe(2);
});

it('holds while a finger is down and starts again, 6 seconds on, when it is lifted', async () => {
  show(slides(3));
  const first = screen.getAllByTestId('carousel-slide')[0];
  fireEvent(first, 'pressIn');
  await wait(TURN_MS * 2);
  expect(pill()).toBe(0);
  fireEvent(first, 'pressOut');
  await wait(TURN_MS);
  expect(pill()).toBe(1);
});

it('stops its timer when it is taken off the screen', async () => {
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  const view = render(<Carousel slides={slides(3)} paused={false} onOpen={() => {}} />);
  expect(started).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
});

it('with one slide keeps the one pill; with none shows no mark; marks follow new slides', async () => {
  const { rerender } = show(slides(1));
  await wait(TURN_MS);
  expect(pill()).toBe(0);
  rerender(false, []);
  expect(screen.queryAllByTestId('carousel-mark')).toHaveLength(0);
  await wait(TURN_MS);
  rerender(false, slides(4));
  expect(screen.getAllByTestId('carousel-mark')).toHaveLength(4);
});

it('hands the tapped slide on, copies of the ends not counted as slides', () => {
  const { onOpen } = show(slides(3));
  expect(screen.getAllByTestId('carousel-slide')).toHaveLength(3);
  fireEvent.press(screen.getAllByTestId('carousel-slide')[1]);
  expect(onOpen.mock.calls[0][0].id_slider).toBe('2');
});

it.each([
  [390, 844, 390 / 2.624, 145],
  [600, 960, 230.4, 211.2],
])('on a screen %i x %i the band is %f high and a slide %f', (w, h, band, slide) => {
  const sizes = carouselSizes(w, h);
  expect(sizes.band).toBeCloseTo(band, 5);
  expect(sizes.slide).toBeCloseTo(slide, 5);
});
