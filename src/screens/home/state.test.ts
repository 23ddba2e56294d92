import { i18n } from '@/i18n_translations/home.i18n';
import { setLocaleCode } from '@/i18n_translations/i18n';
import type { AdEvent } from '@/platform/ads/types';
import type { DeviceOs } from '@/platform/device/types';
import { createFakeServices, type FakeServices, settle } from '@/platform/fake_services';
import {
  androidAppId,
  androidDeveloperLink,
  androidStoreLink,
  bannerAdUnitIdAndroid,
  bannerAdUnitIdIos,
  iosAppId,
  iosDeveloperLink,
  iosStoreLink,
  privacyPolicyLink,
} from '@/resources/settings';

import { _HomeState, bannerWidth, getBannerAdUnitId, httpsStorePage } from './state';

const SHARE_TEXT_EN =
  'Find the local Heat Index or Wind Chill.\nFree download at:\nAndroid:\n' +
  androidStoreLink +
  '\niOS:\n' +
  iosStoreLink;
const SHARE_TEXT_PT =
  'Descubra o Índice de Calor ou a Sensação Térmica local.\nBaixe grátis em:\nAndroid:\n' +
  androidStoreLink +
  '\niOS:\n' +
  iosStoreLink;

function createHome(os: DeviceOs = 'android', locale = 'en_us') {
  setLocaleCode(locale);
  const fakes = createFakeServices(os);
  const messages: string[] = [];
  const state = new _HomeState(fakes, { show: (text) => messages.push(text) });
  return { fakes, state, messages };
}

afterEach(() => setLocaleCode('en_us'));

