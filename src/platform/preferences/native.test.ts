import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './index.native';

beforeEach(() => AsyncStorage.clear());

test('an absent key reads as null and a written one reads back', async () => {
  const store = await preferences.obtain();
  await expect(store.getString('mode')).resolves.toBeNull();
  await store.setString('mode', 'Manual');
  await expect(store.getString('mode')).resolves.toBe('Manual');
  await expect(store.getString('scale')).resolves.toBeNull();
});

test('a read failure of the storage reaches the caller', async () => {
  const store = await preferences.obtain();
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
  await expect(store.getString('mode')).rejects.toThrow('storage unavailable');
});

test('a write failure of the storage reaches the caller', async () => {
  const store = await preferences.obtain();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(store.setString('mode', 'Auto')).rejects.toThrow('disk full');
});
