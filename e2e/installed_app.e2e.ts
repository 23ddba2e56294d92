// The browser build as an installed app: its manifest and icons, Chromium's installability
// verdict, the app offline after one visit (the service worker's files), and a new version told
// in the short message and loaded only when the user asks.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, type Page } from '@playwright/test';

import { calculate, expect, openApp, searchCity, test, typeInto } from './fixtures';
import { E2E_DIST } from '../scripts/e2e_env.mjs';
import { writeServiceWorker } from '../scripts/service_worker.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the manifest names the app, its folder, colours and icons of 192 and 512 px', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Zelvani',
    short_name: 'Zelvani',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#1565C0',
    background_color: '#BBDEFB',
  });
  expect(manifest.description).toMatch(/heat index and wind chill/i);
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const answer = await request.get(icon.src);
    expect(answer.headers()['content-type']).toBe('image/png');
    expect(pngSize(await answer.body()).join('x')).toBe(icon.sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1565C0');
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(pngSize(await (await request.get(touchIcon!)).body())).toEqual([180, 180]);
});

// Chromium does not install from a private (incognito-like) context, as a test's own is: this
// test takes a browser profile of its own.
test('Chromium finds nothing that keeps the page from being installed', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'zelvani-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
  });
  try {
    const page = await context.newPage();
    await openApp(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true });
  }
});

/** Waits until the service worker has kept every file and controls the page. */
async function untilKeptForOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit's page is not the worker's; the next load is.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const LANGUAGES = [
  {
    locale: 'en-US',
    windChill: 'Wind Chill',
    menu: 'Show menu',
    help: 'Help',
    about: 'About',
    whatToDo: 'What to do',
    close: 'Close',
    hint: 'Type a city name...',
    noConnection: 'No connection. Manual mode works offline.',
  },
  {
    locale: 'pt-BR',
    windChill: 'Sensação Térmica',
    menu: 'Mostrar menu',
    help: 'Ajuda',
    about: 'Sobre',
    whatToDo: 'O que fazer',
    close: 'Fechar',
    hint: 'Digite o nome de uma cidade...',
    noConnection: 'Sem conexão. O modo Manual funciona sem internet.',
  },
] as const;

/** Manual results of both tabs, as the page shows them. */
async function manualResults(page: Page, windChill: string): Promise<string[]> {
  await openApp(page, { mode: 'Manual', scale: 'Celsius' });
  await calculate(page, '38', '50');
  const heat = await page.getByTestId('results').innerText();
  await page.getByRole('tab', { name: windChill }).click();
  await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
  await typeInto(page.getByTestId('temperature-field'), '-10');
  await typeInto(page.getByTestId('wind-speed-field'), '30');
  await page.getByTestId('calculate-button').click();
  await expect(page.getByTestId('result-index')).toBeVisible();
  return [heat, await page.getByTestId('results').innerText()];
}

for (const language of LANGUAGES) {
  test.describe(`offline, in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('after one visit the app opens, calculates as online, opens its views; a lookup fails back to the hint and says why', async ({
      page,
      context,
    }) => {
      const online = await manualResults(page, language.windChill);
      await untilKeptForOffline(page);

      await context.setOffline(true);
      expect(await manualResults(page, language.windChill)).toEqual(online);

      await page.getByRole('button', { name: language.whatToDo, exact: true }).click();
      const guidance = page.getByRole('dialog');
      await expect(guidance.getByRole('heading', { level: 1 })).toBeVisible();
      await guidance.getByRole('button', { name: language.close, exact: true }).click();
      await expect(guidance).toBeHidden();

      for (const [item, id] of [
        [language.help, 'dialog-help'],
        [language.about, 'dialog-about'],
      ] as const) {
        await page.getByRole('button', { name: language.menu }).click();
        await page.getByRole('menuitem', { name: item }).click();
        const dialog = page.getByTestId(id);
        await expect(dialog.getByRole('heading')).toHaveText(item);
        await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
        await expect(dialog).toBeHidden();
      }

      await openApp(page, { mode: 'Auto' });
      await searchCity(page, 'Lisbon');
      const field = page.getByTestId('city-field');
      await expect(field).toHaveAttribute('placeholder', language.hint);
      await expect(field).toHaveValue('');
      await expect(field).toBeEnabled();
      await expect(page.getByRole('alert')).toHaveText(language.noConnection);
    });
  });
}

/** Ports of the update tests' own servers: each serves one build, then the next, at one address. */
const UPDATE_PORTS = [2, 3].map((step) => Number(process.env.ZELVANI_E2E_WEB_PORT ?? 8790) + step);

/** A copy of the export whose page carries `marker`, with its own service worker. */
async function buildWith(marker: string): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'zelvani-build-'));
  cpSync(E2E_DIST, folder, { recursive: true });
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace('</head>', `<meta name="zelvani-build" content="${marker}">\n</head>`),
  );
  await writeServiceWorker(folder);
  return folder;
}

const marker = (page: Page) => page.locator('meta[name="zelvani-build"]').getAttribute('content');

test.describe('a new version', () => {
  const folders: string[] = [];
  test.afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true })));

  for (const [index, language] of [
    { locale: 'en-US', text: 'A new version is available', action: 'Reload' },
    { locale: 'pt-BR', text: 'Uma nova versão está disponível', action: 'Recarregar' },
  ].entries()) {
    const port = UPDATE_PORTS[index]!;
    const serve = (root: string) => startStaticServer({ root, port });
    test(`in ${language.locale}: told in the short message, loaded only by its action, typed values kept till then`, async ({
      browser,
    }) => {
      test.setTimeout(60_000);
      const [first, second] = await Promise.all([buildWith('first'), buildWith('second')]);
      folders.push(first, second);
      const context: BrowserContext = await browser.newContext({
        baseURL: `http://127.0.0.1:${port}`,
        locale: language.locale,
      });
      let server = await serve(first);
      try {
        const page = await context.newPage();
        await openApp(page, { mode: 'Manual' });
        await untilKeptForOffline(page);
        expect(await marker(page)).toBe('first');
        await server.close();

        server = await serve(second);
        // The next load finds the new worker, which waits; the page stays the old one.
        await openApp(page, { mode: 'Manual' });
        await typeInto(page.getByTestId('temperature-field'), '38');
        const message = page.getByRole('alert');
        await expect(message).toHaveText(language.text);
        await expect(page.getByTestId('temperature-field')).toHaveValue('38');
        expect(await marker(page)).toBe('first');

        const loaded = page.waitForEvent('load');
        await page.getByRole('button', { name: language.action, exact: true }).click();
        await loaded;
        await expect(page.getByTestId('help-text')).toBeVisible();
        expect(await marker(page)).toBe('second');
        await expect(page.getByRole('alert')).toHaveCount(0);
      } finally {
        await context.close();
        await server.close();
      }
    });
  }
});
