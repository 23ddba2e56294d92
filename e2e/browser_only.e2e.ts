// What the browser build does where a phone has the system's help: a share that can only go to
// the clipboard says so, the App Store's page opens over https, the dialogs behave as modal
// dialogs for the keyboard and screen readers, and the page's language follows the app's.
import { type Page } from '@playwright/test';

import { calculate, expect, openApp, test } from './fixtures';

const LANGUAGES = [
  {
    locale: 'en-US',
    lang: 'en-US',
    copied: 'Copied to the clipboard',
    showMenu: 'Show menu',
    shareApp: 'Share this app',
    otherApps: 'Other apps',
    help: 'Help',
    about: 'About',
    heatIndex: 'Heat Index',
    windChill: 'Wind Chill',
    shareStart: 'Find the local Heat Index or Wind Chill.\nFree download at:\nAndroid:\n',
    heatIndexShare: 'The Heat Index is 34.4°C\n\n',
    windChillShare: 'The Wind Chill is 9.8°C\n\n',
  },
  {
    locale: 'pt-BR',
    lang: 'pt-BR',
    copied: 'Copiado para a área de transferência',
    showMenu: 'Mostrar menu',
    shareApp: 'Compartilhar este aplicativo',
    otherApps: 'Outros aplicativos',
    help: 'Ajuda',
    about: 'Sobre',
    heatIndex: 'Índice de Calor',
    windChill: 'Sensação Térmica',
    shareStart:
      'Descubra o Índice de Calor ou a Sensação Térmica local.\nBaixe grátis em:\nAndroid:\n',
    heatIndexShare: 'O Índice de Calor é 34.4°C\n\n',
    windChillShare: 'A Sensação Térmica é 9.8°C\n\n',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openMenuItem(page: Page, language: Language, item: string): Promise<void> {
  await page.getByRole('button', { name: language.showMenu }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test.describe('a browser without a share sheet', () => {
      test.beforeEach(async ({ context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      });

      test('"Share this app" copies the text and says so', async ({ page }) => {
        await openApp(page);
        expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
        await openMenuItem(page, language, language.shareApp);
        await expect(page.getByRole('alert')).toHaveText(language.copied);
        expect(await clipboard(page)).toMatch(new RegExp(`^${language.shareStart}`));
      });

      test("a result's Share copies it and says so, in both tabs", async ({ page }) => {
        await openApp(page, { mode: 'Manual' });
        await calculate(page, '32', '50');
        await page.getByTestId('share-button').click();
        await expect(page.getByRole('alert')).toHaveText(language.copied);
        expect(await clipboard(page)).toMatch(new RegExp(`^${language.heatIndexShare}`));

        await page.getByRole('tab', { name: language.windChill }).click();
        await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await page.getByTestId('temperature-field').fill('10');
        await page.getByTestId('wind-speed-field').fill('4.83');
        await page.getByTestId('calculate-button').click();
        await page.getByTestId('share-button').click();
        await expect.poll(() => clipboard(page)).toMatch(new RegExp(`^${language.windChillShare}`));
        await expect(page.getByRole('alert')).toHaveText(language.copied);
      });
    });

    test('a browser with a share sheet hands the text over and shows no message', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: () => Promise.resolve() });
      });
      await openApp(page);
      await openMenuItem(page, language, language.shareApp);
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('"Other apps" opens the App Store page over https', async ({ page }) => {
      await page.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { openedForTest: opened });
        window.open = (url) => {
          opened.push(String(url));
          return null;
        };
      });
      await openApp(page);
      await openMenuItem(page, language, language.otherApps);
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { openedForTest: string[] }).openedForTest),
        )
        .toEqual(['https://apps.apple.com/developer/id0000000000']);
    });

    test('the page is in the language of its texts', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
    });

    for (const dialog of ['help', 'about'] as const) {
      test(`the ${dialog} dialog: named by its title, takes the focus, Escape closes it`, async ({
        page,
      }) => {
        await openApp(page);
        const menuButton = page.getByRole('button', { name: language.showMenu });
        await openMenuItem(page, language, language[dialog]);

        const named = page.getByRole('dialog', { name: language[dialog], exact: true });
        await expect(named).toBeVisible();
        await expect(named).toHaveAttribute('aria-modal', 'true');
        await expect(named).toBeFocused();
        // The Tab key walks the dialog's own controls, never the screen behind it.
        for (let i = 0; i < 4; i += 1) {
          await page.keyboard.press('Tab');
          expect(await named.evaluate((node) => node.contains(document.activeElement))).toBe(true);
        }

        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page.getByTestId(`dialog-${dialog}`)).toHaveCount(0);
        await expect(menuButton).toBeFocused();
        // The screen is usable again.
        await page.getByRole('tab', { name: language.windChill }).click();
        await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
      });
    }
  });
}

test("the page's language follows a change of the browser language", async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['pt-BR'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page.getByRole('tab', { name: 'Índice de Calor' })).toBeVisible();
});
