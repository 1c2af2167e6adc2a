import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  greyMon,
  kGreyColor,
  kLightBrownColor,
  kWhiteColor,
  medium,
  radius,
  semiBold,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { KontakKamiController } from '../controllers/KontakKamiController';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import { ChevronDownIcon } from '@/app/utils/widgets/icons/Icon';
import { Screen } from '@/app/utils/widgets/Screen';

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The property choices, in the list's order; a choice closes the sheet with the property's name. */
function PropertySheet({ names, close }: { names: string[]; close: (name?: string) => void }) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {tr('pilihProperti')}
      </Text>
      <ScrollView>
        {names.map((name, i) => (
          <Pressable
            key={`${name}#${i}`}
            style={styles.option}
            onPress={() => close(name)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <Text style={styles.optionText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const KontakKamiView = observer(function KontakKamiView() {
  const c = useController(KontakKamiController);

  const chooseProperty = async () => {
    const names = c.listProperti.map((p) => p.name ?? '');
    const name = await showBottomSheet<string>((close) => <PropertySheet names={names} close={close} />);
    if (name !== undefined) c.ubahProperti(name);
  };

  return (
    <Screen
      title={tr('kontakKami')}
      loading={c.isLoading}
      scroll={{ contentContainerStyle: styles.form, keyboardShouldPersistTaps: 'handled' }}
    >
      <Label text={tr('subyek')} />
      <TextInput
        style={styles.input}
        value={c.subject}
        onChangeText={(t) => c.setSubject(t)}
        placeholder={tr('masukkanSubyek')}
        placeholderTextColor={kGreyColor}
        accessibilityLabel={tr('subyek')}
      />
      <Label text={tr('properti')} />
      <Pressable
        style={[styles.input, styles.dropdown]}
        onPress={() => void chooseProperty()}
        accessibilityRole="button"
        accessibilityLabel={tr('properti')}
        accessibilityValue={{ text: c.selectedProperti || tr('pilihProperti') }}
        testID="property-dropdown"
      >
        <Text style={c.selectedProperti === '' ? styles.hint : styles.value}>
          {c.selectedProperti === '' ? tr('pilihProperti') : c.selectedProperti}
        </Text>
        <ChevronDownIcon color={kGreyColor} />
      </Pressable>
      <Label text={tr('pesan')} />
      <TextInput
        style={[styles.input, styles.message]}
        value={c.message}
        onChangeText={(t) => c.setMessage(t)}
        placeholder={tr('masukkanPesan')}
        placeholderTextColor={kGreyColor}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        accessibilityLabel={tr('pesan')}
      />
      <View style={styles.button}>
        <BrandButton label={tr('kirimPesan')} onPress={() => void c.kirimPesan()} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.sm },
  label: { ...textStyle(darkGreyMon, 14, semiBold), marginTop: spacing.sm },
  input: {
    ...textStyle(darkGreyMon, 14),
    borderWidth: 1,
    borderColor: kLightBrownColor,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.tight,
  },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: textStyle(greyMon, 14),
  value: textStyle(darkGreyMon, 14),
  message: { minHeight: 96, maxHeight: 96 },
  button: { marginTop: spacing.xxl },
  sheet: { backgroundColor: kWhiteColor, padding: spacing.lg, maxHeight: 420 },
  sheetTitle: { ...textStyle(darkGreyMon, 16, semiBold), marginBottom: spacing.sm },
  option: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: kLightBrownColor },
  optionText: textStyle(darkGreyMon, 14, medium),
});