describe('creation', () => {
  test.each([
    [
      'en_us',
      ['Help', 'Review', 'Share this app', 'Other apps', 'Privacy Policy', 'About'],
      SHARE_TEXT_EN,
    ],
    [
      'pt_br',
      [
        'Ajuda',
        'Avaliar',
        'Compartilhar este aplicativo',
        'Outros aplicativos',
        'Política de Privacidade',
        'Sobre',
      ],
      SHARE_TEXT_PT,
    ],
  ])('in %s: the six menu labels and the share text', (locale, menu, shareText) => {
    const { state } = createHome('android', locale);
    expect(state._menuItems).toEqual(menu);
    expect(state._shareText).toBe(shareText);
    expect(state._bannerReady).toBe(false);
  });

  test('the menu and the share text keep the language of their creation; the tab labels follow', () => {
    const { fakes, state } = createHome('android', 'pt_br');
    expect(i18n('Heat Index')).toBe('Índice de Calor');
    setLocaleCode('en_us');
    expect(i18n('Heat Index')).toBe('Heat Index');
    expect(i18n('Wind Chill')).toBe('Wind Chill');
    expect(state._menuItems[0]).toBe('Ajuda');
    expect(state._shareText).toBe(SHARE_TEXT_PT);

    state._escolhaMenuiItem(state._menuItems[2]!);
    expect(fakes.share.shared).toEqual([{ text: SHARE_TEXT_PT, subject: 'Zelvani' }]);
  });

  test.each<[DeviceOs, string]>([
    ['android', androidDeveloperLink],
    ['ios', iosDeveloperLink],
    ['web', httpsStorePage(iosDeveloperLink)],
  ])('on %s "Other apps" opens its developer page', (os, link) => {
    const { fakes, state } = createHome(os);
    expect(state._otherAppsLink).toBe(link);
    state._escolhaMenuiItem('Other apps');
    expect(fakes.urlLauncher.opened).toEqual([link]);
  });

  test('in a browser the developer page is a web page', () => {
    expect(createHome('web').state._otherAppsLink).toMatch(/^https:\/\//);
  });

  test.each([
    [
      'itms-apps://apps.apple.com/developer/id0000000000',
      'https://apps.apple.com/developer/id0000000000',
    ],
    ['ITMS-APPS://apps.apple.com/developer/id12', 'https://apps.apple.com/developer/id12'],
    ['itms-app://apps.apple.com/developer/id12', 'https://apps.apple.com/developer/id12'],
    ['https://apps.apple.com/developer/id12', 'https://apps.apple.com/developer/id12'],
    // Only the scheme at the start is the store app's.
    ['https://example.com/?next=itms-apps://x', 'https://example.com/?next=itms-apps://x'],
  ])('the store page %s in a browser is %s', (link, page) => {
    expect(httpsStorePage(link)).toBe(page);
  });

  test.each<[string, DeviceOs, 'shared' | 'copied', string[]]>([
    ['en_us', 'web', 'copied', ['Copied to the clipboard']],
    ['pt_br', 'web', 'copied', ['Copiado para a área de transferência']],
    ['en_us', 'web', 'shared', []],
    ['en_us', 'android', 'shared', []],
  ])('in %s on %s, a share that the platform %s tells %j', async (locale, os, outcome, shown) => {
    const { fakes, state, messages } = createHome(os, locale);
    fakes.share.outcome = outcome;
    state._escolhaMenuiItem(state._menuItems[2]!);
    await settle();
    expect(messages).toEqual(shown);
  });

  test('a copy that ends after the screen is gone shows nothing', async () => {
    const { fakes, state, messages } = createHome('web');
    fakes.share.outcome = 'copied';
    state._escolhaMenuiItem('Share this app');
    state.dispose();
    await settle();
    expect(messages).toEqual([]);
  });

  test.each<[DeviceOs, string | null]>([
    ['ios', bannerAdUnitIdIos],
    ['android', bannerAdUnitIdAndroid],
    ['web', null],
  ])('the banner ad unit on %s', (os, unitId) => {
    expect(getBannerAdUnitId(os)).toBe(unitId);
  });

  test.each([
    [392.7, 392],
    [411.42857142857144, 411],
    [360, 360],
  ])('a screen %p wide asks for a banner %p wide', (screenWidth, width) => {
    expect(bannerWidth(screenWidth)).toBe(width);
  });

  test.each<[DeviceOs, boolean]>([
    ['android', false],
    ['ios', false],
    ['web', true],
  ])(
    'on %s the tabs are ready from creation: %p (no ad unit, no banner to wait for)',
    (os, ready) => {
      const { fakes, state } = createHome(os);
      expect(state._bannerReady).toBe(ready);
      // The failure the banner then reports is still logged and only redraws.
      const redraws = jest.fn();
      state.subscribe(redraws);
      state.handleEvent('failedToLoad');
      expect(state._bannerReady).toBe(true);
      expect(fakes.debugLog.lines).toEqual(['Estado Banner: Adaptive Banner falhou ao carregar']);
      expect(redraws).toHaveBeenCalledTimes(1);
    },
  );

  test('the tab controller exists once the view is attached, the first tab selected', () => {
    const { state } = createHome();
    expect(state._tabController).toBeNull();
    state.attach();
    expect(state._tabController).toEqual({ length: 2, index: 0 });
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.selectTab(1);
    expect(state._tabController?.index).toBe(1);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  type Step = (state: _HomeState) => void;
  const swipe: Step = (state) => state.swipeStarted();
  const select =
    (index: number): Step =>
    (state) =>
      state.selectTab(index);
  const settle =
    (inView?: number): Step =>
    (state) =>
      state.tabViewSettled(inView);

  test.each<[string, Step[], number[]]>([
    ['at first', [], [0]],
    ['a tab chosen in the tab bar replaces the other at once', [select(1)], [1]],
    ['a swipe draws the tab coming in beside the one in view', [swipe], [0, 1]],
    ['from the second tab too', [select(1), swipe], [0, 1]],
    ['the tab left stays while the view still moves', [swipe, select(1)], [0, 1]],
    ['once settled, the tab left is discarded', [swipe, select(1), settle()], [1]],
    ['a swipe given up keeps the tab it started from', [swipe, settle()], [0]],
    ['the view says which tab it rests on', [swipe, settle(1)], [1]],
    ['a settled view is not a swipe: the next choice replaces', [swipe, settle(), select(1)], [1]],
  ])('tabs drawn: %s', (_name, steps, drawn) => {
    const { state } = createHome();
    state.attach();
    steps.forEach((step) => step(state));
    expect(state.tabsDrawn).toEqual(drawn);
  });

  test('a settle that changes nothing does not redraw', () => {
    const { state } = createHome();
    state.attach();
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.tabViewSettled();
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('menu dispatch', () => {
  type Effect = (fakes: FakeServices, state: _HomeState) => void;
  const help: Effect = (_, state) => expect(state.dialog).toEqual({ kind: 'help' });
  const review: Effect = (fakes) =>
    expect(fakes.storeReview.requests).toEqual([
      { androidAppId, iosAppId, writeReview: true, iosBeta: false },
    ]);
  const share: Effect = (fakes, state) =>
    expect(fakes.share.shared).toEqual([{ text: state._shareText, subject: 'Zelvani' }]);
  const otherApps: Effect = (fakes) =>
    expect(fakes.urlLauncher.opened).toEqual([androidDeveloperLink]);
  const privacy: Effect = (fakes) => expect(fakes.urlLauncher.opened).toEqual([privacyPolicyLink]);
  const about: Effect = (_, state) =>
    expect(state.dialog).toEqual({ kind: 'about', version: '1.2.3' });

  const rows: [string, Effect][] = [
    ['Help', help],
    ['Ajuda', help],
    ['Review', review],
    ['Avaliar', review],
    ['Share this app', share],
    ['Compartilhar este aplicativo', share],
    ['Other apps', otherApps],
    ['Outros aplicativos', otherApps],
    ['Privacy Policy', privacy],
    ['Política de Privacidade', privacy],
    ['About', about],
    ['Sobre', about],
  ];

  describe.each(['en_us', 'pt_br'])('with the state created in %s', (locale) => {
    test.each(rows)('"%s" does its action and nothing else', async (label, effect) => {
      const { fakes, state } = createHome('android', locale);
      state._escolhaMenuiItem(label);
      await settle();
      effect(fakes, state);
      const actions =
        fakes.storeReview.requests.length +
        fakes.share.shared.length +
        fakes.urlLauncher.opened.length +
        (state.dialog === null ? 0 : 1);
      expect(actions).toBe(1);
    });
  });

  test.each(['', 'help', 'Help ', 'Zelvani', 'Heat Index', 'Ok'])(
    'the label %j does nothing',
    async (label) => {
      const { fakes, state } = createHome();
      state._escolhaMenuiItem(label);
      await settle();
      expect(state.dialog).toBeNull();
      expect(fakes.packageInfo.asked).toBe(0);
      expect(fakes.storeReview.requests).toEqual([]);
      expect(fakes.share.shared).toEqual([]);
      expect(fakes.urlLauncher.opened).toEqual([]);
    },
  );

  test('the share subject is "Zelvani" also in Portuguese', () => {
    const { fakes, state } = createHome('ios', 'pt_br');
    state._escolhaMenuiItem('Compartilhar este aplicativo');
    expect(fakes.share.shared).toEqual([{ text: SHARE_TEXT_PT, subject: 'Zelvani' }]);
  });

  test.each<[string, (fakes: FakeServices) => void]>([
    ['Review', (f) => (f.storeReview.failWith = new Error('no store'))],
    ['Share this app', (f) => (f.share.failWith = new Error('dismissed'))],
    ['Other apps', (f) => (f.urlLauncher.failWith = new Error('no browser'))],
    ['Privacy Policy', (f) => (f.urlLauncher.failWith = new Error('no browser'))],
    ['About', (f) => (f.packageInfo.failWith = new Error('no package'))],
  ])(
    'a failure of "%s" changes nothing on screen and reaches the debug log',
    async (label, fail) => {
      const { fakes, state } = createHome();
      fail(fakes);
      const before = state.snapshot();
      state._escolhaMenuiItem(label);
      await settle();
      expect(state.dialog).toBeNull();
      expect(state._bannerReady).toBe(false);
      expect(state.snapshot()).toBe(before);
      expect(fakes.debugLog.lines).toHaveLength(1);
      expect(fakes.debugLog.lines[0]).toMatch(/^Falha: /);
    },
  );
});

describe('dialogs', () => {
  test('Help opens at once; the dialog closes and the screen redraws', () => {
    const { state } = createHome();
    const redraws = jest.fn();
    state.subscribe(redraws);
    state._helpMenu();
    expect(state.dialog).toEqual({ kind: 'help' });
    state.closeDialog();
    expect(state.dialog).toBeNull();
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  test('About opens once the version is known, and asks for it again at every opening', async () => {
    const { fakes, state } = createHome();
    fakes.packageInfo.version = '4.5.6';
    state._aboutMenu();
    expect(state.dialog).toBeNull();
    await settle();
    expect(state.dialog).toEqual({ kind: 'about', version: '4.5.6' });

    state.closeDialog();
    fakes.packageInfo.version = '4.5.7';
    state._aboutMenu();
    await settle();
    expect(state.dialog).toEqual({ kind: 'about', version: '4.5.7' });
    expect(fakes.packageInfo.asked).toBe(2);
  });

  test('a version arriving after the screen is gone opens nothing', async () => {
    const { fakes, state } = createHome();
    state._aboutMenu();
    state.dispose();
    await settle();
    expect(state.dialog).toBeNull();
    expect(fakes.backEntry.pushes).toBe(0);
  });
});

describe("the browser's back action", () => {
  async function withDialog(open: (state: _HomeState) => void) {
    const home = createHome('web');
    open(home.state);
    await settle();
    expect(home.state.dialog).not.toBeNull();
    expect(home.fakes.backEntry.open).toBe(1);
    return home;
  }

  describe.each<[string, (state: _HomeState) => void]>([
    ['Help', (state) => state._helpMenu()],
    ['About', (state) => state._aboutMenu()],
  ])('with %s open', (_, open) => {
    test('closes it and redraws; nothing more is taken out of the history', async () => {
      const { fakes, state } = await withDialog(open);
      const redraws = jest.fn();
      state.subscribe(redraws);
      fakes.backEntry.back();
      expect(state.dialog).toBeNull();
      expect(redraws).toHaveBeenCalledTimes(1);
      expect(fakes.backEntry.releases).toBe(0);
    });

    test('closed by its own button, its step is taken out; opened again, it has a new one', async () => {
      const { fakes, state } = await withDialog(open);
      state.closeDialog();
      expect([fakes.backEntry.open, fakes.backEntry.releases]).toEqual([0, 1]);
      open(state);
      await settle();
      expect([fakes.backEntry.open, fakes.backEntry.pushes]).toEqual([1, 2]);
      fakes.backEntry.back();
      expect(state.dialog).toBeNull();
    });

    test('a screen that goes while it is open leaves no step behind', async () => {
      const { fakes, state } = await withDialog(open);
      state.dispose();
      expect(fakes.backEntry.open).toBe(0);
    });
  });
});

describe('banner events', () => {
  test.each<[AdEvent, string]>([
    ['loaded', 'Estado Banner: Adaptive Banner carregado'],
    ['failedToLoad', 'Estado Banner: Adaptive Banner falhou ao carregar'],
  ])('"%s" logs its line and moves the screen to ready', (event, line) => {
    const { fakes, state } = createHome();
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.handleEvent(event);
    expect(fakes.debugLog.lines).toEqual([line]);
    expect(state._bannerReady).toBe(true);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  test.each<[AdEvent, string]>([
    ['opened', 'Estado Banner: Adaptive Banner aberto'],
    ['closed', 'Estado Banner: Adaptive Banner fechado'],
  ])('"%s" only logs its line', (event, line) => {
    const { fakes, state } = createHome();
    state.handleEvent(event);
    expect(fakes.debugLog.lines).toEqual([line]);
    expect(state._bannerReady).toBe(false);
  });

  test.each<AdEvent>(['clicked', 'impression', 'leftApplication', 'other'])(
    '"%s" is ignored',
    (event) => {
      const { fakes, state } = createHome();
      const before = state.snapshot();
      state.handleEvent(event);
      expect(fakes.debugLog.lines).toEqual([]);
      expect(state._bannerReady).toBe(false);
      expect(state.snapshot()).toBe(before);
    },
  );

  test('later reports keep the screen ready and are logged each time', () => {
    const { fakes, state } = createHome();
    state.handleEvent('failedToLoad');
    state.handleEvent('loaded');
    state.handleEvent('loaded');
    state.handleEvent('failedToLoad');
    expect(state._bannerReady).toBe(true);
    expect(fakes.debugLog.lines).toEqual([
      'Estado Banner: Adaptive Banner falhou ao carregar',
      'Estado Banner: Adaptive Banner carregado',
      'Estado Banner: Adaptive Banner carregado',
      'Estado Banner: Adaptive Banner falhou ao carregar',
    ]);
  });
});

describe('a new version of the browser build', () => {
  test.each([
    ['en_us', 'A new version is available', 'Reload'],
    ['pt_br', 'Uma nova versão está disponível', 'Recarregar'],
  ])('in %s: told once, with an action that reloads through the service', (locale, text, label) => {
    setLocaleCode(locale);
    const fakes = createFakeServices('web');
    const shown: [string, string | undefined][] = [];
    let action: (() => void) | undefined;
    const state = new _HomeState(fakes, {
      show: (message, withAction) => {
        shown.push([message, withAction?.label]);
        action = withAction?.onPress;
      },
    });
    state.attach();
    state.attach();
    expect(fakes.appUpdate.watching).toBe(1);
    expect(shown).toEqual([]);

    fakes.appUpdate.arrive();
    fakes.appUpdate.arrive();
    expect(shown).toEqual([[text, label]]);
    expect(fakes.appUpdate.reloads).toBe(0);
    action?.();
    expect(fakes.appUpdate.reloads).toBe(1);
  });

  test('a home screen that is gone stops watching', () => {
    const { fakes, state, messages } = createHome('web');
    state.attach();
    state.dispose();
    expect(fakes.appUpdate.watching).toBe(0);
    fakes.appUpdate.arrive();
    expect(messages).toEqual([]);
  });

  test('the phones have nothing to watch: no message, no reload', () => {
    const { appUpdate } = jest.requireActual<typeof import('@/platform/app_update/index.native')>(
      '@/platform/app_update/index.native',
    );
    setLocaleCode('en_us');
    const messages: string[] = [];
    const state = new _HomeState(
      { ...createFakeServices('android'), appUpdate },
      { show: (text) => messages.push(text) },
    );
    state.attach();
    expect(messages).toEqual([]);
  });
});
