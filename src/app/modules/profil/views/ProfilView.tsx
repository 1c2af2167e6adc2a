/*
 * Draws the profile tab from ProfilController's observable state and hands every tap back to the
 * controller, to Nav or to a bottom sheet. The member's details come from the shared account
 * holder, while the tier comes from the controller's own memberLevel; both are filled by the same
 * profile load, and until then the screen shows empty texts. Small pure functions above the
 * component work out the photo address, the card's height and the caption's place. Pulling down
 * runs the controller's start operation again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { Nav, showBottomSheet, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { isIndonesian, tr } from '@/app/utils/locale';
import { FormatTanggal } from '@/app/utils/format';
import {
  darkGreyMon,
  greyMon,
  kBrownColor,
  kDarkGreyColor,
  kGreyColor,
  kRedColor,
  medium,
  radius,
  redMon,
  semiBold,
  spacing,
  whiteMon,
  kBorderColor,
  kScaffoldColor,
  withAlpha,
} from '@/app/utils/theme';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { openBahasaBottomSheet } from '@/app/utils/widgets/LanguageRow';
import { languageFlag } from '@/app/utils/widgets/BahasaBottomSheet';
import { tierImageOfLevel } from '@/app/utils/widgets/tierImages';
import { ProfilController } from '../controllers/ProfilController';
import { Screen } from '@/app/utils/widgets/Screen';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { Icon, type IconName } from '@/app/utils/widgets/icons/Icon';
import { BarcodeSheet } from './widgets/BarcodeSheet';
import { PusatBantuan } from './widgets/PusatBantuan';

/** The photo address: "url_web", "/" and "member_photo"; empty when either is missing. */
export function photoAddress(urlWeb: string | undefined, photo: string | undefined): string {
  // An empty string counts as missing just like undefined, so half an address such as "/a.png"
  // never reaches NetworkImage.
  return urlWeb && photo ? `${urlWeb}/${photo}` : '';
}

/** The shape of the tier pictures (856 x 540), which keep it inside the card. */
export const TIER_PICTURE_ASPECT = 856 / 540;
/** The space at the sides of the profile's content. */
const CONTENT_PADDING = spacing.lg;

/**
 * The caption's left inset on the tier card: as the width asks, but never left of the picture.
 * A card wider than its picture's shape leaves a band at each side, where the white caption
 * would stand on white.
 */
export function captionLeft(width: number, cardHeight: number): number {
  // The card is the screen width less the padding on both sides, and "contain" centres the picture
  // in it, so half of the leftover width is the band on the left. At 480 wide with a 200 high
  // card: (448 - 317.04) / 2, about 65.5. The result is negative when the card is narrower than
  // the picture's shape at that height; the picture then fills the card's width and there is no
  // side band.
  const pictureLeft = (width - 2 * CONTENT_PADDING - cardHeight * TIER_PICTURE_ASPECT) / 2;
  // The larger value wins. At 360 wide with a 200 high card the band is only about 5.5, so the
  // inset of 20 holds; at 480 the band of 65.5 replaces it. A negative band always loses, because
  // the inset is at least 20.
  return Math.max(captionInset(width), pictureLeft);
}

/** Height of the tier card: a quarter of the screen on mid-sized screens, 0.3 otherwise. */
function tierCardHeight(height: number): number {
  // The lower limit is included and the upper one is not, and the height jumps at both: 707 gives
  // 212.1 but 708 gives 177, while 896 gives 224 and 897 gives 269.1. The view's test holds a copy
  // of this rule.
  return height >= 708 && height < 897 ? height * 0.25 : height * 0.3;
}

/**
 * The inset the screen width asks for, before the picture's edge is considered. It moves in steps:
 * 599 gives 20, 600 gives 60, 999 gives 99.9 and 1000 gives 160.
 */
function captionInset(width: number): number {
  if (width < 600) return 20;
  if (width < 1000) return width / 10;
  return 160;
}

/**
 * Being an observer, it renders again when an observable read here changes, such as the version,
 * the tier or a switch state. Values should therefore be read from the controllers during render,
 * not copied into local state.
 */
