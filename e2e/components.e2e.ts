import { expect, openApp, test } from './fixtures';

// The tabs' scrolling column fills the screen when its content is short and scrolls as one
// column when it is not.
test.describe('the tab column', () => {
  test('with room to spare it fills the height and does not scroll; the help area takes the rest', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 392, height: 1000 });
    await openApp(page);
    const column = page.getByTestId('tab-heat-index');
    const help = page.getByTestId('help-text');
    await expect(help).toBeVisible();
    const { scrollHeight, clientHeight } = await column.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    expect(scrollHeight).toBeLessThanOrEqual(clientHeight + 1);
    // The pale band behind the help text (the results area, read out as it changes) reaches the
    // bottom of the column.
    const columnBox = await column.boundingBox();
    const areaBox = await help.locator('xpath=ancestor::*[@aria-live="polite"][1]').boundingBox();
    expect(columnBox && areaBox).toBeTruthy();
    expect(
      Math.abs(areaBox!.y + areaBox!.height - (columnBox!.y + columnBox!.height)),
    ).toBeLessThan(2);
  });

  test('on a short screen the whole column scrolls and the help text can be reached', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 392, height: 420 });
    await openApp(page);
    const column = page.getByTestId('tab-heat-index');
    const { scrollHeight, clientHeight } = await column.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await page.getByTestId('help-text').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('help-text')).toBeInViewport();
    // The button bar stays in place below the column.
    await expect(page.getByTestId('reset-button')).toBeInViewport();
  });
});
