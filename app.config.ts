import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// Build-time settings of the native builds, read from the environment of `expo prebuild` / EAS.
function env(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

// The ad service's public test apps: they serve test ads only and earn nothing.
const admobAndroidAppId =
  env('ZELVANI_ADMOB_ANDROID_APP_ID') ?? 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId = env('ZELVANI_ADMOB_IOS_APP_ID') ?? 'ca-app-pub-3940256099942544~1458002511';

// The app-services core (analytics) is built in only when its configuration files are supplied.
// Such builds must also set EXPO_PUBLIC_FIREBASE_ENABLED=true, which the app's code reads.
const googleServicesJson = env('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
const appServicesFilesSupplied =
  googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;
if (appServicesFilesSupplied !== (process.env.EXPO_PUBLIC_FIREBASE_ENABLED === 'true')) {
  console.warn(
    'GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST and EXPO_PUBLIC_FIREBASE_ENABLED=true ' +
      'go together: without both, analytics events only reach the debug log or fail.',
  );
}

// English here; other languages in ./locales.
const locationUsage =
  'Zelvani uses your location to look up the current weather where you are and calculate the heat index or the wind chill.';
const trackingUsage = 'This identifier will be used to deliver personalized ads to you.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvani',
  slug: 'zelvani',
  version: packageJson.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  // One appearance in the system's light and dark modes (the app has no dark colours), on a
  // root view in the home screen's pale blue; Android takes both through expo-system-ui.
  userInterfaceStyle: 'light',
  backgroundColor: '#BBDEFB',
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.ZELVANI_IOS_BUNDLE_IDENTIFIER || 'com.example.zelvani',
    ...(googleServiceInfoPlist && { googleServicesFile: googleServiceInfoPlist }),
    infoPlist: {
      NSLocationWhenInUseUsageDescription: locationUsage,
      NSUserTrackingUsageDescription: trackingUsage,
    },
  },
  android: {
    package: process.env.ZELVANI_ANDROID_PACKAGE || 'com.example.zelvani',
    adaptiveIcon: {
      backgroundColor: '#BBDEFB',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    ...(googleServicesJson && { googleServicesFile: googleServicesJson }),
    // The position is taken only while the app is in use. The libraries add what they need
    // (network access, the advertising identifier); the project template's extras are removed.
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    blockedPermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  locales: {
    pt: './locales/pt.json',
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Zelvani',
    lang: 'en',
    // The page's theme-color and description tags; the same as in public/manifest.webmanifest.
    themeColor: '#1565C0',
    description: 'Heat index and wind chill, with what the risk means and what to do.',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: admobAndroidAppId,
        iosAppId: admobIosAppId,
        // The ad service's own ad network, for attribution on iOS.
        skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationUsage,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsage }],
    // The heat and cold alerts: local notifications only, no push server. On Android the library
    // adds the notification permission (asked for at run time from Android 13 on) and the one that
    // keeps scheduled alerts across a restart; the small icon is the white one of the launcher's.
    [
      'expo-notifications',
      {
        icon: './assets/android-icon-monochrome.png',
        color: '#1565C0',
        defaultChannel: 'alerts',
      },
    ],
    // Android keeps the app running when the device language changes, so the app can follow it.
    ['expo-localization', { allowDynamicLocaleChangesAndroid: true }],
    // The app-services libraries take their native SDK as Swift packages, which need dynamic
    // frameworks; they are linked into every iOS build, with or without the configuration files.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...(appServicesFilesSupplied ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    version: packageJson.version,
  },
});
