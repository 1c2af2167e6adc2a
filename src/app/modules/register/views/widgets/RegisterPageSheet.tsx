import React, { useMemo } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { isSheetDrag } from '@/app/core/framework/sheetDrag';
import { tr } from '@/app/utils/locale';
import {
  bold,
  darkGreyIntel,
  darkGreyMon,
  FontFamily,
  kBrownColor,
  kDarkGreyColor,
  radius,
  reguler,
  semiBold,
  spacing,
  whiteMon,
} from '@/app/utils/theme';
import { HtmlText } from '@/app/utils/widgets/html';

/** A terms or privacy page in a sheet: the title and the page, then "setuju". */
export function RegisterPageSheet({
  title,
  html,
  onAgree,
}: {
  title: string;
  html: string;
  onAgree: () => void;
}) {
  const { height } = useWindowDimensions();
  // A page sheet stays put: the drag that would move or close it is taken here and does nothing
  // (the page still scrolls, and a tap stays a tap).
  const stayPut = useMemo(
    () => PanResponder.create({ onMoveShouldSetPanResponder: (_, g) => isSheetDrag(g.dx, g.dy) }),
    [],
  );
  return (
    <View
      style={[styles.sheet, { height: height * 0.4 }]}
      {...stayPut.panHandlers}
      testID="register-page-sheet"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {html === '' ? (
          <Text style={[styles.error, { marginTop: height * 0.12 }]}>{tr('terjadiKesalahan')}</Text>
        ) : (
          <HtmlText html={html} style={styles.page} containerStyle={styles.pageWrap} />
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('setuju')}
        onPress={onAgree}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{tr('setuju')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.xl,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: spacing.xl, paddingBottom: spacing.md },
  title: { ...darkGreyMon, fontSize: 14, fontWeight: bold },
  pageWrap: { marginTop: spacing.md },
  page: { fontFamily: FontFamily.montserrat, fontSize: 14, fontWeight: reguler, color: kDarkGreyColor },
  error: { ...darkGreyIntel, fontSize: 16, fontWeight: semiBold, textAlign: 'center' },
  button: {
    backgroundColor: kBrownColor,
    height: 50,
    borderRadius: radius.lg,
    marginHorizontal: spacing.xl,
    marginTop: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...whiteMon, fontSize: 16, fontWeight: semiBold },
});
