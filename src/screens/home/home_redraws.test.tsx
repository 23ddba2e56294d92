// What a redraw of the home screen draws again: nothing, when none of what the screen shows has
// changed (the banner reporting once more, as the browser's does right after the first paint),
// and the screen, when something it shows has.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationFrame } from '@/main';
import { createFakeServices } from '@/platform/fake_services';

import { fakeWeather } from '../../../jest/fake_weather';

// The title bar is drawn by the home screen itself at each of its draws.
let mockScreenDraws = 0;
jest.mock('@/components/frame/title_bar', () => {
  const actual = jest.requireActual('@/components/frame/title_bar');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TitleBar: (props: object) => {
      mockScreenDraws += 1;
      return createElement(actual.TitleBar, props);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockScreenDraws = 0;
});
afterEach(() => jest.useRealTimers());

const banner = () => screen.getByTestId('banner-ad');

test('banner reports that change nothing on the screen draw nothing', async () => {
  await render(
    <ApplicationFrame
      services={createFakeServices()}
      weather={fakeWeather(createFakeServices())}
    />,
  );
  // The first report brings up the tabs: the screen draws again.
  const before = mockScreenDraws;
  await fireEvent(banner(), 'adLoaded', { width: 392, height: 61 });
  expect(screen.getByTestId('tab-heat-index')).toBeOnTheScreen();
  expect(mockScreenDraws).toBe(before + 1);

  // Later reports are logged, and the screen stays as it is.
  const ready = mockScreenDraws;
  await fireEvent(banner(), 'adFailedToLoad', new Error('no fill'));
  await fireEvent(banner(), 'adLoaded', { width: 392, height: 61 });
  expect(mockScreenDraws).toBe(ready);
  expect(screen.getByTestId('tab-heat-index')).toBeOnTheScreen();
});

test('what the screen shows still draws it again: the menu, a dialog, a tab', async () => {
  await render(
    <ApplicationFrame
      services={createFakeServices()}
      weather={fakeWeather(createFakeServices())}
    />,
  );
  await fireEvent(banner(), 'adLoaded', { width: 392, height: 61 });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

  let before = mockScreenDraws;
  await fireEvent.press(screen.getByTestId('menu-button'));
  expect(mockScreenDraws).toBeGreaterThan(before);
  expect(await screen.findByText('Help')).toBeOnTheScreen();

  before = mockScreenDraws;
  await fireEvent.press(screen.getByText('Help'));
  expect(mockScreenDraws).toBeGreaterThan(before);

  before = mockScreenDraws;
  await fireEvent.press(screen.getByRole('tab', { name: 'Wind Chill' }));
  expect(mockScreenDraws).toBeGreaterThan(before);
});
