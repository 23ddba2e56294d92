import Constants from 'expo-constants';

import type { PackageInfo } from './types';

// The web build's version is the one written into the app config at build time.
export const packageInfo: PackageInfo = {
  get() {
    const version = Constants.expoConfig?.version;
    return version
      ? Promise.resolve({ version })
      : Promise.reject(new Error('no version in the app config'));
  },
};
