// The browser's back action: with the guidance, Help or About open it closes that view and the
// app stays as it was (the typed values, the result, the scroll); closed by its own control, the
// view leaves nothing in the history, so one back leaves the app, as it does with nothing open.
import { type Locator, type Page } from '@playwright/test';

import { calculate, expect, openApp, test } from './fixtures';

/** The page the user came from, before the app. */
const BEFORE = 'http://before.test/';

interface View {
  name: string;
  /** How the view's own close is made. */
  closedBy: string;
  open(page: Page): Promise<Locator>;
  close(view: Locator, page: Page): Promise<void>;
}

async function fromMenu(page: Page, item: string, testId: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  return page.getByTestId(testId);
}

async function openGuidance(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'What to do', exact: true }).click();
  return page.getByRole('dialog', { name: 'Danger' });
}

const GUIDANCE: View = {
  name: 'the guidance',
  closedBy: 'its control',
  open: openGuidance,
  close: (view) => view.getByRole('button', { name: 'Close' }).click(),
};

const VIEWS: View[] = [
  GUIDANCE,
  {
    name: 'the guidance',
    closedBy: 'Escape',
    open: openGuidance,
    close: (_, page) => page.keyboard.press('Escape'),
  },
  {
    name: 'Help',
    closedBy: 'Ok',
    open: (page) => fromMenu(page, 'Help', 'dialog-help'),
    close: (view) => view.getByRole('button', { name: 'Ok', exact: true }).click(),
  },
  {
    name: 'About',
    closedBy: 'Ok',
    open: (page) => fromMenu(page, 'About', 'dialog-about'),
    close: (view) => view.getByRole('button', { name: 'Ok', exact: true }).click(),
  },
];

/** Where the page and every scrolled box in it are scrolled to. */
function scrolls(page: Page): Promise<number[]> {
  return page.evaluate(() => [
    window.scrollY,
    ...Array.from(document.querySelectorAll('*'))
      .map((element) => element.scrollTop)
      .filter((top) => top > 0),
  ]);
}

// A small screen, so that the tab's column scrolls to bring the result's control into view.
test.use({ viewport: { width: 360, height: 520 } });

test.beforeEach(async ({ page }) => {
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Before</title><p>before</p>' }),
  );
  await page.goto(BEFORE);
  await openApp(page, { mode: 'Manual', scale: 'Celsius' });
  await calculate(page, '38', '50');
  await expect(page.getByTestId('result-message')).toBeVisible();
  // The tab's column scrolled down some way, as after reading the result.
  await page.getByTestId('result-message').hover();
  await page.mouse.wheel(0, 120);
  await expect.poll(() => scrolls(page).then((tops) => tops.length)).toBeGreaterThan(1);
});

/** The app as the user left it: on the app's page, the typed values and the result there. */
async function expectAppAsItWas(page: Page, scrolled: number[]): Promise<void> {
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('temperature-field')).toHaveValue('38');
  await expect(page.getByTestId('humidity-field')).toHaveValue('50');
  await expect(page.getByTestId('result-message')).toBeVisible();
  expect(await scrolls(page)).toEqual(scrolled);
}

for (const view of VIEWS.filter(({ closedBy }) => closedBy !== 'Escape')) {
  test(`back with ${view.name} open closes it and stays in the app as it was`, async ({ page }) => {
    const shown = await view.open(page);
    await expect(shown).toBeVisible();
    const scrolled = await scrolls(page);
    expect(scrolled.slice(1)).not.toEqual([]);
    await page.goBack();
    await expect(shown).toBeHidden();
    await expectAppAsItWas(page, scrolled);
    // The view's step is gone with it: the next back leaves the app.
    await page.goBack();
    expect(page.url()).toBe(BEFORE);
  });
}

for (const view of VIEWS) {
  test(`${view.name} closed by ${view.closedBy}: one back leaves the app`, async ({ page }) => {
    const shown = await view.open(page);
    await expect(shown).toBeVisible();
    await view.close(shown, page);
    await expect(shown).toBeHidden();
    await expectAppAsItWas(page, await scrolls(page));
    await page.goBack();
    expect(page.url()).toBe(BEFORE);
  });
}

test('opened again at once after its close, back still closes it', async ({ page }) => {
  const shown = await GUIDANCE.open(page);
  await GUIDANCE.close(shown, page);
  await GUIDANCE.open(page);
  await expect(shown).toBeVisible();
  await page.goBack();
  await expect(shown).toBeHidden();
  await page.goBack();
  expect(page.url()).toBe(BEFORE);
});

test('with nothing open, back leaves the app', async ({ page }) => {
  await page.goBack();
  expect(page.url()).toBe(BEFORE);
});

test('loaded again with a view open, the app starts with nothing open and back leaves it', async ({
  page,
}) => {
  await expect(await fromMenu(page, 'Help', 'dialog-help')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('help-text')).toBeVisible();
  await expect(page.getByTestId('dialog-help')).toBeHidden();
  // The step the reload kept is now a plain one of the app's page, then the app's own entry.
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goBack();
  expect(page.url()).toBe(BEFORE);
});
