import React, { useEffect } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { getLocales } from 'expo-localization';
import { showDialog } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { appInfoPort } from '@/platform/app-info';
import { openExternal } from '@/platform/linking';
import { bold, brownMon, darkGreyMon, kBrownColor, kWhiteColor, semiBold } from '@/app/utils/theme';
import type { AppcastItem } from './appcast';
import { UpdateAlert } from './UpdateAlert';
import { currentLocale } from '@/app/utils/locale/localeState';
import { config } from '@/config';
import {
  fetchFeedText,
  findUpdate,
  lookupCountry,
  type AppcastConfiguration,
  type UpdateEnvironment,
} from './updateCheck';

const APP_NAME = 'My Sorvanta';

/** The update dialog: it cannot be dismissed and offers only the update button. */
export function UpdateDialog({
  item,
  alert,
  onUpdate,
}: {
  item: AppcastItem;
  alert: UpdateAlert;
  onUpdate: () => void;
}) {
  const text = (kind: string) => (alert.message(kind) ?? '').replace('{{appName}}', APP_NAME);
  return (
    <View accessibilityRole="alert">
      <Text style={styles.title}>{text('title')}</Text>
      <Text style={styles.body}>{text('body')}</Text>
      <Text style={styles.body}>{text('prompt')}</Text>
      {item.releaseNotes ? (
        <>
          <Text style={styles.notesLabel}>{text('releaseNotes')}</Text>
          <Text style={styles.body}>{item.releaseNotes}</Text>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('buttonUpdate')}
        onPress={onUpdate}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{text('buttonUpdate')}</Text>
      </Pressable>
    </View>
  );
}

/** Opens the download (https only), then asks the platform to close the app. */
export async function startUpdate(item: AppcastItem): Promise<void> {
  if (item.downloadUrl) await openExternal(item.downloadUrl, { httpsOnly: true });
  if (Platform.OS === 'android') BackHandler.exitApp();
}

function environment(): UpdateEnvironment {
  const appId = appInfoPort.get().getAppId?.() ?? null;
  return {
    store: appId ? { url: config.storeLookupUrl, appId, country: lookupCountry(currentLocale()) } : undefined,
    os: Platform.OS,
    osVersion: String(Platform.Version ?? ''),
    installedVersion: () => appInfoPort.get().getVersion(),
    fetchFeed: fetchFeedText,
    prefs: getIt.get(SharedPreferencesManager),
    now: () => Date.now(),
  };
}

/** Checks the feed once when the shell is first shown, and shows the dialog for a newer version. */
export function UpdatePrompt({
  appcast,
  env = environment,
}: {
  appcast: AppcastConfiguration;
  env?: () => UpdateEnvironment;
}) {
  useEffect(() => {
    let cancelled = false;
    void findUpdate(env(), appcast).then((item) => {
      if (!item || cancelled) return;
      const alert = new UpdateAlert(getLocales()[0]?.languageCode ?? undefined);
      void showDialog(
        () => <UpdateDialog item={item} alert={alert} onUpdate={() => void startUpdate(item)} />,
        {
          dismissible: false,
        },
      );
    });
    return () => {
      cancelled = true;
    };
  }, [env, appcast]);
  return null;
}

const styles = StyleSheet.create({
  title: { ...darkGreyMon, fontSize: 18, fontWeight: bold, marginBottom: 8 },
  body: { ...darkGreyMon, fontSize: 14, marginBottom: 8 },
  notesLabel: { ...brownMon, fontSize: 14, fontWeight: semiBold, marginTop: 4 },
  button: {
    marginTop: 12,
    backgroundColor: kBrownColor,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: kWhiteColor, fontWeight: bold, fontSize: 14 },
});
