/*
 * Draws the profile editing screen: avatar, name and phone on top, a tappable row for each
 * editable field, then rows for changing the password and deleting the account. What is shown is
 * read from UbahProfilController, and edits go back to it. A tap on a row opens a bottom sheet,
 * the sheet writes into state held by the controller or keeps a local choice, and its button calls
 * the matching submit method. The avatar skips the sheet and calls pickImage directly. The screen
 * itself sends nothing and checks no input.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { FormatTanggal } from '@/app/utils/format';
import {
  darkGreyMon,
  greyMon,
  kBlueColor,
  kGreyColor,
  kRedColor,
  medium,
  radius,
  redMon,
  semiBold,
  kBorderColor,
  kDividerColor,
  kWhiteColor,
  spacing,
} from '@/app/utils/theme';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { Screen } from '@/app/utils/widgets/Screen';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import { UbahProfilController } from '../controllers/UbahProfilController';
import { InfoAkun, rowHeight } from './widgets/InfoAkun';
import { UbahProfilBottomSheet } from './widgets/UbahProfilBottomSheet';
import { UbahGenderBottomSheet } from './widgets/UbahGenderBottomSheet';
import { UbahTanggalBottomSheet } from './widgets/UbahTanggalBottomSheet';
import { UbahPasswordBottomSheet } from './widgets/UbahPasswordBottomSheet';

/**
 * One element serves as both placeholder and fallback of the network avatar. It has the avatar's
 * 100 by 100 size, so the layout does not jump when the photo arrives or cannot be shown.
 */
