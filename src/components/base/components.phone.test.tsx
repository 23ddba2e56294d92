// The app's own small components as each phone draws them: fonts, the title bar under the
// status bar, roles and states that screen readers read.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorsApp } from '@/resources/colors_app';

import { AppButton } from './app_button';
import { AppText } from './app_text';
import { IconButton, pressedTint } from './icon_button';
import { TitleBar } from '../frame/title_bar';

// A named box stands in for the icon's glyph (icons.phone.test.tsx tests the icon itself).
jest.mock('./icons', () => {
  const { View } = jest.requireActual('react-native');
  return { AppIcon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

const FONT = Platform.select({
  ios: { regular: 'System', medium: 'System', mediumWeight: '500' },
  default: { regular: 'sans-serif', medium: 'sans-serif-medium', mediumWeight: 'normal' },
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('text takes the platform’s body font and the near-black default colour', async () => {
  await render(<AppText testID="text">Scale</AppText>);
  expect(style('text')).toMatchObject({ fontFamily: FONT.regular, color: '#1C1B1F' });
});

test('the title bar sits below the status bar and its title is a header', async () => {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <TitleBar title="Zelvani">{null}</TitleBar>
    </SafeAreaProvider>,
  );
  expect(style('title-bar')).toMatchObject({ paddingTop: 47 });
  expect(screen.getByRole('header', { name: 'Zelvani' })).toBeOnTheScreen();
  expect(style('title-bar-title')).toMatchObject({ fontSize: 22, color: ColorsApp.corBranca });
});

describe('button', () => {
  test.each([
    [false, 1, ColorsApp.corBranca],
    [true, 0, 'rgba(28, 27, 31, 0.38)'],
  ])('disabled %p: presses taken %p, label in %s', async (disabled, presses, colour) => {
    const onPress = jest.fn();
    await render(
      <AppButton label="Share" onPress={onPress} minWidth={150} disabled={disabled} testID="b" />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({
      color: colour,
      fontSize: 16,
      fontFamily: FONT.medium,
      fontWeight: FONT.mediumWeight,
    });
  });
});

describe('icon button', () => {
  test('is a named button that takes presses', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton
        icon="send"
        color={ColorsApp.corPrimaria}
        onPress={onPress}
        accessibilityLabel="Search this city"
        testID="send"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Search this city' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-send')).toBeOnTheScreen();
  });

  test.each([
    ['#2196F3', 'rgba(33, 150, 243, 0.12)'],
    ['#FFFFFF', 'rgba(255, 255, 255, 0.12)'],
    ['#000000', 'rgba(0, 0, 0, 0.12)'],
  ])('pressed, %s tints its circle %s', (colour, tint) => {
    expect(pressedTint(colour)).toBe(tint);
  });
});
