// The days after the next 24 hours, in both tabs and both languages, against the demo weather
// service, whose clock stands at 2026-06-21 10:00 UTC in these tests: its forty entries reach
// from that day to the 26th, and the third day after each place's current one (Wednesday the
// 24th) is its harsh one. The weekdays are the browser's own date formatting.
import {
  allowPosition,
  expect,
  openApp,
  openAutoTab,
  type Position,
  searchCity,
  test,
} from './fixtures';

type Locale = 'en-US' | 'pt-BR';

/** Each day as shown (its texts run together), as read out, and whether it is a button. */
type Day = [shown: string, spoken: string, button: boolean];

interface TabCase {
  name: string;
  title: Record<Locale, string>;
  testId: string;
  city: string;
  byCity: Record<Locale, Day[]>;
  position: Position;
  /** The days of the forecast at that position, as read out in English. */
  byPosition: string[];
}

const TABS: TabCase[] = [
  {
    name: 'heat index',
    title: { 'en-US': 'Heat Index', 'pt-BR': 'Índice de Calor' },
    testId: 'tab-heat-index',
    city: 'Rio de Janeiro',
    byCity: {
      'en-US': [
        ['22 Mon3 PM45.1°CDanger', '22 Mon, 3 PM, 45.1 Degrees Celsius, Danger', true],
        ['23 Tue3 PM45.1°CDanger', '23 Tue, 3 PM, 45.1 Degrees Celsius, Danger', true],
        [
          '24 Wed3 PM59.1°CExtreme Danger',
          '24 Wed, 3 PM, 59.1 Degrees Celsius, Extreme Danger',
          true,
        ],
        ['25 Thu3 PM45.1°CDanger', '25 Thu, 3 PM, 45.1 Degrees Celsius, Danger', true],
        // Three entries of the 26th: the forecast ends at 6 AM.
        [
          '26 Fri12 AMuntil 6 AM34.4°CCaution',
          '26 Fri, 12 AM, 34.4 Degrees Celsius, Caution, until 6 AM',
          true,
        ],
      ],
      'pt-BR': [
        ['seg., 2215:0045.1°CPerigo', 'seg., 22, 15:00, 45.1 graus Celsius, Perigo', true],
        ['ter., 2315:0045.1°CPerigo', 'ter., 23, 15:00, 45.1 graus Celsius, Perigo', true],
        [
          'qua., 2415:0059.1°CPerigo Extremo',
          'qua., 24, 15:00, 59.1 graus Celsius, Perigo Extremo',
          true,
        ],
        ['qui., 2515:0045.1°CPerigo', 'qui., 25, 15:00, 45.1 graus Celsius, Perigo', true],
        [
          'sex., 2600:00até 06:0034.4°CCuidado',
          'sex., 26, 00:00, 34.4 graus Celsius, Cuidado, até 06:00',
          true,
        ],
      ],
    },
    // Bangkok, seven hours ahead.
    position: { latitude: 13.754, longitude: 100.5014 },
    byPosition: [
      '22 Mon, 1 PM, 48.7 Degrees Celsius, Danger',
      '23 Tue, 1 PM, 48.7 Degrees Celsius, Danger',
      '24 Wed, 1 PM, 62.0 Degrees Celsius, Extreme Danger',
      '25 Thu, 1 PM, 48.7 Degrees Celsius, Danger',
      '26 Fri, 1 PM, 48.7 Degrees Celsius, Danger, until 4 PM',
    ],
  },
  {
    name: 'wind chill',
    title: { 'en-US': 'Wind Chill', 'pt-BR': 'Sensação Térmica' },
    testId: 'tab-wind-chill',
    // Nine hours behind: the 26th has one entry, at midnight, where the forecast ends.
    city: 'Anchorage',
    byCity: {
      'en-US': [
        [
          '22 Mon3 AM-25.9°CModerate risk',
          '22 Mon, 3 AM, -25.9 Degrees Celsius, Moderate risk',
          true,
        ],
        [
          '23 Tue3 AM-25.9°CModerate risk',
          '23 Tue, 3 AM, -25.9 Degrees Celsius, Moderate risk',
          true,
        ],
        [
          '24 Wed3 AM-30.7°CHigh risk, exposed skin can freeze in 10 to 30 minutes',
          '24 Wed, 3 AM, -30.7 Degrees Celsius, High risk, exposed skin can freeze in 10 to 30 minutes',
          true,
        ],
        [
          '25 Thu3 AM-25.9°CModerate risk',
          '25 Thu, 3 AM, -25.9 Degrees Celsius, Moderate risk',
          true,
        ],
        [
          '26 Fri12 AMuntil 12 AM-25.2°CModerate risk',
          '26 Fri, 12 AM, -25.2 Degrees Celsius, Moderate risk, until 12 AM',
          true,
        ],
      ],
      'pt-BR': [
        [
          'seg., 2203:00-25.9°CRisco moderado',
          'seg., 22, 03:00, -25.9 graus Celsius, Risco moderado',
          true,
        ],
        [
          'ter., 2303:00-25.9°CRisco moderado',
          'ter., 23, 03:00, -25.9 graus Celsius, Risco moderado',
          true,
        ],
        [
          'qua., 2403:00-30.7°CAlto risco, a pele exposta pode congelar em 10 a 30 minutos',
          'qua., 24, 03:00, -30.7 graus Celsius, Alto risco, a pele exposta pode congelar em 10 a 30 minutos',
          true,
        ],
        [
          'qui., 2503:00-25.9°CRisco moderado',
          'qui., 25, 03:00, -25.9 graus Celsius, Risco moderado',
          true,
        ],
        [
          'sex., 2600:00até 00:00-25.2°CRisco moderado',
          'sex., 26, 00:00, -25.2 graus Celsius, Risco moderado, até 00:00',
          true,
        ],
      ],
    },
    // Moscow, three hours ahead.
    position: { latitude: 55.7522, longitude: 37.6156 },
    byPosition: [
      '22 Mon, 3 AM, -23.2 Degrees Celsius, Moderate risk',
      '23 Tue, 3 AM, -23.2 Degrees Celsius, Moderate risk',
      '24 Wed, 3 AM, -28.1 Degrees Celsius, High risk, exposed skin can freeze in 10 to 30 minutes',
      '25 Thu, 3 AM, -23.2 Degrees Celsius, Moderate risk',
      '26 Fri, 3 AM, -23.2 Degrees Celsius, Moderate risk, until 12 PM',
    ],
  },
];

