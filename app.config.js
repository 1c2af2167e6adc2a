// The app configuration: app.json plus what depends on settings and on files present at build time.
const fs = require('node:fs');
const path = require('node:path');

const linkHost = process.env.EXPO_PUBLIC_LINK_HOST || 'link.sorvanta.example';
// The API base address as the app reads it (src/config.ts); unset, development builds use the local
// stand-in's and release builds send no API requests at all.
const apiBaseUrl = (process.env.EXPO_PUBLIC_API_BASE_URL || '').trim() || 'http://127.0.0.1:4010';
const googleServices = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
const googleServiceInfo = process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';
const has = (file) => fs.existsSync(path.resolve(process.cwd(), file));

module.exports = ({ config }) => {
  // Firebase needs the platform's configuration files; builds without them run without Firebase plugins.
  const firebase = has(googleServices) && has(googleServiceInfo);
  return {
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${linkHost}`],
      ...(firebase ? { googleServicesFile: googleServiceInfo } : {}),
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(firebase ? { googleServicesFile: googleServices } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      './plugins/withLinkQueries',
      ['./plugins/withApiRedirectGuard', { apiBaseUrl }],
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            '@react-native-firebase/messaging',
          ]
        : []),
    ],
  };
};
