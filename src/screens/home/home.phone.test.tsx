import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { setLocaleCode } from '@/i18n_translations/i18n';
import { settle } from '@/platform/fake_services';

import { contrast } from '../../../jest/colour_contrast';
import {
  drawnTexts,
  letTimePass,
  phoneServices,
  renderApp,
  systemScheme,
} from '../../../jest/phone_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocaleCode('en_us');
});

describe('in the system dark mode', () => {
  const views: [string, string, () => Promise<void>][] = [
    ['en-US', 'the home screen', async () => undefined],
    ['en-US', 'the menu', () => openMenu()],
    ['en-US', 'the Help dialog', () => openFromMenu('Help')],
    ['pt-BR', 'the About dialog', () => openFromMenu('Sobre')],
  ];

  test.each(views)('%s, %s draws every text as in the light mode', async (language, _n, open) => {
    const seen: Record<string, unknown> = {};
    for (const scheme of ['light', 'dark'] as const) {
      systemScheme(scheme);
      const view = await renderApp(phoneServices({}, language)).then(async () => {
        await open();
        return drawnTexts();
      });
      seen[scheme] = view;
      await screen.unmount();
    }
    expect(seen.dark).toEqual(seen.light);
  });

  test.each(views)('%s, %s is readable: 4.5:1 or better', async (language, _name, open) => {
    systemScheme('dark');
    await renderApp(phoneServices({}, language));
    await open();
    const texts = drawnTexts().filter((text) => !text.disabled);
    expect(texts.length).toBeGreaterThan(3);
    for (const { text, colour, background } of texts) {
      expect({ text, contrast: contrast(colour, background) >= 4.5 }).toEqual({
        text,
        contrast: true,
      });
    }
  });

  test('the status bar keeps white icons over the blue title bar', async () => {
    const setStyle = jest.mocked(NativeModules.StatusBarManager.setStyle);
    for (const scheme of ['dark', 'light'] as const) {
      systemScheme(scheme);
      await renderApp();
      await letTimePass();
      await screen.unmount();
    }
    expect(setStyle).toHaveBeenCalled();
    expect(new Set(setStyle.mock.calls.map(([style]: [string]) => style))).toEqual(
      new Set(['light-content']),
    );
  });
});

async function openMenu() {
  await letTimePass();
  await fireEvent.press(screen.getByTestId('menu-button'));
  await letTimePass();
}

async function openFromMenu(entry: string) {
  await openMenu();
  await fireEvent.press(screen.getByText(entry));
  await letTimePass();
}

describe('swiping between the tabs', () => {
  function pager(): TestInstance {
    const [found] = screen.root!.queryAll((node) => node.type === 'RNCViewPager');
    if (!found) throw new Error('no pager on the screen');
    return found;
  }

  /** What the native pager reports as the user drags: its scroll state, the page it selects. */
  async function pagerReports(state: 'dragging' | 'settling' | 'idle', selected?: number) {
    if (selected !== undefined) {
      await fireEvent(pager(), 'pageSelected', { nativeEvent: { position: selected } });
    }
    await fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: state } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(settle);
  }

  // The page not selected is hidden from screen readers (the tab view does so) but drawn.
  const drawn = { includeHiddenElements: true };
  const tab = (testID: string) => screen.queryByTestId(testID, drawn);
  const heatIndexCity = () =>
    within(screen.getByTestId('tab-heat-index', drawn)).getByTestId('city-field', drawn);

  test('both tabs are drawn while the view moves; the one left goes once the view rests', async () => {
    const fakes = await renderApp();
    await fireEvent.changeText(heatIndexCity(), 'Lisboa');

    await pagerReports('dragging');
    // The tab coming in is there as soon as it can be seen; the one in view is the same as before.
    expect(tab('tab-wind-chill')).toBeOnTheScreen();
    expect(heatIndexCity().props.value).toBe('Lisboa');

    await pagerReports('settling', 1);
    expect(tab('tab-heat-index')).toBeOnTheScreen();
    expect(tab('tab-wind-chill')).toBeOnTheScreen();

    await pagerReports('idle');
    expect(tab('tab-heat-index')).toBeNull();
    expect(tab('tab-wind-chill')).toBeOnTheScreen();
    expect(fakes.ads.interstitials).toHaveLength(2);

    // Swiped back in, the first tab starts afresh.
    await pagerReports('dragging');
    expect(heatIndexCity().props.value).toBe('');
    await pagerReports('settling', 0);
    await pagerReports('idle');
    expect(tab('tab-wind-chill')).toBeNull();
    expect(fakes.ads.interstitials).toHaveLength(3);
  });

  test('a swipe given up keeps the tab in view as it was and discards the other', async () => {
    await renderApp();
    await fireEvent.changeText(heatIndexCity(), 'Lisboa');
    await pagerReports('dragging');
    await pagerReports('settling');
    await pagerReports('idle');
    expect(tab('tab-wind-chill')).toBeNull();
    expect(heatIndexCity().props.value).toBe('Lisboa');
  });
});
