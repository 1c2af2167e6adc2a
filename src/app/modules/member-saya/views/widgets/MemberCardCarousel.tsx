import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useMeasuredWidth } from '@/app/utils/layout';
import type { MemberCardModel } from '../../domain/entity/MemberCardModel';
import { MemberCard } from './MemberCard';
import { spacing } from '@/app/utils/theme';

const SETTLE_MS = 200;

/**
 * A paged carousel of the tier cards: each page is 0.8 of the width it is laid out at so the
 * neighbours show, the centred card is enlarged, no wrap-around, no auto-play. `onPageChange`
 * fires once the carousel has settled on another page.
 */
export function MemberCardCarousel({
  cards,
  initialIndex,
  memberNumber,
  height,
  onPageChange,
}: {
  cards: readonly MemberCardModel[];
  initialIndex: number;
  memberNumber: string;
  height: number;
  onPageChange: (index: number) => void;
}) {
  const [width, onMeasured] = useMeasuredWidth();
  const pageWidth = width * 0.8;
  const inset = (width - pageWidth) / 2;
  const scroll = useRef<ScrollView>(null);
  const [centre, setCentre] = useState(initialIndex);
  const reported = useRef(initialIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);
  // A new width (the first layout in a browser, where a scroll bar takes its part): the page in
  // view stays in view.
  const laidOutPage = useRef(pageWidth);
  useEffect(() => {
    if (laidOutPage.current === pageWidth) return;
    laidOutPage.current = pageWidth;
    scroll.current?.scrollTo({ x: reported.current * pageWidth, animated: false });
  }, [pageWidth]);

  const pageAt = (x: number) => Math.max(0, Math.min(cards.length - 1, Math.round(x / pageWidth)));
  const report = (page: number) => {
    clearTimeout(settle.current);
    if (page === reported.current) return;
    reported.current = page;
    onPageChange(page);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const page = pageAt(x);
    setCentre(page);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Where the platform does not snap by interval (the browser), settle on the page itself.
      if (Math.abs(x - page * pageWidth) > 1)
        scroll.current?.scrollTo({ x: page * pageWidth, animated: true });
      report(page);
    }, SETTLE_MS);
  };
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(pageAt(e.nativeEvent.contentOffset.x));

  return (
    <ScrollView
      ref={scroll}
      testID="member-card-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={{ height, flexGrow: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onSettled}
      onLayout={(e) => {
        onMeasured(e);
        scroll.current?.scrollTo({ x: initialIndex * pageWidth, animated: false });
      }}
    >
      {cards.map((card, index) => (
        <View
          key={card.tier}
          testID={`member-card-${card.tier}`}
          style={[styles.page, { width: pageWidth, height }, index === centre ? null : styles.side]}
        >
          <MemberCard image={card.image} memberNumber={memberNumber} status={card.status} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.s6, paddingVertical: spacing.xs },
  side: { transform: [{ scale: 0.88 }] },
});
