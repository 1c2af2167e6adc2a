import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import type { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { tr } from '@/app/utils/locale';
import {
  brownAli,
  brownMon,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  kRedColor,
  kWhiteColor,
  medium,
  radius,
  reguler,
  semiBold,
  spacing,
  textStyle,
  whiteMon,
} from '@/app/utils/theme';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import { shadow } from '@/app/utils/theme/shadow';

const PANEL = require('@assets/images/home_header_img.png');
const POINT_ICON = require('@assets/images/poin_icon.png');
const MEDAL_ICON = require('@assets/images/medal_icon.png');
const PLACE_ICON = require('@assets/images/mingcute_location_icon.png');

export interface HomeHeaderValues {
  /** The avatar's address; empty when the profile lacks the base address or the photo. */
  image: string;
  name: string;
  tier: string;
  memberId: string;
}

/** The member's values of the header, with their fallbacks ("User", "-"). */
export function headerValues(profile: ProfileModel): HomeHeaderValues {
  const member = profile.member;
  const photo = member?.member_photo;
  return {
    image: profile.url_web && photo ? `${profile.url_web}/${photo}` : '',
    name: member?.full_name || 'User',
    tier: member?.level || '-',
    memberId: member?.member_id || '-',
  };
}

/** The header's card height: 0.08 of the screen from 784 high, else 0.1. */
export function headerCardHeight(screenHeight: number): number {
  return screenHeight * (screenHeight >= 784 ? 0.08 : 0.1);
}

export interface HomeHeaderProps extends HomeHeaderValues {
  point: number;
  location: string;
  totalNotif: number;
  onBell(): void;
  onPoints(): void;
  onTier(): void;
}

/** The member header: brand, avatar, greeting, place and bell over the picture; points and tier cards below. */
export function HomeHeader(props: HomeHeaderProps) {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const card = { width: width * 0.45, height: headerCardHeight(height) };
  return (
    <View testID="home-header">
      <View
        style={[styles.panel, { paddingBottom: card.height / 2 + spacing.lg }]}
        testID="home-header-panel"
      >
        <Image source={PANEL} style={styles.panelPicture} resizeMode="cover" testID="home-header-picture" />
        <Text style={styles.brand}>SORVANTA</Text>
        <View style={styles.row}>
          <NetworkImage
            uri={props.image}
            style={styles.avatar}
            placeholder={<ActivityIndicator color={kBrownColor} />}
            fallback={<Icon name="person" size={28} color={kGreyColor} />}
            testID="home-avatar"
          />
          <View style={styles.greeting}>
            <Text style={styles.hello} numberOfLines={1}>
              {`${tr('halo')}, ${props.name}`}
            </Text>
            <View style={styles.place}>
              <Image source={PLACE_ICON} style={[styles.placeIcon, { tintColor: kBrownColor }]} />
              <Text style={styles.placeText} numberOfLines={2} ellipsizeMode="tail">
                {props.location}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('notif')}
            onPress={props.onBell}
            hitSlop={8}
          >
            <Icon name="bell" size={28} color={kBrownColor} />
            {props.totalNotif !== 0 ? (
              <View style={styles.badge} testID="notif-badge">
                <Text style={styles.badgeText}>{props.totalNotif}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>
      <View style={[styles.cards, { marginTop: -card.height / 2 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('poinSaya')}
          onPress={props.onPoints}
          style={[styles.card, card]}
          testID="home-points-card"
        >
          <Image source={POINT_ICON} style={styles.cardIcon} />
          <View style={styles.centred}>
            <Text style={styles.value}>{String(props.point)}</Text>
            <Text style={styles.caption}>{tr('poinSaya')}</Text>
          </View>
          <Icon name="chevronRight" color={kBrownColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('lihatHakIstimewa')}
          onPress={props.onTier}
          style={[styles.card, card]}
          testID="home-tier-card"
        >
          <Image source={MEDAL_ICON} style={styles.cardIcon} />
          <View style={styles.start}>
            <Text style={styles.value} numberOfLines={1}>
              {props.tier}
            </Text>
            <Text style={styles.caption} numberOfLines={1}>
              {tr('lihatHakIstimewa')}
            </Text>
          </View>
          <Icon name="chevronRight" color={kBrownColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    borderBottomLeftRadius: radius.r20,
    borderBottomRightRadius: radius.r20,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  // The picture's own size (a 390-wide asset) would otherwise win over the panel's.
  panelPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  brand: textStyle(brownAli, 22, reguler),
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 48, height: 48, borderRadius: radius.r24, backgroundColor: kWhiteColor },
  greeting: { flex: 1, gap: spacing.xs },
  hello: textStyle(brownMon, 16, semiBold),
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  placeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  placeText: { ...textStyle(brownMon, 12, reguler), flex: 1 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: radius.md,
    paddingHorizontal: spacing.s3,
    backgroundColor: kRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textStyle(whiteMon, 10, medium),
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.tight,
    backgroundColor: kWhiteColor,
    borderRadius: radius.lg,
    ...shadow.panel,
  },
  cardIcon: { width: 28, height: 28, resizeMode: 'contain' },
  centred: { flex: 1, alignItems: 'center' },
  start: { flex: 1, alignItems: 'flex-start' },
  value: textStyle(darkGreyMon, 14, semiBold),
  caption: textStyle(greyMon, 11, reguler),
});
