import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore, Preferences } from './types';

const store: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};

/** The device storage is always there on a phone; its reads and writes may still fail. */
export const preferences: Preferences = {
  obtain: async () => store,
};
