import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { hideWebSplash, webSplashLogo, webSplashLogoReady } from '@/platform/web-splash';
import { bold, brownMon, darkAli, greyMon, kWhiteColor, medium, spacing, textStyle } from '@/app/utils/theme';
import { SplashController } from '../controllers/SplashController';

// In the browser, the copy that the page's own splash has already drawn (public/splash_logo.png).
const pageLogo = webSplashLogo();
const LOGO = pageLogo ? { uri: pageLogo } : require('@assets/images/splash_logo.png');

export const SPLASH_HINT =
  'Pastikan device dalam koneksi yang stabil. Tutup tab atau aplikasi yang tidak perlu untuk experience yang lebih baik. ';

/** Logo, name, progress and the connection hint; no controls. */
export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  const { height } = useWindowDimensions();
  // In the browser the page's own splash lies over this screen until the logo here is drawn (at
  // once when the image loader already holds the page's logo, else once it has loaded or failed),
  // so the page never shows this screen without its logo.
  const [logoSettled, setLogoSettled] = useState(webSplashLogoReady);
  useLayoutEffect(() => {
    if (logoSettled) hideWebSplash();
  }, [logoSettled]);
  useEffect(() => hideWebSplash, []);
  return (
    <View style={styles.screen}>
      <Image
        source={LOGO}
        style={{ height: height * 0.2, width: height * 0.2 }}
        resizeMode="contain"
        onLoadEnd={() => setLogoSettled(true)}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name}>SORVANTA</Text>
      <Text style={styles.progress}>{`Loading ${controller.percentage}%`}</Text>
      <Text style={styles.hint}>{SPLASH_HINT}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: kWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  name: textStyle(darkAli, 40, medium),
  progress: { ...textStyle(brownMon, 18, bold), marginTop: spacing.lg },
  hint: { ...textStyle(greyMon, 12, medium), marginTop: spacing.sm, textAlign: 'center' },
});
