/*
 * Checks both branches of the native tracking request, each test setting Platform.OS for itself:
 * iOS passes on the prompt's answer, Android resolves true without asking.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { tracking } from './index.native';

const prompt = requestTrackingPermissionsAsync as jest.Mock;

afterEach(() => {
  // Restoring puts the replaced Platform.OS back; clearing empties the prompt's call record,
  // without which the counts of one and of none would include earlier tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([true, false])(
  'on iOS the answer of the system prompt is passed on (%s)',
  async (granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    prompt.mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied' });
    await expect(tracking.request()).resolves.toBe(granted);
    expect(prompt).toHaveBeenCalledTimes(1);
  },
);

test('on Android the answer is yes at once, without a prompt', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(tracking.request()).resolves.toBe(true);
  expect(prompt).not.toHaveBeenCalled();
});
