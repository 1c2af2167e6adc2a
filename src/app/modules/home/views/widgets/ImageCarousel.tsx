import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useMeasuredWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { pickLang } from '@/app/utils/locale';
import { kBrownColor, kGreyColor, radius, spacing, withAlpha } from '@/app/utils/theme';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import type { HomeController } from '../../controllers/HomeController';
import type { SliderModel } from '../../domain/entity/SliderModel';

/** The turn of the auto-play, and how long the page animation of a turn takes. */
export const AUTOPLAY_MS = 6000;
const TURN_MS = 800;
const SWIPE_MS = 300;
/** Fast out, slow in. */
const TURN_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** The band's height and one slide's, for a screen W wide and H high. */
export function carouselSizes(width: number, height: number): { band: number; slide: number } {
  return { band: width >= 600 ? 0.24 * height : width / 2.624, slide: width < 600 ? 145 : 0.22 * height };
}

/** A tap on a slide: an event slide (its type "event" in any case) opens the event, any other the banner. */
export function openSlide(controller: HomeController, slide: SliderModel): void {
  if (slide.type?.toLowerCase() === 'event') controller.navigateToEvent(slide.id_slider);
  else controller.navigateToDetail('slider', slide.id_slider);
}

/** The explore tab's banner band: it pauses while a pushed page covers the tab. */
export const ImageCarousel = observer(function ImageCarousel({ controller }: { controller: HomeController }) {
  return (
    <Carousel
      slides={controller.listSlider}
      paused={controller.isCovered}
      onOpen={(slide) => openSlide(controller, slide)}
    />
  );
});

export interface CarouselProps {
  slides: readonly SliderModel[];
  /** No turns while true (another page covers the band); the next turn comes 6 s after it ends. */
  paused: boolean;
  onOpen(slide: SliderModel): void;
}

/** The band's motion: the page in view, the turn animation and the swipe, outside React's render. */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  private position = 0;
  private width = 0;
  private count = 0;

  constructor(
    private readonly onPage: (index: number) => void,
    private readonly onDrag: (dragging: boolean) => void,
  ) {}

  /** With two or more slides, a copy of the last stands before the first and of the first after the last. */
  private get lead(): number {
    return this.count > 1 ? 1 : 0;
  }

  /** New slides or a new width: stays on the slide in view when it still exists. */
  layout(width: number, count: number): void {
    this.offset.stopAnimation();
    this.width = width;
    this.count = count;
    if (this.position >= count) this.position = 0;
    this.onPage(this.position);
    this.offset.setValue(-(this.position + this.lead) * width);
  }

  next(): void {
    this.turnTo(this.position + 1, TURN_MS);
  }

  /** Animates to `target` (-1 and `count` are the copies), then settles on the real slide. */
  private turnTo(target: number, duration: number): void {
    if (this.count === 0) return;
    const settled = ((target % this.count) + this.count) % this.count;
    this.position = settled;
    this.onPage(settled);
    if (this.count === 1) return;
    Animated.timing(this.offset, {
      toValue: -(target + this.lead) * this.width,
      duration,
      easing: TURN_EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && settled !== target) this.offset.setValue(-(settled + this.lead) * this.width);
    });
  }

  readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.offset.stopAnimation();
      this.onDrag(true);
    },
    onPanResponderMove: (_, g) => this.offset.setValue(-(this.position + this.lead) * this.width + g.dx),
    onPanResponderRelease: (_, g) => {
      this.onDrag(false);
      const step = g.dx < -this.width / 5 ? 1 : g.dx > this.width / 5 ? -1 : 0;
      this.turnTo(this.position + step, SWIPE_MS);
    },
    onPanResponderTerminate: () => {
      this.onDrag(false);
      this.turnTo(this.position, SWIPE_MS);
    },
  });
}

/**
 * One slide at a time, turning to the next every 6 seconds on a timer of its own, endless in both
 * directions, with a mark per slide under it. A finger on the band holds the turning; the timer
 * ends with the band.
 */
export function Carousel({ slides, paused, onOpen }: CarouselProps) {
  const { height } = useWindowDimensions();
  const [width, onLayout] = useMeasuredWidth();
  const { band, slide: slideHeight } = carouselSizes(width, height);
  const count = slides.length;
  const lead = count > 1 ? 1 : 0;
  const shown = useMemo(
    () => (count > 1 ? [slides[count - 1], ...slides, slides[0]] : [...slides]),
    [slides, count],
  );

  const [current, setCurrent] = useState(0);
  const [pressed, setPressed] = useState(false);
  const [dragged, setDragged] = useState(false);
  const [motion] = useState(() => new CarouselMotion(setCurrent, setDragged));

  useEffect(() => motion.layout(width, count), [motion, slides, count, width]);

  const held = pressed || dragged;
  useEffect(() => {
    if (paused || held) return undefined;
    const timer = setInterval(() => motion.next(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [motion, paused, held]);

  return (
    <View>
      <View
        style={[styles.band, { height: band }]}
        onLayout={onLayout}
        testID="carousel"
        {...motion.swipe.panHandlers}
      >
        <Animated.View
          style={[styles.track, { width: shown.length * width, transform: [{ translateX: motion.offset }] }]}
        >
          {shown.map((slide, index) => {
            const copy = count > 1 && (index === 0 || index === shown.length - 1);
            const title = pickLang(slide.title_id, slide.title_en) || `Banner ${index - lead + 1}`;
            return (
              <View
                key={copy ? `copy-${index}` : `slide-${index}`}
                style={{ width }}
                aria-hidden={copy || undefined}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  testID={copy ? undefined : 'carousel-slide'}
                  onPress={() => onOpen(slide)}
                  onPressIn={() => setPressed(true)}
                  onPressOut={() => setPressed(false)}
                  style={styles.slide}
                >
                  <NetworkImage
                    uri={slide.image_slider ?? ''}
                    style={[styles.picture, { height: slideHeight }]}
                    contentFit="cover"
                    placeholder={<ActivityIndicator color={kBrownColor} />}
                  />
                </Pressable>
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={styles.marks}>
        {slides.map((_, index) => (
          <View
            key={index}
            testID="carousel-mark"
            accessibilityState={{ selected: index === current }}
            style={index === current ? styles.pill : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row' },
  slide: { paddingHorizontal: spacing.xl },
  picture: { width: '100%', borderRadius: radius.lg },
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  pill: {
    width: 20,
    height: 10,
    borderRadius: radius.lg,
    marginHorizontal: spacing.xxs,
    backgroundColor: kBrownColor,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: radius.sm,
    marginHorizontal: spacing.xxs,
    backgroundColor: withAlpha(kGreyColor, 0.3),
  },
});
