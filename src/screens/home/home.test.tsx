import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLocaleCode } from '@/i18n_translations/i18n';
import { ApplicationFrame } from '@/main';
import { createFakeServices, type FakeServices, settle } from '@/platform/fake_services';
import { FakeLocale } from '@/platform/locale/fake';

import { fakeWeather } from '../../../jest/fake_weather';

async function renderHome(fakes: FakeServices = createFakeServices()) {
  await render(<ApplicationFrame services={fakes} weather={fakeWeather(fakes)} />);
  return fakes;
}

/** Lets animations run to their end (the menu's first closing runs right after mounting). */
async function letTimePass() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function bannerLoads() {
  await fireEvent(screen.getByTestId('banner-ad'), 'adLoaded', { width: 392, height: 61 });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocaleCode('en_us');
});

test('the waiting view stays until the banner reports, then the first tab shows', async () => {
  await renderHome();
  expect(screen.getByTestId('home-waiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-heat-index')).toBeNull();

  await bannerLoads();
  expect(screen.queryByTestId('home-waiting')).toBeNull();
  expect(screen.getByTestId('tab-heat-index')).toBeOnTheScreen();
});

test('a banner that fails to load also brings up the tabs', async () => {
  await renderHome();
  await fireEvent(screen.getByTestId('banner-ad'), 'adFailedToLoad', new Error('no fill'));
  expect(screen.getByTestId('tab-heat-index')).toBeOnTheScreen();
});

test('a tab chosen while waiting is the one shown when the tabs come up', async () => {
  await renderHome();
  await fireEvent.press(screen.getByRole('tab', { name: 'Wind Chill' }));
  expect(screen.getByTestId('home-waiting')).toBeOnTheScreen();

  await bannerLoads();
  expect(screen.getByTestId('tab-wind-chill')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-heat-index')).toBeNull();
});

test.each([
  ['en-US', 'Heat Index', 'Wind Chill'],
  ['pt-BR', 'Índice de Calor', 'Sensação Térmica'],
])('with the device in %s the tabs read %s and %s', async (language, first, second) => {
  const fakes = createFakeServices();
  fakes.locale = new FakeLocale([language]);
  await renderHome(fakes);
  expect(screen.getByText('Zelvani')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: first })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: second })).toBeOnTheScreen();
});

test('a tab that comes back into view starts afresh', async () => {
  const fakes = await renderHome();
  await bannerLoads();
  await settle();
  await fireEvent.changeText(screen.getByTestId('city-field'), 'Lisboa');
  expect(screen.getByTestId('city-field').props.value).toBe('Lisboa');

  await fireEvent.press(screen.getByRole('tab', { name: 'Wind Chill' }));
  expect(screen.queryByTestId('tab-heat-index')).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Heat Index' }));
  await settle();
  expect(screen.getByTestId('city-field').props.value).toBe('');
  // A new state each time: heat index, wind chill, heat index again.
  expect(fakes.ads.interstitials).toHaveLength(3);
  expect(fakes.analytics.handles).toBe(3);
});

test.each<[string, string, string, RegExp | string]>([
  ['en-US', 'Help', 'dialog-help', /^The Heat Index is the combination of the effect/],
  ['en-US', 'About', 'dialog-about', 'Zelvani v1.2.3'],
  ['pt-BR', 'Ajuda', 'dialog-help', /^O Índice de Calor é a combinação/],
  ['pt-BR', 'Sobre', 'dialog-about', 'Zelvani v1.2.3'],
])(
  'in %s, "%s" opens from the menu and closes with "Ok"',
  async (language, entry, testID, text) => {
    const fakes = createFakeServices();
    fakes.locale = new FakeLocale([language]);
    await renderHome(fakes);
    await letTimePass();
    await fireEvent.press(screen.getByTestId('menu-button'));
    await letTimePass();
    await fireEvent.press(screen.getByText(entry));
    await letTimePass();
    const dialog = within(screen.getByTestId(testID));
    expect(dialog.getByText(entry)).toBeOnTheScreen();
    expect(dialog.getByText(text)).toBeOnTheScreen();

    await fireEvent.press(dialog.getByText('Ok'));
    await letTimePass();
    expect(screen.queryByTestId(testID)).toBeNull();
  },
);

test('a change of the device language redraws the tabs at once; the menu keeps its first language', async () => {
  const fakes = createFakeServices();
  fakes.locale = new FakeLocale(['en-US']);
  await renderHome(fakes);
  await bannerLoads();
  expect(screen.getByRole('tab', { name: 'Heat Index' })).toBeOnTheScreen();

  expect(fakes.locale.shownLanguages).toEqual(['en-US']);

  await act(async () => fakes.locale.change(['pt-BR']));
  expect(fakes.locale.shownLanguages.at(-1)).toBe('pt-BR');
  expect(screen.getByRole('tab', { name: 'Índice de Calor' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Sensação Térmica' })).toBeOnTheScreen();
  expect(screen.getByText('Escala')).toBeOnTheScreen();

  await letTimePass();
  await fireEvent.press(screen.getByTestId('menu-button'));
  await letTimePass();
  expect(screen.getByText('Share this app')).toBeOnTheScreen();
  expect(screen.queryByText('Compartilhar este aplicativo')).toBeNull();
});