export const ProfilView = observer(function ProfilView() {
  const c = useController(ProfilController);
  // This width feeds only the caption's inset. It has to match the width the card is really laid
  // out in, or captionLeft misjudges the band beside the picture.
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const profile = c.akunController.profile;
  // Undefined until a profile has arrived, hence the optional access and empty fallbacks below.
  const member = profile.member;
  const indonesian = isIndonesian();

  // The card and its caption both call tierCardHeight with the same height; if they differed, the
  // caption would be placed for a picture of another size. The refresh handler returns the promise
  // of start, which settles once the version is read, whereas the tap handlers drop theirs with
  // void. Repeated taps on sign-out need no check here, since the controller's busy guard ignores
  // them. An empty memberLevel gives the test id "tier-card-none", and a loaded profile without a
  // level gives "tier-card--".
  return (
    <Screen
      title={tr('profil')}
      onRefresh={() => c.start()}
      scroll={{ contentContainerStyle: styles.content }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('profil')}
        onPress={() => void c.openEditProfile()}
        style={styles.header}
        testID="profile-header"
      >
        <NetworkImage
          uri={photoAddress(profile.url_web, member?.member_photo)}
          style={styles.avatar}
          placeholder={<Icon name="person" size={36} color={kGreyColor} />}
          fallback={<Icon name="person" size={36} color={kGreyColor} />}
          testID="profile-photo"
        />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {member?.full_name ?? ''}
          </Text>
          <Text style={styles.mobile} numberOfLines={1}>
            {member?.mobile ?? ''}
          </Text>
        </View>
        <Icon name="chevronRight" color={kGreyColor} />
      </Pressable>

      <View
        style={[styles.tierCard, { height: tierCardHeight(height) }]}
        testID={`tier-card-${c.memberLevel.toLowerCase() || 'none'}`}
      >
        <Image source={tierImageOfLevel(c.memberLevel)} style={styles.tierImage} resizeMode="contain" />
        <Text
          style={[
            styles.caption,
            { left: captionLeft(width, tierCardHeight(height)) },
            height > 897 ? styles.captionLarge : null,
          ]}
          numberOfLines={1}
        >
          {`${member?.member_id ?? ''}  /  ${FormatTanggal.formatTanggal(member?.date_join ?? '')}`}
        </Text>
      </View>

      <BrandButton
        label={tr('lihatIdUser')}
        onPress={() =>
          void showBottomSheet((close) => (
            <BarcodeSheet akunController={c.akunController} close={() => close()} />
          ))
        }
      />

      <Text style={styles.sectionTitle}>{tr('pengaturan')}</Text>
      <SwitchRow
        icon="locationPin"
        label={tr('aktifkanLokasi')}
        off={c.isLocationOff}
        onChange={() => void c.changeLocationPermission()}
      />
      <View style={styles.divider} />
      <SwitchRow
        icon="bell"
        label={tr('aktifkanNotifikasi')}
        off={c.isNotificationOff}
        onChange={() => void c.changeNotificationPermission()}
      />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('bahasa')}
        onPress={() => void openBahasaBottomSheet(c.languageController)}
        style={styles.settingRow}
      >
        <Icon name="translate" color={kDarkGreyColor} />
        <Text style={styles.settingLabel}>{tr('bahasa')}</Text>
        <Image source={languageFlag(indonesian)} style={styles.flag} />
        <Text style={styles.langCode}>{indonesian ? 'ID' : 'EN'}</Text>
        <Icon name="chevronRight" color={kGreyColor} />
      </Pressable>

      <Text style={styles.sectionTitle}>{tr('pusatBantuan')}</Text>
      <PusatBantuan
        icon="phone"
        title="kontakKami"
        isShowBadge={c.isMesageCountShow}
        badgeText={String(c.messageCountController.count.thread ?? '')}
        onTap={() => void Nav.toNamed(AppRoutes.KOTAK_MASUK)}
      />
      <View style={styles.divider} />
      <PusatBantuan
        icon="appShortcut"
        title="tentangAplikasi"
        isShowBadge={false}
        badgeText=""
        onTap={() => void Nav.toNamed(AppRoutes.TENTANG_APLIKASI)}
      />
      <View style={styles.divider} />
      <PusatBantuan
        icon="shield"
        title="syaratKetentuan"
        isShowBadge={false}
        badgeText=""
        onTap={() => void Nav.toNamed(AppRoutes.SYARAT_KETENTUAN)}
      />
      <View style={styles.divider} />
      <PusatBantuan
        icon="lockedPerson"
        title="kebijakanPrivasi"
        isShowBadge={false}
        badgeText=""
        onTap={() => void Nav.toNamed(AppRoutes.KEBIJAKAN_PRIVASI)}
      />
      <View style={styles.divider} />
      <PusatBantuan
        icon="question"
        title="tanyaJawab"
        isShowBadge={false}
        badgeText=""
        onTap={() => void Nav.toNamed(AppRoutes.FAQ)}
      />

      <Text style={styles.version}>{`${tr('versiAplikasi')} ${c.appVersion}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('keluar')}
        accessibilityState={{ busy: c.signOut.busy }}
        onPress={() => void c.logoutUser()}
        style={styles.signOut}
      >
        <Text style={styles.signOutText}>{tr('keluar')}</Text>
      </Pressable>
    </Screen>
  );
});

/** A settings row with "On", a switch and "Off"; the switch only opens the system settings. */
const SwitchRow = observer(function SwitchRow({
  icon,
  label,
  off,
  onChange,
}: {
  icon: IconName;
  label: string;
  /**
   * True means the setting is off. It is passed unchanged as the switch's value, so the thumb
   * stands at the right, beside "Off", when this is true.
   */
  off: boolean;
  /**
   * Takes no value, because the tap does not decide the new state; that comes from the
   * controller's next permission reading.
   */
  onChange: () => void;
}) {
  // The switch is controlled: after a tap it keeps showing the value given by "off" until that
  // changes. The track has one colour in both states, so only the thumb's side and colour tell
  // them apart. The two "active" colours are for the web version of Switch and go in through a
  // spread because React Native's own props do not declare them.
  return (
    <View style={styles.settingRow}>
      <Icon name={icon} color={kDarkGreyColor} />
      <Text style={styles.settingLabel}>{label}</Text>
      <Text style={styles.onOff}>On</Text>
      <Switch
        accessibilityLabel={label}
        value={off}
        onValueChange={onChange}
        trackColor={{ false: kScaffoldColor, true: kScaffoldColor }}
        thumbColor={off ? kDarkGreyColor : kBrownColor}
        {...{ activeThumbColor: kDarkGreyColor, activeTrackColor: kScaffoldColor }}
        ios_backgroundColor={kScaffoldColor}
        style={styles.switch}
      />
      <Text style={styles.onOff}>Off</Text>
    </View>
  );
});

/**
 * The content padding must stay CONTENT_PADDING, as captionLeft subtracts it twice to get the
 * card's width. The caption is positioned absolutely over the picture and receives its left inset
 * at render; captionLarge comes later in that style array, so its size of 20 overrides 12. The
 * card's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING, paddingBottom: spacing.s120 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  avatar: { width: 60, height: 60, borderRadius: radius.r30, borderWidth: 0.5, borderColor: kBorderColor },
  headerText: { flex: 1, marginLeft: spacing.md },
  name: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold },
  mobile: { ...greyMon, fontSize: 12, marginTop: spacing.xxs },
  tierCard: {
    borderRadius: radius.r12,
    overflow: 'hidden',
    marginBottom: spacing.md,
    justifyContent: 'center',
  },
  tierImage: { width: '100%', height: '100%' },
  caption: { ...whiteMon, position: 'absolute', bottom: spacing.lg, fontSize: 12, fontWeight: medium },
  captionLarge: { fontSize: 20 },
  sectionTitle: {
    ...darkGreyMon,
    fontSize: 14,
    fontWeight: semiBold,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
  },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.tight },
  settingLabel: { ...darkGreyMon, flex: 1, fontSize: 14, fontWeight: medium, marginLeft: spacing.md },
  onOff: { ...greyMon, fontSize: 12 },
  switch: { marginHorizontal: spacing.s6 },
  flag: { width: 20, height: 14, marginRight: spacing.s6 },
  langCode: { ...darkGreyMon, fontSize: 14, fontWeight: medium, marginRight: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kBorderColor },
  version: { ...greyMon, fontSize: 12, textAlign: 'center', marginTop: spacing.xxl },
  signOut: {
    marginTop: spacing.md,
    borderRadius: radius.md,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(kRedColor, 0.2),
  },
  signOutText: { ...redMon, fontSize: 14, fontWeight: semiBold },
});
