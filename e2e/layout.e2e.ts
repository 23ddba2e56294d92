// The tab view lays its two pages side by side in a box that clips them, and moves the row to
// show one. A browser may scroll such a box to bring a control of the second page into view
// (the test driver does it before each click, assistive tools may): that once moved the whole
// tab area, tab bar included, sideways when a field of the wind chill tab was clicked.
import { type Page } from '@playwright/test';

import { expect, type Mode, openApp, test } from './fixtures';

// A phone's screen: each page is as wide as it.
test.use({ viewport: { width: 392, height: 800 } });

/** How far the tab bar's boxes, up to the page, are scrolled sideways in all. */
function sidewaysScroll(page: Page): Promise<number> {
  return page.getByRole('tablist').evaluate((list) => {
    let total = 0;
    for (let box = list.parentElement; box; box = box.parentElement) total += box.scrollLeft;
    return total;
  });
}

/** Asks the browser, through its developer protocol, to bring a control into view at once. */
async function bringIntoView(page: Page, testID: string): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const { root } = await browser.send('DOM.getDocument');
  const { nodeId } = await browser.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testID}"]`,
  });
  await browser.send('DOM.scrollIntoViewIfNeeded', { nodeId });
  await browser.detach();
}

// Each wind chill field, with the heat index field laid out in the same place.
const FIELDS: [Mode, [string, string][]][] = [
  ['Auto', [['city-field', 'city-field']]],
  [
    'Manual',
    [
      ['temperature-field', 'temperature-field'],
      ['wind-speed-field', 'humidity-field'],
    ],
  ],
];

for (const [mode, fields] of FIELDS) {
  test(`in ${mode} mode the wind chill fields never move the tab area sideways`, async ({
    page,
  }) => {
    await openApp(page, { mode });
    // Both tabs lay out their fields alike: where the first tab has them is where they belong.
    const places = new Map<string, unknown>();
    for (const [id, counterpart] of fields) {
      places.set(id, await page.getByTestId(counterpart).boundingBox());
    }
    const bar = await page.getByRole('tablist').boundingBox();

    await page.getByRole('tab', { name: 'Wind Chill' }).click();
    await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
    // While the page slides in.
    for (const [id] of fields) await bringIntoView(page, id);
    expect(await sidewaysScroll(page)).toBe(0);
    for (const [id] of fields) {
      await expect(async () =>
        expect(await page.getByTestId(id).boundingBox()).toEqual(places.get(id)),
      ).toPass();
    }

    for (const [id] of fields) {
      const field = page.getByTestId(id);
      await field.click();
      await field.pressSequentially('12');
      await expect(field).toBeFocused();
      expect(await sidewaysScroll(page)).toBe(0);
      expect(await page.getByRole('tablist').boundingBox()).toEqual(bar);
      expect(await field.boundingBox()).toEqual(places.get(id));
    }
  });
}
