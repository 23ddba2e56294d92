// Helpers of the tests run under the iOS and Android presets (`*.phone.test.tsx`).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Platform, StyleSheet, useColorScheme } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { over, parseColour, type Rgba } from './colour_contrast';
import { fakeWeather } from './fake_weather';
import { ApplicationFrame } from '../src/main';
import { createFakeServices, type FakeServices, settle } from '../src/platform/fake_services';
import { FakeLocale } from '../src/platform/locale/fake';
import { ColorsApp } from '../src/resources/colors_app';

/** Services as on the phone the test runs as. */
export function phoneServices(
  preferences: Record<string, string> = {},
  language = 'en-US',
): FakeServices {
  const fakes = createFakeServices(Platform.OS === 'ios' ? 'ios' : 'android');
  for (const [key, value] of Object.entries(preferences)) fakes.preferences.values.set(key, value);
  fakes.locale = new FakeLocale([language]);
  return fakes;
}

/** The system's appearance as the app reads it: Paper at its start, hooks while it runs. */
export function systemScheme(scheme: 'light' | 'dark'): void {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  jest.mocked(useColorScheme).mockReturnValue(scheme);
}

/** The whole app on the fakes, past the waiting view: the banner has loaded. */
export async function renderApp(fakes: FakeServices = phoneServices()): Promise<FakeServices> {
  await render(<ApplicationFrame services={fakes} weather={fakeWeather(fakes)} />);
  await fireEvent(screen.getByTestId('banner-ad'), 'adLoaded', { width: 392, height: 61 });
  await act(settle);
  return fakes;
}

/** Lets animations and timers run out (menus and dialogs open and close with animations). */
export async function letTimePass(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

export interface DrawnText {
  text: string;
  /** The text's colour; a text without one is drawn in the platform's default, black. */
  colour: Rgba;
  /** What it is drawn on: the nearest backgrounds under it, laid one on the other. */
  background: Rgba;
  /** Inside a control that is switched off, where the contrast rules do not apply. */
  disabled: boolean;
}

/**
 * Every text the screen draws, with the colour it is drawn in and the colour under it. The
 * window's own background, under everything, is the pale blue the app sets for it.
 */
export function drawnTexts(root: TestInstance = screen.root!): DrawnText[] {
  const found: DrawnText[] = [];
  const visit = (
    node: TestInstance,
    backgrounds: Rgba[],
    inherited: string | undefined,
    disabled: boolean,
  ) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const layers =
      typeof style.backgroundColor === 'string' && style.backgroundColor !== 'transparent'
        ? [...backgrounds, parseColour(style.backgroundColor)]
        : backgrounds;
    const off = disabled || node.props.accessibilityState?.disabled === true;
    const isText = node.type === 'Text' || node.type === 'RCTText';
    const colour = isText && typeof style.color === 'string' ? style.color : inherited;
    const own = node.children.filter((child): child is string => typeof child === 'string');
    if (isText && own.join('').trim() !== '') {
      found.push({
        text: own.join(''),
        colour: parseColour(colour ?? '#000000'),
        background: layers.reduce((bottom, top) => over(top, bottom)),
        disabled: off,
      });
    }
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, layers, isText ? colour : undefined, off);
    }
  };
  visit(root, [parseColour(ColorsApp.corPrimariaClara)], undefined, false);
  return found;
}
