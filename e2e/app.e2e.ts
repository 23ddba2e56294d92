import { expect, test } from '@playwright/test';

test('the app opens with its title bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zelvani' })).toBeVisible();
});
