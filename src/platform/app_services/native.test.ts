import { getApp } from '@react-native-firebase/app';

import { appServices } from './index.native';

const getAppMock = getApp as jest.Mock;

afterEach(() => {
  delete process.env.EXPO_PUBLIC_FIREBASE_ENABLED;
  jest.clearAllMocks();
});

test.each([undefined, 'false', '1'])(
  'a build without the configuration files (flag %s) initialises nothing',
  async (flag) => {
    if (flag !== undefined) process.env.EXPO_PUBLIC_FIREBASE_ENABLED = flag;
    await expect(appServices.initialize()).resolves.toBeUndefined();
    expect(getAppMock).not.toHaveBeenCalled();
  },
);

test('a build with them takes the default instance', async () => {
  process.env.EXPO_PUBLIC_FIREBASE_ENABLED = 'true';
  await expect(appServices.initialize()).resolves.toBeUndefined();
  expect(getAppMock).toHaveBeenCalledWith();
});

test('a missing default instance is a failure of the initialisation', async () => {
  process.env.EXPO_PUBLIC_FIREBASE_ENABLED = 'true';
  getAppMock.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(appServices.initialize()).rejects.toThrow('[DEFAULT]');
});
