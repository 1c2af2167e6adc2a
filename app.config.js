// The app configuration: app.json plus what depends on settings and on files present at build time.
const fs = require('node:fs');
const path = require('node:path');

const linkHost = process.env.EXPO_PUBLIC_LINK_HOST || 'link.sorvanta.example';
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