for (const tab of TABS) {
  test.describe(`the ${tab.name} tab`, () => {
    for (const locale of ['en-US', 'pt-BR'] as const) {
      test.describe(`in ${locale}`, () => {
        test.use({ locale });

        test('a city lookup: the days after the next 24 hours, each at its worst', async ({
          page,
        }) => {
          await openAutoTab(page, { title: tab.title[locale], testId: tab.testId });
          await searchCity(page, tab.city);
          const block = page.getByTestId('forecast-days');
          await expect(block.getByRole('heading')).toHaveText(
            locale === 'en-US' ? 'Next days' : 'Próximos dias',
          );
          const days = block.getByTestId('forecast-day');
          const expected = tab.byCity[locale];
          await expect(days).toHaveText(expected.map(([shown]) => shown));
          for (const [at, [, spoken, button]] of expected.entries()) {
            await expect(days.nth(at)).toHaveAccessibleName(spoken);
            if (button) await expect(days.nth(at)).toHaveRole('button');
          }
          await expect(page.getByTestId('forecast-entry')).toHaveCount(8);
          // No day is a dash, so nothing says what one means.
          await expect(block.getByTestId('forecast-days-dash')).toHaveCount(0);
          // Below the next 24 hours.
          const hours = await page.getByTestId('forecast').boundingBox();
          const title = await block.getByRole('heading').boundingBox();
          expect(title!.y).toBeGreaterThan(hours!.y + hours!.height);
        });
      });
    }

    test('a position lookup: the days of that position', async ({ page, context }) => {
      await allowPosition(context, tab.position);
      await openAutoTab(page, { title: tab.title['en-US'], testId: tab.testId });
      await page.getByTestId('location-button').click();
      const days = page.getByTestId('forecast-day');
      await expect(days).toHaveCount(tab.byPosition.length);
      for (const [at, spoken] of tab.byPosition.entries()) {
        await expect(days.nth(at)).toHaveAccessibleName(spoken);
      }
    });

    test('a day opens its level’s guidance, and the focus comes back to it', async ({ page }) => {
      await openAutoTab(page, { title: tab.title['en-US'], testId: tab.testId });
      await searchCity(page, tab.city);
      const [, spoken] = tab.byCity['en-US'][2]!;
      const row = page.getByRole('button', { name: spoken, exact: true });
      await row.click();
      const level = spoken.split(', ').slice(3).join(', ');
      const view = page.getByRole('dialog', { name: level });
      await expect(view.getByRole('heading', { level: 1 })).toHaveText(level);
      await page.keyboard.press('Escape');
      await expect(view).toBeHidden();
      await expect(row).toBeFocused();
    });

    test('a forecast whose fortieth entry is broken shows neither block', async ({
      page,
      weatherFaults,
    }) => {
      const name = await weatherFaults.spellingWith(tab.city, 'wrong-type', undefined, 'forecast');
      await openAutoTab(page, { title: tab.title['en-US'], testId: tab.testId });
      const answered = page.waitForResponse((r) => r.url().includes('/data/2.5/forecast?'));
      await searchCity(page, name);
      await expect(page.getByTestId('result-message')).toBeVisible();
      await answered;
      await page.waitForTimeout(300);
      await expect(page.getByTestId('forecast')).toHaveCount(0);
      await expect(page.getByTestId('forecast-days')).toHaveCount(0);
    });
  });
}

