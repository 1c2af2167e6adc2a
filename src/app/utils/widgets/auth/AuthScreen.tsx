import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { LanguageController } from '@/app/controller/LanguageController';
import { darkGreyMon, kDarkGreyColor, reguler, spacing } from '@/app/utils/theme';
import { LanguageRow } from '../LanguageRow';
import { BackControl } from '../TitleBar';
import { AuthHeader } from './AuthHeader';
import { authStyles } from './authStyles';

/**
 * The frame of the sign-in, registration and password screens: a scrolling page under the
 * language row, with the back arrow at its start when the screen was pushed over another.
 */
export function AuthScreen({
  languageController,
  children,
}: {
  languageController: LanguageController;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={authStyles.safe}>
      <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <BackControl color={kDarkGreyColor} />
          <LanguageRow controller={languageController} style={styles.language} />
        </View>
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
  top: { flexDirection: 'row', alignItems: 'center' },
  language: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.xl,
    flexWrap: 'wrap',
  },
  footerText: { ...darkGreyMon, fontSize: 14, fontWeight: reguler },
});
