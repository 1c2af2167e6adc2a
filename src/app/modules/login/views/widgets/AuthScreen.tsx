import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { LanguageController } from '@/app/controller/LanguageController';
import { darkGreyMon, reguler } from '@/app/utils/theme';
import { LanguageRow } from '@/app/utils/widgets/LanguageRow';
import { AuthHeader } from './AuthHeader';
import { authStyles } from './authStyles';

/** The frame of the sign-in, registration and password screens: a scrolling page under the language row. */
export function AuthScreen({ languageController, children }: { languageController: LanguageController; children: ReactNode }) {
  return (
    <SafeAreaView style={authStyles.safe}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <LanguageRow controller={languageController} />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The logo, then the screen's title and a line that explains it. */
export function AuthHeading({ title, description }: { title: string; description: string }) {
  return (
    <>
      <AuthHeader />
      <Text accessibilityRole="header" style={authStyles.title}>
        {title}
      </Text>
      <Text style={authStyles.description}>{description}</Text>
    </>
  );
}

/** The screen's main button; `busy` while its request is under way. */
export function AuthButton({
  label,
  busy,
  onPress,
  style,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[authStyles.button, style]}
    >
      <Text style={authStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The closing line: a question and the link that answers it (to sign-in or to registration). */
export function AuthFooterLink({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{text} </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onPress}>
        <Text style={authStyles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  footerText: { ...darkGreyMon, fontSize: 14, fontWeight: reguler },
});