test('days out of the tab’s range show a dash, are read as such and are no buttons', async ({
  page,
}) => {
  // Ushuaia in the heat index tab: the harsh day is colder, below 4.4 °C all day, and so is
  // what the 26th has of its night.
  await openApp(page, { mode: 'Auto', scale: 'Celsius' });
  await searchCity(page, 'Ushuaia');
  const days = page.getByTestId('forecast-day');
  await expect(days).toHaveCount(5);
  await expect(days.nth(2)).toHaveText('24 Wed–');
  await expect(
    page.getByRole('listitem', { name: '24 Wed, Out of range', exact: true }),
  ).toHaveCount(1);
  await expect(
    page.getByRole('listitem', { name: '26 Fri, Out of range, until 6 AM', exact: true }),
  ).toHaveCount(1);
  await expect(days.nth(4)).toHaveText('26 Friuntil 6 AM–');
  await expect(days.nth(0)).toHaveAccessibleName(
    '22 Mon, 3 PM, 6.3 Degrees Celsius, Temperature below ideal.',
  );
  await expect(page.getByTestId('forecast-days').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('forecast-days-dash')).toHaveText(
    '"–" means no Heat Index at any hour of that day: it is worked out only above 4.4°C (40°F).',
  );
});

test.describe('in pt-BR', () => {
  test.use({ locale: 'pt-BR' });

  test('the line under the days says what a dash day means', async ({ page }) => {
    await openApp(page, { mode: 'Auto', scale: 'Celsius' });
    await page.getByRole('tab', { name: 'Sensação Térmica' }).click();
    // Rio de Janeiro is far too warm for a wind chill on any day.
    await searchCity(page, 'Rio de Janeiro');
    await expect(page.getByTestId('forecast-day')).toHaveCount(5);
    await expect(page.getByTestId('forecast-days-dash')).toHaveText(
      '"–" indica que não há Sensação Térmica em nenhum horário desse dia: ela só é calculada com temperatura igual ou abaixo de 10°C (50°F) e vento de pelo menos 4.83Kph (3Mph).',
    );
  });
});

test('a forecast that ends in the last three hours of a day marks no day', async ({ page }) => {
  // Wellington, twelve hours ahead: the forty entries run from midnight on the 22nd to 9 PM
  // on the 26th.
  await openApp(page, { mode: 'Auto', scale: 'Celsius' });
  await page.getByRole('tab', { name: 'Wind Chill' }).click();
  await searchCity(page, 'Wellington');
  const days = page.getByTestId('forecast-day');
  await expect(days).toHaveCount(5);
  await expect(days.first()).toHaveAccessibleName(/^22 Mon, /);
  await expect(days.last()).toHaveAccessibleName(/^26 Fri, /);
  await expect(page.getByTestId('forecast-day-until')).toHaveCount(0);
});

test.describe('on a 320 × 568 screen', () => {
  test.use({ viewport: { width: 320, height: 568 }, locale: 'pt-BR' });

  test('each day’s texts stay inside its row, the longest level wrapping', async ({ page }) => {
    await openApp(page, { mode: 'Auto', scale: 'Celsius' });
    await page.getByRole('tab', { name: 'Sensação Térmica' }).click();
    await searchCity(page, 'Anchorage');
    const days = page.getByTestId('forecast-day');
    await expect(days).toHaveCount(5);
    for (const [at, row] of (await days.all()).entries()) {
      const [texts, outside] = await row.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const leaves = [...element.querySelectorAll('div')].filter(
          (text) => text.childElementCount === 0 && text.textContent !== '',
        );
        const cut = leaves.filter((text) => {
          const inner = text.getBoundingClientRect();
          return inner.left < box.left || inner.right > box.right || inner.bottom > box.bottom;
        });
        return [leaves.length, cut.map((text) => text.textContent)] as const;
      });
      // The day, its hour, the value and the level; on the 26th also where the forecast ends.
      expect([texts, outside]).toEqual([at === 4 ? 5 : 4, []]);
    }
    const wide = await page.evaluate(() => document.scrollingElement!.scrollWidth);
    expect(wide).toBeLessThanOrEqual(320);
  });
});
