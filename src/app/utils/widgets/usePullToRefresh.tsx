import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { trLabel } from '@/app/utils/locale';
import { kBrownColor, kWhiteColor, radius } from '@/app/utils/theme';
import { shadow } from '@/app/utils/theme/shadow';
import {
  PULL_THRESHOLD,
  idlePull,
  pullClaims,
  pullMove,
  pullReleases,
  pullStart,
  useReload,
  type PullGesture,
} from './pullGesture';

/**
 * The pull-to-refresh control of a list or scrolling page, to pass as its `refreshControl`.
 * Browser: React Native Web's own RefreshControl is an inert box, so this one reads the drag
 * itself. A touch or a mouse drag that starts while the list is scrolled to its top and goes down
 * past a threshold reloads on release; any other drag is left to the list. `load` runs on each
 * pull; when it returns a promise the brand spinner shows until it settles and further pulls are
 * ignored, otherwise the control closes at once. Without `load`, no control (undefined).
 */
export function usePullToRefresh(
  load: (() => Promise<unknown> | void) | undefined,
): React.ReactElement<RefreshControlProps> | undefined {
  const { refreshing, refresh } = useReload(load);
  if (!load) return undefined;
  return <PullControl refreshing={refreshing} onRefresh={refresh} />;
}

/** Where the spinner rests while a reload runs, below the list's top edge. */
const REST_OFFSET = 16;

/** Whether every scrolling box from the pressed element up to the control is at its top. */
function scrolledToTop(control: HTMLElement, target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === control) return true;
  }
  return true;
}

/**
 * The ScrollView hands its control the scroll box as `children` and its own `style`: the control
 * wraps the box in a view of that style, listens to the drags over it, and draws the spinner over
 * the list's top.
 */
function PullControl({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const ref = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The listeners, made once, read the latest props.
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // In the browser a view is drawn as an element of the page.
    const control: unknown = ref.current;
    if (!(control instanceof HTMLElement)) return;
    let gesture: PullGesture = idlePull;
    let swallowClick = false;

    const begin = (target: EventTarget | null, x: number, y: number) => {
      gesture = pullStart(x, y, scrolledToTop(control, target), latest.current.refreshing);
    };
    /** Whether the move belongs to a pull. */
    const move = (x: number, y: number) => {
      gesture = pullMove(gesture, x, y);
      if (gesture.kind === 'pulling') setDistance(gesture.distance);
      return pullClaims(gesture);
    };
    /** Whether the gesture was a pull. */
    const end = () => {
      const claimed = pullClaims(gesture);
      const releases = pullReleases(gesture);
      gesture = idlePull;
      setDistance(0);
      if (releases) latest.current.onRefresh?.();
      return claimed;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) gesture = { kind: 'ignored' };
      else begin(e.target, e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A pull holds back the browser's own overscroll; any other drag scrolls as it would.
      if (touch && move(touch.clientX, touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) end();
    };

    const stopMouse = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', reset);
    };
    const onMouseDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.target, e.clientX, e.clientY);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      window.addEventListener('pointercancel', reset);
    };
    const onMouseMove = (e: PointerEvent) => {
      // A pull drags no text selection along.
      if (e.pointerType === 'mouse' && move(e.clientX, e.clientY)) window.getSelection()?.removeAllRanges();
    };
    const onMouseUp = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      stopMouse();
      // The click that ends a pull is not a tap on the card under the pointer.
      if (end()) {
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
      }
    };
    const reset = () => {
      stopMouse();
      gesture = idlePull;
      setDistance(0);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    control.addEventListener('touchstart', onTouchStart, { passive: true });
    control.addEventListener('touchmove', onTouchMove, { passive: false });
    control.addEventListener('touchend', onTouchEnd);
    control.addEventListener('touchcancel', reset);
    control.addEventListener('pointerdown', onMouseDown);
    control.addEventListener('click', onClick, true);
    return () => {
      stopMouse();
      control.removeEventListener('touchstart', onTouchStart);
      control.removeEventListener('touchmove', onTouchMove);
      control.removeEventListener('touchend', onTouchEnd);
      control.removeEventListener('touchcancel', reset);
      control.removeEventListener('pointerdown', onMouseDown);
      control.removeEventListener('click', onClick, true);
    };
  }, []);

  const pulled = Math.min(1, distance / PULL_THRESHOLD);
  const shown = refreshing || distance > 0;
  return (
    <View ref={ref} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.lane,
            refreshing
              ? { transform: [{ translateY: REST_OFFSET }] }
              : { opacity: pulled, transform: [{ translateY: REST_OFFSET * pulled }] },
          ]}
          testID="pull-indicator"
        >
          <View style={styles.disc}>
            <ActivityIndicator
              color={kBrownColor}
              animating={refreshing || pulled === 1}
              hidesWhenStopped={false}
              accessibilityLabel={trLabel('memuat')}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: radius.r20,
    backgroundColor: kWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
});
