import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { Nav, showBottomSheet, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import {
  brownMon,
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  medium,
  radius,
  redMon,
  reguler,
  semiBold,
  spacing,
} from '@/app/utils/theme';
import { AuthHeader } from '@/app/utils/widgets/auth/AuthHeader';
import { TextField } from '@/app/utils/widgets/TextField';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { AuthFooterLink, AuthScreen } from '@/app/utils/widgets/auth/AuthScreen';
import { authStyles } from '@/app/utils/widgets/auth/authStyles';
import { CalendarIcon } from '@/app/utils/widgets/icons/LineIcons';
import { NewPasswordFields } from '@/app/utils/widgets/auth/NewPasswordFields';
import { RegisterController } from '../controllers/RegisterController';
import { RegisterPageSheet } from './widgets/RegisterPageSheet';
import { RegisterTanggal } from './widgets/RegisterTanggal';

/** Opens a page sheet; its "setuju" closes it and then ticks the agreement. */
function openPageSheet(c: RegisterController, title: string, html: string): void {
  void showBottomSheet((close) => (
    <RegisterPageSheet
      title={title}
      html={html}
      onAgree={() => {
        close();
        c.setAgreed(true);
      }}
    />
  ));
}

/** Opens the birth-date sheet. */
function openBirthDateSheet(c: RegisterController, height: number): void {
  void showBottomSheet((close) => <RegisterTanggal controller={c} height={height} close={() => close()} />);
}

const GenderChoice = observer(function GenderChoice({
  c,
  value,
  label,
  width,
}: {
  c: RegisterController;
  value: 'Male' | 'Female';
  label: string;
  width: number;
}) {
  const selected = c.gender === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => c.setGender(value)}
      style={[styles.radio, { width }]}
    >
      <View style={[styles.radioOuter, { borderColor: selected ? kBrownColor : kGreyColor }]}>
        {selected ? <View style={styles.radioInner} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
});

/** The registration form. */
export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const idText = c.isLocaleId();
  return (
    <AuthScreen languageController={c.languageController}>
      <View style={styles.brandRow}>
        <AuthHeader logoShare={0.06} wordSize={18} row />
      </View>
      <TextField
        label="Email"
        hint={tr('masukanEmail')}
        keyboardType="email-address"
        value={c.emailController.text}
        onChangeText={(t) => c.emailController.setText(t)}
        autoComplete="email"
      />
      <TextField
        label={tr('telpWa')}
        hint={tr('masukanNomerHp')}
        keyboardType="phone-pad"
        value={c.phoneController.text}
        onChangeText={(t) => c.phoneController.setText(t)}
        autoComplete="tel"
      />
      <TextField
        label={tr('namaAnda')}
        hint={tr('masukanNama')}
        value={c.nameController.text}
        onChangeText={(t) => c.nameController.setText(t)}
        autoComplete="name"
      />
      <TextField
        label={tr('alamat')}
        hint={tr('masukanAlamat')}
        value={c.addressController.text}
        onChangeText={(t) => c.addressController.setText(t)}
        autoComplete="street-address"
      />
      <Text style={styles.label}>{tr('tanggalLahir')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('tanggalLahir')}: ${c.birthDateLabel === '' ? 'dd / mm / yyyy' : c.birthDateLabel}`}
        onPress={() => openBirthDateSheet(c, height)}
        style={styles.dateField}
      >
        <Text style={c.birthDateLabel === '' ? styles.datePlaceholder : styles.dateText}>
          {c.birthDateLabel === '' ? 'dd / mm / yyyy' : c.birthDateLabel}
        </Text>
        <CalendarIcon color={kGreyColor} />
      </Pressable>
      <Text style={styles.label}>{tr('jenisKelamin')}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={tr('jenisKelamin')}>
        <GenderChoice c={c} value="Male" label={tr('lk')} width={width * 0.4} />
        <GenderChoice c={c} value="Female" label={tr('pr')} width={width * 0.4} />
      </View>
      <NewPasswordFields form={c} />
      <Text style={styles.note} numberOfLines={2}>
        {`* ${tr('dataDiriWajibDiisi')}`}
      </Text>
      <View style={styles.agreement}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`${tr('sayaSetujuDengan')} ${tr('syaratKetentuan')} & ${tr('kebijakanPrivasi')}`}
          accessibilityState={{ checked: c.isAgreed }}
          aria-checked={c.isAgreed}
          hitSlop={8}
          onPress={() => c.setAgreed(!c.isAgreed)}
          style={[styles.checkbox, c.isAgreed && styles.checkboxTicked]}
        >
          {c.isAgreed ? <Text style={styles.tick}>✓</Text> : null}
        </Pressable>
        <Text style={styles.agreementText}>
          {`${tr('sayaSetujuDengan')} `}
          <Text
            accessibilityRole="link"
            style={styles.agreementLink}
            onPress={() =>
              openPageSheet(c, tr('syaratKetentuan'), idText ? c.syaratKetentuanId : c.syaratKetentuanEn)
            }
          >
            {tr('syaratKetentuan')}
          </Text>
          {' & '}
          <Text
            accessibilityRole="link"
            style={styles.agreementLink}
            onPress={() =>
              openPageSheet(c, tr('kebijakanPrivasi'), idText ? c.kebijakanPrivasiId : c.kebijakanPrivasiEn)
            }
          >
            {tr('kebijakanPrivasi')}
          </Text>
        </Text>
      </View>
      <BrandButton
        label={tr('daftarAkun')}
        busy={c.submit.busy}
        onPress={() => void c.registerUser(c.form())}
        style={[authStyles.button, { height: height * 0.06 }]}
      />
      <AuthFooterLink
        text={tr('sudahPunyaAkun')}
        link={tr('masukDisini')}
        onPress={() => void Nav.offNamed(AppRoutes.LOGIN)}
      />
    </AuthScreen>
  );
});

const styles = StyleSheet.create({
  brandRow: { marginTop: spacing.xs },
  label: {
    ...darkGreyMon,
    fontSize: 14,
    fontWeight: semiBold,
    marginTop: spacing.s14,
    marginBottom: spacing.s6,
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: kGreyColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    minHeight: 48,
  },
  datePlaceholder: { ...greyMon, fontSize: 14, fontWeight: medium },
  dateText: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
  radios: { flexDirection: 'row', justifyContent: 'space-between' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: radius.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  radioInner: { width: 10, height: 10, borderRadius: radius.r5, backgroundColor: kBrownColor },
  radioLabel: { ...darkGreyMon, fontSize: 14, fontWeight: medium },
  note: { ...redMon, fontSize: 12, fontWeight: reguler, marginTop: spacing.md },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s14 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: radius.r4,
    borderWidth: 1.5,
    borderColor: kGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.tight,
  },
  checkboxTicked: { backgroundColor: kBrownColor, borderColor: kBrownColor },
  tick: { color: kWhiteColor, fontSize: 13, fontWeight: '700', lineHeight: 16 },
  agreementText: { ...darkGreyMon, flex: 1, fontSize: 12, fontWeight: reguler },
  agreementLink: { ...brownMon, fontSize: 12, fontWeight: semiBold },
});
