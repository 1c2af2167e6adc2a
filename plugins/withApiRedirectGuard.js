// Android: React Native's HTTP client follows redirects itself, so a 307/308 answer to the sign-in
// form would re-send the form to wherever it points before the app sees the answer. This plugin
// adds ApiRedirectGuard (plugins/android/ApiRedirectGuard.java) to the Android project: a network
// interceptor that hands redirects of requests to the API base address back to the app unfollowed.
// The base address reaches it as manifest meta-data, from the same setting the app reads.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
} = require('expo/config-plugins');

const META_DATA_NAME = 'sorvanta.API_BASE_URL';
const GUARD_SOURCE = require.resolve('./android/ApiRedirectGuard.java');

/** The guard's source for the app's package. */
function guardSource(packageName) {
  return fs.readFileSync(GUARD_SOURCE, 'utf8').replace(/^package [\w.]+;/m, `package ${packageName};`);
}

/** The package MainApplication is declared in. */
function packageOf(mainApplication) {
  const match = /^package\s+([\w.]+)/m.exec(mainApplication);
  if (!match) throw new Error('withApiRedirectGuard: MainApplication declares no package');
  return match[1];
}

/**
 * MainApplication with the guard installed first thing in onCreate, before React Native starts
 * and builds its clients. Running it twice changes nothing more.
 */
function addInstallCall(contents, language) {
  if (contents.includes('ApiRedirectGuard.install(')) return contents;
  const anchor = /^([ \t]*)super\.onCreate\(\);?[ \t]*$/m;
  const match = anchor.exec(contents);
  if (!match) throw new Error('withApiRedirectGuard: no super.onCreate() in MainApplication');
  const call = `${match[1]}ApiRedirectGuard.install(this)${language === 'java' ? ';' : ''}`;
  const end = match.index + match[0].length;
  return `${contents.slice(0, end)}\n${call}${contents.slice(end)}`;
}

/** The manifest with the base address in the application's meta-data (replacing an older one). */
function setBaseUrl(manifest, baseUrl) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, META_DATA_NAME, baseUrl);
  return manifest;
}

function withApiRedirectGuard(config, { apiBaseUrl } = {}) {
  const baseUrl = String(apiBaseUrl ?? '')
    .trim()
    .replace(/\/+$/, '');
  config = withAndroidManifest(config, (cfg) => {
    // Without an address the app sends no API requests; the guard then installs nothing.
    if (baseUrl !== '') setBaseUrl(cfg.modResults, baseUrl);
    return cfg;
  });
  config = withMainApplication(config, (cfg) => {
    cfg.modResults.contents = addInstallCall(cfg.modResults.contents, cfg.modResults.language);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(cfg.modRequest.projectRoot);
      const target = path.join(path.dirname(mainApplication.path), 'ApiRedirectGuard.java');
      fs.writeFileSync(target, guardSource(packageOf(mainApplication.contents)));
      return cfg;
    },
  ]);
}

module.exports = withApiRedirectGuard;
Object.assign(module.exports, { META_DATA_NAME, addInstallCall, guardSource, packageOf, setBaseUrl });
