import type { PackageInfo } from './types';

// The web build's version is the one written into the app config at build time. The config's
// module is fetched when About first asks, not with the first screen.
export const packageInfo: PackageInfo = {
  async get() {
    const { default: Constants } = await import('expo-constants');
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('no version in the app config');
    return { version };
  },
};
