/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { XML } = require('expo/config-plugins');
const withApiRedirectGuard = require('./withApiRedirectGuard');

// MainApplication.kt as the SDK's prebuild writes it (its onCreate).
const MAIN_APPLICATION = `package id.sorvanta.member

import android.app.Application
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import expo.modules.ApplicationLifecycleDispatcher

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    DefaultNewArchitectureEntryPoint.releaseLevel = try {
      ReleaseLevel.valueOf(BuildConfig.REACT_NATIVE_RELEASE_LEVEL.uppercase())
    } catch (e: IllegalArgumentException) {
      ReleaseLevel.STABLE
    }
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
    <activity android:name=".MainActivity"/>
  </application>
</manifest>`;

const appConfig = () => ({
  name: 'My Sorvanta',
  slug: 'my-sorvanta',
  android: { package: 'id.sorvanta.member' },
});

/** Runs one of the plugin's mods on a sample, as prebuild does. */
async function runMod(apiBaseUrl, modName, modResults, projectRoot = os.tmpdir()) {
  const config = withApiRedirectGuard(appConfig(), { apiBaseUrl });
  const modRequest = {
    platform: 'android',
    modName,
    projectRoot,
    platformProjectRoot: path.join(projectRoot, 'android'),
    introspect: false,
  };
  return (await config.mods.android[modName]({ ...config, modResults, modRequest })).modResults;
}

const metaData = (manifest) =>
  manifest.manifest.application[0]['meta-data'].map((item) => [
    item.$['android:name'],
    item.$['android:value'],
  ]);

describe('withApiRedirectGuard', () => {
  it('installs the guard first thing in onCreate, before React Native starts, once', async () => {
    const kotlin = { path: 'MainApplication.kt', language: 'kt', contents: MAIN_APPLICATION };
    const once = await runMod('https://api.sorvanta.example', 'mainApplication', kotlin);
    expect(once.contents).toContain('    super.onCreate()\n    ApiRedirectGuard.install(this)\n');
    expect(once.contents.indexOf('ApiRedirectGuard.install')).toBeLessThan(
      once.contents.indexOf('loadReactNative(this)'),
    );
    const twice = await runMod('https://api.sorvanta.example', 'mainApplication', { ...once });
    expect(twice.contents).toBe(once.contents);

    const java = withApiRedirectGuard.addInstallCall(
      'class MainApplication {\n  public void onCreate() {\n    super.onCreate();\n    SoLoader.init(this, false);\n  }\n}',
      'java',
    );
    expect(java).toContain('    super.onCreate();\n    ApiRedirectGuard.install(this);\n');
    expect(() => withApiRedirectGuard.addInstallCall('class MainApplication {}', 'kt')).toThrow(
      /super.onCreate/,
    );
  });

  it('writes the API base address, as the app reads it, into the manifest', async () => {
    const manifest = await runMod(
      ' https://api.sorvanta.example/ ',
      'manifest',
      await XML.parseXMLAsync(MANIFEST),
    );
    expect(metaData(manifest)).toEqual([
      ['expo.modules.updates.ENABLED', 'false'],
      ['sorvanta.API_BASE_URL', 'https://api.sorvanta.example'],
    ]);
    // A second prebuild with another address replaces it.
    const again = await runMod('https://api2.sorvanta.example', 'manifest', manifest);
    expect(metaData(again)).toContainEqual(['sorvanta.API_BASE_URL', 'https://api2.sorvanta.example']);
    expect(metaData(again)).toHaveLength(2);
    // No address, no meta-data: the guard then installs nothing.
    const none = await runMod('', 'manifest', await XML.parseXMLAsync(MANIFEST));
    expect(metaData(none).map(([name]) => name)).toEqual(['expo.modules.updates.ENABLED']);
  });

  it('puts the guard beside MainApplication, in its package, reading the meta-data the manifest gets', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'guard-'));
    try {
      const dir = path.join(root, 'android/app/src/main/java/id/sorvanta/member');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'MainApplication.kt'), MAIN_APPLICATION);
      const config = withApiRedirectGuard(appConfig(), { apiBaseUrl: 'https://api.sorvanta.example' });
      await config.mods.android.dangerous({
        ...config,
        modResults: {},
        modRequest: {
          platform: 'android',
          modName: 'dangerous',
          projectRoot: root,
          platformProjectRoot: path.join(root, 'android'),
        },
      });
      const guard = fs.readFileSync(path.join(dir, 'ApiRedirectGuard.java'), 'utf8');
      expect(guard.split('\n')[0]).toBe('package id.sorvanta.member;');
      expect(guard).toContain(`BASE_URL_KEY = "${withApiRedirectGuard.META_DATA_NAME}"`);
      // A network interceptor, so the follow-up step above it sees no Location.
      expect(guard).toContain('.addNetworkInterceptor(guard)');
      expect(guard).toContain('OkHttpClientProvider.setOkHttpClientFactory(');
      expect(guard).toContain('removeHeader("Location")');
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
