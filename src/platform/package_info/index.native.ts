import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export const packageInfo: PackageInfo = {
  async get() {
    // Read at call time: the native constant is the published version name, not the build number.
    const version = Application.nativeApplicationVersion;
    if (version === null) {
      throw new Error('The version name of the application is not available');
    }
    return { version };
  },
};
