// The heat and cold alerts in the browser, against the demo weather service, with the page's
// clock at the service's (2026-06-21 10:00 UTC: 7 AM in Rio de Janeiro, whose day reaches
// Danger at 3 PM). Turned on with notifications allowed, the day's alert is due at once and
// shows through the service worker, once, and still once after a reload; refused, the sheet says
// that alerts need the installed app with notifications allowed.
import { type Page } from '@playwright/test';

import { expect, openAutoTab, searchCity, test } from './fixtures';
import { E2E_NOW } from '../scripts/e2e_env.mjs';

const HEAT = { title: 'Heat Index', testId: 'tab-heat-index' };

/** The notifications the service worker shows, as [title, body, tag]. */
function shownNotifications(page: Page): Promise<[string, string, string][]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((n): [string, string, string] => [n.title, n.body, n.tag]);
  });
}

async function openSheetFor(page: Page, city: string): Promise<void> {
  await page.clock.setFixedTime(new Date(E2E_NOW));
  await openAutoTab(page, HEAT);
  await searchCity(page, city);
  await expect(page.getByTestId('forecast-days')).toBeVisible();
  await page.getByRole('button', { name: 'Warn me', exact: true }).click();
  await expect(page.getByTestId('alert-sheet')).toBeVisible();
}

test('allowed: turned on for the place shown, the day’s alert shows once, and once after a reload', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openSheetFor(page, 'Rio de Janeiro');
  const sheet = page.getByTestId('alert-sheet');
  await expect(sheet.getByRole('heading')).toHaveText('Warn me for Rio de Janeiro');
  await expect(sheet.getByRole('radio', { name: 'Danger', exact: true })).toBeChecked();
  await sheet.getByRole('switch', { name: 'Warn me' }).click();
  await expect(sheet.getByTestId('alert-status')).toHaveText(
    'Warning from Danger for Rio de Janeiro (BR).',
  );
  await expect(sheet.getByTestId('alert-refusal')).toHaveCount(0);
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);
  const [[title, body, tag]] = (await shownNotifications(page)) as [[string, string, string]];
  expect(title).toBe('Heat index: Danger today');
  expect(body).toMatch(/^Rio de Janeiro, Sun \d\d:\d\d: \d+\.\d°C\. Tap for what to do\.$/);
  expect(tag).toMatch(/^zelvani-alert-heatIndex-\d+$/);

  // Escape closes the sheet.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('help-text')).toBeVisible();
  // The app opened again plans again only when its plan is old: the one alert stays one.
  await page.waitForTimeout(1000);
  expect(await shownNotifications(page)).toEqual([[title, body, tag]]);
});

test('refused: the switch stays off and the sheet says what alerts need', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await page.addInitScript(() => {
    // The person said no to the page's notifications.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  await openSheetFor(page, 'Rio de Janeiro');
  const sheet = page.getByTestId('alert-sheet');
  await expect(sheet.getByTestId('alert-refusal')).toHaveText(
    'Alerts need the installed app with notifications allowed.',
  );
  await sheet.getByRole('switch', { name: 'Warn me' }).click();
  await expect(sheet.getByRole('switch', { name: 'Warn me' })).not.toBeChecked();
  await expect(sheet.getByTestId('alert-status')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
});
