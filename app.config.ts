import type { ExpoConfig } from 'expo/config';

// Native build settings. Runtime settings of the app live in src/config.

// The deployment's Firebase file for Android (google-services.json). It is never committed;
// the build that makes the Android app names it. Web builds, tests and the JavaScript export
// need none, so push messaging is only wired into the native project when it is given.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Durvet 505 Matka',
  slug: 'durvet505-matka',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'com.durvet505.app',
    versionCode: 2,
    // Android 13 and later ask the user before an app may show notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withDeploymentSettings',
    'expo-secure-store',
    './plugins/withMainComponentName',
    './plugins/withUpiPaymentQueries',
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
};

export default config;
