// The export's index.html carries the style sheet react-native-web builds while the app starts
// (written at build time, see scripts/style_snapshot.mjs). The page must look exactly as it does
// when the sheet is built in the page, and the library must find its rules there instead of
// inserting them again.
import { type Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const SHEET = 'react-native-stylesheet';

/** Every element's tag and computed style, in document order, for the screen now shown. */
function computedStyles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.body.querySelectorAll('*')].map((element) => {
      const style = getComputedStyle(element);
      const declarations = [...style].map((name) => `${name}:${style.getPropertyValue(name)}`);
      return `${element.tagName} ${declarations.join(';')}`;
    }),
  );
}

/** Records, from before the page's scripts run, the rules inserted into react-native-web's sheet. */
async function recordInsertedRules(page: Page): Promise<void> {
  await page.addInitScript((sheetId) => {
    const inserted: string[] = [];
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (text: string, index?: number) {
      if (this.ownerNode instanceof Element && this.ownerNode.id === sheetId) inserted.push(text);
      return insertRule.call(this, text, index);
    };
    (window as unknown as { insertedRules: string[] }).insertedRules = inserted;
  }, SHEET);
}

/** A rule's selector as react-native-web compares them. */
const selectorOf = (rule: string) => (rule.split('{')[0] ?? '').trim().replace(/\s*,\s*/g, ',');

const insertedRules = (page: Page) =>
  page.evaluate(() => (window as unknown as { insertedRules: string[] }).insertedRules);

/** The selectors of the sheet index.html carries, as react-native-web compares them. */
async function servedSelectors(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  const css = html.match(new RegExp(`<style id="${SHEET}">([\\s\\S]*?)</style>`))?.[1] ?? '';
  return new Set(
    css
      .split('\n')
      .filter((rule) => rule.includes('{'))
      .map(selectorOf),
  );
}

test.describe('the start-up style sheet in index.html', () => {
  test("comes before the page's other styles and holds the rules of the first screen", async ({
    page,
  }) => {
    await openApp(page);
    const styles = await page.evaluate(() =>
      [...document.head.querySelectorAll('style')].map((style) => style.id),
    );
    expect(styles[0]).toBe(SHEET);
    const selectors = await servedSelectors(page);
    // The groups react-native-web orders its rules by, and the rules of the app's own views.
    expect(selectors.has('[stylesheet-group="0"]')).toBe(true);
    expect(selectors.size).toBeGreaterThan(100);
  });

  // The character set must be declared within the first 1024 bytes of the page (a browser that
  // finds it later reads the page again); the sheet goes after it.
  test('leaves the character set declared within the first 1024 bytes', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    const declaration = html.match(/<meta\s+charset="utf-8"[^>]*>/i);
    expect(declaration).not.toBeNull();
    const end = Buffer.byteLength(
      html.slice(0, (declaration?.index ?? 0) + (declaration?.[0].length ?? 0)),
    );
    expect(end).toBeLessThanOrEqual(1024);
    expect(html.indexOf(`<style id="${SHEET}">`)).toBeGreaterThan(declaration?.index ?? 0);
  });

  test('spares the page from inserting the rules it already holds', async ({ page }) => {
    await recordInsertedRules(page);
    await openApp(page);
    await page.waitForLoadState('networkidle');
    const selectors = await servedSelectors(page);
    const again = (await insertedRules(page)).filter((rule) => selectors.has(selectorOf(rule)));
    expect(again).toEqual([]);
  });

  for (const mode of ['Auto', 'Manual'] as const) {
    test(`gives the same look as a sheet built in the page (${mode})`, async ({ browser }) => {
      const looks: string[][] = [];
      for (const withSheet of [true, false]) {
        const context = await browser.newContext({
          viewport: { width: 392, height: 800 },
          reducedMotion: 'reduce',
        });
        const page = await context.newPage();
        if (!withSheet) {
          await page.route('/', async (route) => {
            const response = await route.fetch();
            const html = (await response.text()).replace(
              new RegExp(`<style id="${SHEET}">[\\s\\S]*?</style>`),
              '',
            );
            await route.fulfill({ response, body: html });
          });
        }
        await openApp(page, { mode });
        await page.waitForLoadState('networkidle');
        await page.getByTestId('mode-dropdown').click();
        await expect(page.getByRole('menuitem').first()).toBeVisible();
        looks.push(await computedStyles(page));
        await context.close();
      }
      expect(looks[0]?.length).toBeGreaterThan(50);
      expect(looks[0]).toEqual(looks[1]);
    });
  }
});
