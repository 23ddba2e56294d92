import type { AppServicesCore } from './types';

/**
 * The app-services core exists in a build only when its configuration files were supplied at
 * build time (see app.config.ts); such builds are made with EXPO_PUBLIC_FIREBASE_ENABLED=true.
 * Read on every call so that tests can switch it.
 */
export function appServicesEnabled(): boolean {
  return process.env.EXPO_PUBLIC_FIREBASE_ENABLED === 'true';
}

export const appServices: AppServicesCore = {
  async initialize() {
    if (!appServicesEnabled()) {
      return;
    }
    // Loaded only here: a build without the configuration files never touches the native module.
    const { getApp } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
      require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    // The default instance is set up natively from the configuration files; this fails when it is not.
    getApp();
  },
};
