import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvani',
  slug: 'zelvani',
  version: packageJson.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.ZELVANI_IOS_BUNDLE_IDENTIFIER || 'com.example.zelvani',
  },
  android: {
    package: process.env.ZELVANI_ANDROID_PACKAGE || 'com.example.zelvani',
    adaptiveIcon: {
      backgroundColor: '#BBDEFB',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Zelvani',
    lang: 'en',
  },
  extra: {
    version: packageJson.version,
  },
});
