import * as Application from 'expo-application';

import { packageInfo } from './index.native';

afterEach(() => jest.restoreAllMocks());

test('gives the published version name', async () => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.1');
  await expect(packageInfo.get()).resolves.toEqual({ version: '2.3.1' });
});

test('a missing version name is a failure', async () => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', null);
  await expect(packageInfo.get()).rejects.toThrow('version');
});
