// The phones' icon: a glyph of the app's icon font, drawn only once expo-font has loaded it.
import { render, screen } from '@testing-library/react-native';
import { isLoaded, useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';

import { type AppIconName, glyphMap, ICON_FONT_FAMILY } from '../icon_glyphs';
import { AppIcon } from './';

jest.unmock('./');
// The real hook loads the font; a test may hold it back as loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

beforeEach(() =>
  jest.mocked(useFonts).mockImplementation(jest.requireActual('expo-font').useFonts),
);

const inIconFont = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

test.each([
  ['send', String.fromCodePoint(glyphMap.send)],
  ['menu-down', String.fromCodePoint(glyphMap['menu-down'])],
  ['not-an-icon', '?'],
])('%s draws %p in the icon font, at its own size whatever the text size', async (name, glyph) => {
  await render(<AppIcon name={name as AppIconName} size={24} color="#2196F3" testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(isLoaded(ICON_FONT_FAMILY)).toBe(true);
  expect(icon).toHaveTextContent(glyph);
  expect(icon.props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(icon.props.style)).toEqual({
    fontSize: 24,
    color: '#2196F3',
    ...inIconFont,
  });
});

test('a style of the caller cannot change the font', async () => {
  await render(
    <AppIcon name="send" style={{ fontFamily: 'System', fontWeight: '700' }} testID="icon" />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
    fontSize: 12,
    ...inIconFont,
  });
});

test('while the font loads, an empty text stands in: no unknown family is asked for', async () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  await render(<AppIcon name="send" size={24} color="#2196F3" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.toJSON()).toMatchObject({ type: 'Text', children: [] });
  expect(JSON.stringify(screen.toJSON())).not.toContain(ICON_FONT_FAMILY);
});