const personIcon = (
  <View
    style={{
      width: 100,
      height: 100,
      borderRadius: radius.r50,
      borderWidth: 1,
      borderColor: kBorderColor,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <Icon name="person" size={56} color={kGreyColor} />
  </View>
);

/**
 * The observer wrapper makes the screen redraw when an observable read during its render changes.
 * Reads inside the sheet callbacks are not part of that render, so each sheet has to follow its
 * own state.
 */
export const UbahProfilView = observer(function UbahProfilView() {
  const c = useController(UbahProfilController);
  // The window height sizes the two action rows and follows rotation or resizing. At 800 points
  // both are 40 high; at 700 the password row is 35, while the delete row gets 42 from rowHeight.
  const { height } = useWindowDimensions();

  // The sheet receives the controller's text state itself, not a copy of its text. Typing
  // therefore changes that state at once, and onPressed needs no argument because the submit
  // method belongs to the same controller. The type is taken from nameController, so the e-mail,
  // phone and ID card states must be compatible with it.
  const openText = (
    title: string,
    buttonText: string,
    state: typeof c.nameController,
    keyboardType: 'default' | 'email-address' | 'phone-pad' | 'number-pad',
    onPressed: () => void,
  ) =>
    void showBottomSheet(() => (
      <UbahProfilBottomSheet
        title={title}
        buttonText={buttonText}
        controller={state}
        keyboardType={keyboardType}
        onPressed={onPressed}
      />
    ));

  // One sheet serves two very different actions, and this flag alone decides between
  // submitPassword and submitDeletion, along with the title and button text. Both uses share the
  // same two text states, so what was typed for one is still there when the other is opened,
  // unless the controller has changed it in between.
  const openPassword = (isChangePassword: boolean) =>
    void showBottomSheet(() => (
      <UbahPasswordBottomSheet
        title={tr(isChangePassword ? 'ubahSandi' : 'konfirmasiDeleteAkun')}
        buttonText={tr(isChangePassword ? 'ubahSandi' : 'hapusAkun')}
        passwordController={c.passwordController}
        confirmController={c.confirmPasswordController}
        isChangePassword={isChangePassword}
        onPressed={() => void (isChangePassword ? c.submitPassword() : c.submitDeletion())}
      />
    ));

  // A locally picked image wins over photoUrl as long as imagePath is not empty. The gender and
  // date rows build their own sheets: gender hands back a number through onConfirm, while the date
  // sheet takes the whole controller because it calls several of its methods. Before a profile is
  // there, the date row shows "Invalid Date" and not an empty value.
  return (
    <Screen title={tr('profil')} scroll={{ contentContainerStyle: styles.content }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('profil')}
        onPress={() => void c.pickImage()}
        style={styles.avatarWrap}
        testID="edit-avatar"
      >
        {c.imagePath !== '' ? (
          <Image source={{ uri: c.imagePath }} style={styles.avatar} testID="avatar-local" />
        ) : (
          <NetworkImage
            uri={c.photoUrl}
            style={styles.avatar}
            placeholder={personIcon}
            fallback={personIcon}
            testID="avatar-network"
          />
        )}
        <View style={styles.pencil}>
          <Icon name="pencil" size={16} color={kWhiteColor} />
        </View>
      </Pressable>
      <Text style={styles.name}>{c.fullName}</Text>
      <Text style={styles.mobile}>{c.mobile}</Text>
      <Text style={styles.heading}>{tr('infoAkun')}</Text>

      <InfoAkun
        title={tr('nama')}
        value={c.fullName}
        onTap={() =>
          openText(tr('ubahNama'), tr('ubahNama'), c.nameController, 'default', () => void c.submitName())
        }
      />
      <InfoAkun
        title="Email"
        value={c.email}
        onTap={() =>
          openText(
            tr('ubahEmail'),
            tr('ubahEmail'),
            c.emailController,
            'email-address',
            () => void c.submitEmail(),
          )
        }
      />
      <InfoAkun
        title={tr('telp')}
        value={c.mobile}
        onTap={() =>
          openText(
            tr('ubahTelp'),
            tr('kirimOtp'),
            c.mobileController,
            'phone-pad',
            () => void c.submitMobile(),
          )
        }
      />
      <InfoAkun
        title={tr('noKtp')}
        value={c.nidNo}
        onTap={() =>
          openText(tr('ubahKtp'), tr('ubahKtp'), c.ktpController, 'number-pad', () => void c.submitKtp())
        }
      />
      <InfoAkun
        title={tr('jenisKelamin')}
        value={c.gender}
        onTap={() =>
          void showBottomSheet(() => (
            <UbahGenderBottomSheet
              title={tr('ubahJenisKelamin')}
              selected={c.genderIndex}
              buttonText={tr('ubahJenisKelamin')}
              onConfirm={(selected) => void c.submitGender(selected)}
            />
          ))
        }
      />
      <InfoAkun
        title={tr('tanggalLahir')}
        value={FormatTanggal.formatTanggal(c.birthDate)}
        isDate
        onTap={() => void showBottomSheet(() => <UbahTanggalBottomSheet controller={c} />)}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('ubahSandi')}
        onPress={() => openPassword(true)}
        style={[styles.action, { height: height * 0.05 }]}
      >
        <Image
          source={require('@assets/images/ubah_pw_icon.png')}
          style={[styles.actionIcon, { tintColor: kGreyColor }]}
        />
        <Text style={styles.actionText}>{tr('ubahSandi')}</Text>
        <Icon name="chevronRight" color={kGreyColor} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('hapusAkun')}
        onPress={() => openPassword(false)}
        style={[styles.action, { height: rowHeight(height) }]}
      >
        <Text style={[styles.actionText, styles.deleteText]}>{tr('hapusAkun')}</Text>
        <Icon name="bin" color={kRedColor} />
      </Pressable>
      <View style={styles.divider} />
    </Screen>
  );
});

/**
 * The content stretches its children so that rows fill the width, and avatarWrap opts out with
 * alignSelf. The pencil is positioned absolutely against that wrap, so the wrap must keep the
 * avatar's size. Text styles spread the theme style first, so the sizes after it win; deleteText
 * comes after actionText in the row for the same reason.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.tight, paddingVertical: spacing.xl, alignItems: 'stretch' },
  avatarWrap: { alignSelf: 'center', width: 100, height: 100 },
  avatar: { width: 100, height: 100, borderRadius: radius.r50 },
  pencil: {
    position: 'absolute',
    right: spacing.xxs,
    bottom: spacing.xxs,
    width: 28,
    height: 28,
    borderRadius: radius.r14,
    backgroundColor: kBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...darkGreyMon, fontSize: 18, fontWeight: semiBold, textAlign: 'center', marginTop: spacing.tight },
  mobile: { ...greyMon, fontSize: 12, textAlign: 'center', marginTop: spacing.xxs },
  heading: {
    ...darkGreyMon,
    fontSize: 14,
    fontWeight: semiBold,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 25, height: 25, marginRight: spacing.tight },
  actionText: { ...darkGreyMon, flex: 1, fontSize: 14, fontWeight: medium },
  deleteText: { ...redMon },
  divider: { height: 1, backgroundColor: kDividerColor },
});
