// The home screen in the browser build: title bar, menu, Help and About, and the tab host.
import { readFileSync } from 'node:fs';

import { calculate, expect, openApp, pick, test } from './fixtures';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const LANGUAGES = [
  {
    locale: 'en-US',
    menuButton: 'Show menu',
    tabs: ['Heat Index', 'Wind Chill'],
    menu: ['Help', 'Review', 'Share this app', 'Other apps', 'Privacy Policy', 'About'],
    help: {
      title: 'Help',
      first:
        'The Heat Index is the combination of the effect of relative humidity on apparent air temperature.',
      second:
        'The Wind Chill is based on the rate of heat loss from exposed skin caused by wind and cold.',
    },
    about: { title: 'About', credit: 'Developed by Dorrik' },
  },
  {
    locale: 'pt-BR',
    menuButton: 'Mostrar menu',
    tabs: ['Índice de Calor', 'Sensação Térmica'],
    menu: [
      'Ajuda',
      'Avaliar',
      'Compartilhar este aplicativo',
      'Outros aplicativos',
      'Política de Privacidade',
      'Sobre',
    ],
    help: {
      title: 'Ajuda',
      first:
        'O Índice de Calor é a combinação entre o efeito da umidade relativa sobre a temperatura aparente do ar.',
      second:
        'A Sensação Térmica é baseada na taxa de perda de calor da pele exposta causada pelo vento e pelo frio.',
    },
    about: { title: 'Sobre', credit: 'Desenvolvido por Dorrik' },
  },
] as const;

for (const language of LANGUAGES) {
  test.describe(`home screen in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('title bar, tabs and menu read in the browser language', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Zelvani', exact: true })).toHaveText(
        'Zelvani',
      );
      await expect(page.getByRole('tab')).toHaveCount(2);
      for (const tab of language.tabs) {
        await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
      }
      await expect(page.getByRole('tab', { name: language.tabs[0] })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await page.getByRole('button', { name: language.menuButton }).click();
      await expect(page.getByRole('menuitem')).toHaveText([...language.menu]);
    });

    test('Help opens from the menu and closes with Ok', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: language.menuButton }).click();
      await page.getByRole('menuitem', { name: language.help.title }).click();

      const dialog = page.getByTestId('dialog-help');
      await expect(dialog.getByRole('heading')).toHaveText(language.help.title);
      await expect(dialog).toContainText(language.help.first);
      await expect(dialog).toContainText(language.help.second);
      await expect(page.getByRole('menuitem')).toHaveCount(0);

      await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('help-text')).toBeVisible();
    });

    test('About shows the version and the credit and closes with Ok', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: language.menuButton }).click();
      await page.getByRole('menuitem', { name: language.about.title }).click();

      const dialog = page.getByTestId('dialog-about');
      await expect(dialog.getByRole('heading')).toHaveText(language.about.title);
      await expect(dialog.getByText(`Zelvani v${version}`, { exact: true })).toBeVisible();
      await expect(dialog.getByText(language.about.credit, { exact: true })).toBeVisible();

      await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(dialog).toBeHidden();
    });
  });
}

test.describe('menus under quick touches', () => {
  test('the menu opens when touched as soon as the title bar is there', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(6);
  });

  test('the menu opens again right after it was closed', async ({ page }) => {
    await openApp(page);
    const menuButton = page.getByRole('button', { name: 'Show menu' });
    await menuButton.click();
    await expect(page.getByRole('menuitem')).toHaveCount(6);
    await page.getByRole('button', { name: 'Close menu' }).click();
    await menuButton.click();
    await expect(page.getByRole('menuitem', { name: 'About' })).toBeVisible();
  });

  test('a drop-down opens again right after an entry was picked', async ({ page }) => {
    await openApp(page);
    const scale = page.getByTestId('scale-dropdown');
    await scale.click();
    await page.getByRole('menuitem', { name: 'Fahrenheit' }).click();
    await scale.click();
    await page.getByRole('menuitem', { name: 'Celsius' }).click();
    await expect(scale).toHaveText(/^Celsius/);
  });
});

test.describe('tab host', () => {
  test('the tabs come up although the browser build has no banner', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-heat-index')).toBeVisible();
    await expect(page.getByTestId('home-waiting')).toHaveCount(0);
  });

  test('each tab bar entry shows its own tab', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Wind Chill' }).click();
    await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
    await expect(page.getByTestId('tab-heat-index')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Wind Chill' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'Heat Index' }).click();
    await expect(page.getByTestId('tab-heat-index')).toBeVisible();
    await expect(page.getByTestId('tab-wind-chill')).toHaveCount(0);
  });

  test('while the tabs are swiped both are drawn; the one left goes once the view rests', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('city-field').fill('Lisbon');
    const area = (await page.getByTestId('help-text').boundingBox())!;
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.6, y, { steps: 10 });
    // Halfway: the tab coming in is drawn beside the one leaving, which is still as it was.
    await expect(page.getByTestId('tab-wind-chill')).toHaveCount(1);
    await expect(page.getByTestId('city-field').first()).toHaveValue('Lisbon');
    await page.mouse.move(area.x + 10, y, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Wind Chill' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('tab-heat-index')).toHaveCount(0);
    await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
  });

  test('a tab that comes back starts afresh: typed city text is gone', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('city-field').fill('Lisbon');

    await page.getByRole('tab', { name: 'Wind Chill' }).click();
    await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
    await page.getByRole('tab', { name: 'Heat Index' }).click();

    await expect(page.getByTestId('city-field')).toHaveValue('');
    await expect(page.getByTestId('help-text')).toBeVisible();
  });

  test('a tab that comes back keeps only mode and scale, not its result', async ({ page }) => {
    await openApp(page);
    await pick(page, 'scale-dropdown', 'Fahrenheit');
    await pick(page, 'mode-dropdown', 'Manual');
    await calculate(page, '90', '50');
    await expect(page.getByTestId('result-index')).toHaveText('94.6°F');

    await page.getByRole('tab', { name: 'Wind Chill' }).click();
    await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
    await page.getByRole('tab', { name: 'Heat Index' }).click();

    await expect(page.getByTestId('mode-dropdown')).toHaveText(/^Manual/);
    await expect(page.getByTestId('scale-dropdown')).toHaveText(/^Fahrenheit/);
    await expect(page.getByTestId('temperature-field')).toHaveValue('');
    await expect(page.getByTestId('humidity-field')).toHaveValue('');
    await expect(page.getByTestId('results')).toHaveCount(0);
    await expect(page.getByTestId('share-button')).toBeDisabled();
  });
});
