// What the tab screens' phone tests share: the app opened on a tab, and a text field's native view.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { letTimePass, phoneServices, renderApp } from './phone_screen';
import { setLocaleCode } from '../src/i18n_translations/i18n';

/** Each test on fake timers; after it, real ones again, mocks restored and the texts in English. */
export function onFakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setLocaleCode('en_us');
  });
}

export type Tab = 'Heat Index' | 'Wind Chill';
const TAB_IDS: Record<Tab, string> = {
  'Heat Index': 'tab-heat-index',
  'Wind Chill': 'tab-wind-chill',
};

/** The app on the given tab, with the stored mode and scale. */
export async function openTab(tab: Tab, mode = 'Manual', scale = 'Celsius', language = 'en-US') {
  const fakes = await renderApp(phoneServices({ mode, scale }, language));
  if (tab === 'Wind Chill') {
    const bar = screen.getAllByRole('tab');
    await fireEvent.press(bar[1]!);
  }
  await letTimePass();
  return { fakes, tab: within(screen.getByTestId(TAB_IDS[tab])) };
}

/** The text field's native view (the host element under React Native's TextInput). */
export function nativeField(testID: string): TestInstance {
  const field = screen.getByTestId(testID);
  expect(field.type).toBe(
    Platform.OS === 'ios' ? 'RCTSinglelineTextInputView' : 'AndroidTextInput',
  );
  return field;
}
