import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingConsent } from './types';

export const tracking: TrackingConsent = {
  async request() {
    if (Platform.OS !== 'ios') {
      return true;
    }
    // Shows the system prompt only while the user has not answered it yet.
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  },
};
