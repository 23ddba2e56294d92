import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import packageJson from '../package.json';
import { ALERT_CHANNEL } from './platform/notifications/types';
import { ColorsApp, ReadableColors } from './resources/colors_app';

const config: ExpoConfig = appConfig({
  config: {},
  projectRoot: '.',
  staticConfigPath: null,
  packageJsonPath: null,
});

test('the native builds keep the light appearance and a pale blue root view in both system modes', () => {
  expect(config.userInterfaceStyle).toBe('light');
  expect(config.ios?.userInterfaceStyle).toBeUndefined();
  expect(config.android?.userInterfaceStyle).toBeUndefined();
  expect(config.backgroundColor).toBe(ColorsApp.corPrimariaClara);
  // Android takes both settings through this library.
  expect(Object.keys(packageJson.dependencies)).toContain('expo-system-ui');
});

test('the browser build installs with the app’s colours, name and description', () => {
  const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
  expect(manifest).toMatchObject({
    name: config.name,
    theme_color: ReadableColors.azulEscuro,
    background_color: ColorsApp.corPrimariaClara,
    description: config.web?.description,
  });
  expect(config.web?.themeColor).toBe(manifest.theme_color);
});

test('the phones declare the alerts’ notifications, on the channel the app creates', () => {
  const plugin = config.plugins?.find(
    (entry): entry is [string, { defaultChannel: string; icon: string }] =>
      Array.isArray(entry) && entry[0] === 'expo-notifications',
  );
  expect(plugin?.[1].defaultChannel).toBe(ALERT_CHANNEL);
  expect(readFileSync(plugin![1].icon).length).toBeGreaterThan(0);
  // What the library needs on Android is not blocked.
  expect(config.android?.blockedPermissions).not.toEqual(
    expect.arrayContaining(['android.permission.POST_NOTIFICATIONS']),
  );
  expect(config.android?.blockedPermissions).not.toEqual(
    expect.arrayContaining(['android.permission.RECEIVE_BOOT_COMPLETED']),
  );
});
