import type { ExpoConfig } from 'expo/config';

// Native build settings. Runtime settings of the app live in src/config.
const config: ExpoConfig = {
  name: 'Durvet 505 Matka',
  slug: 'durvet505-matka',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'com.durvet505.app',
    versionCode: 2,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', './plugins/withMainComponentName'],
};

export default config;
