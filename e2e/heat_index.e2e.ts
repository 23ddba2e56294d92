// The heat index tab in the browser build, against the demo weather service. The expected values
// follow from the demo cities' weather (dev/weather-service/cities.mjs) by the NWS heat index.
import { type Page } from '@playwright/test';

import {
  calculate,
  expect,
  holdWeatherRequests,
  openApp,
  pick,
  searchCity,
  test,
  typeInto,
} from './fixtures';
import { E2E_WEATHER_ORIGIN } from '../scripts/e2e_env.mjs';

const MESSAGES = {
  attention:
    'Attention — Possibility of fatigue in case of prolonged exposure and physical activity.',
  caution:
    'Caution — Possibility of cramps, exhaustion, and sunstroke for prolonged exposures and physical activity.',
  danger:
    'Danger — Cramps, sunstroke, and probable exhaustion. Possible cerebrovascular accident (CVA) for prolonged exposure with physical activity.',
  extreme:
    'Extreme Danger — Hyperthermia, heat cramps, sunstroke and impending cerebrovascular accident (CVA).',
  ideal: 'Ideal temperature.',
  belowIdeal: 'Temperature below ideal.',
} as const;

const WEATHER_REQUEST = `${E2E_WEATHER_ORIGIN}/data/2.5/weather?`;

interface LookedUp {
  location: string;
  temperature: string;
  humidity: string;
}

async function expectLookedUp(page: Page, expected: LookedUp): Promise<void> {
  const results = page.getByTestId('results');
  await expect(results).toBeVisible();
  for (const label of ['Location:', 'Temperature:', 'Humidity:']) {
    await expect(results).toContainText(label);
  }
  await expect(page.getByTestId('result-location')).toHaveText(expected.location);
  await expect(page.getByTestId('result-temperature')).toHaveText(expected.temperature);
  await expect(page.getByTestId('result-humidity')).toHaveText(expected.humidity);
}

async function expectIndex(page: Page, index: string, message: string): Promise<void> {
  await expect(page.getByTestId('results')).toContainText('Heat Index:');
  await expect(page.getByTestId('result-index')).toHaveText(index);
  await expect(page.getByTestId('result-message')).toHaveText(message);
  await expect(page.getByTestId('range-notice')).toHaveCount(0);
  await expect(page.getByTestId('share-button')).toBeEnabled();
}

async function expectNotice(page: Page, limit: '4.4°C' | '40°F'): Promise<void> {
  await expect(page.getByTestId('range-notice')).toHaveText(
    `The local temperature is below ${limit}Please, use the Wind Chill calculation instead`,
  );
  await expect(page.getByTestId('result-index')).toHaveCount(0);
  await expect(page.getByTestId('result-message')).toHaveCount(0);
  await expect(page.getByTestId('share-button')).toBeDisabled();
}

/** The state after a lookup that showed nothing: hint back, help text, no result. */
async function expectIdleCityField(page: Page): Promise<void> {
  await expect(page.getByTestId('city-field')).toHaveAttribute(
    'placeholder',
    'Type a city name...',
  );
  await expect(page.getByTestId('city-field')).toHaveValue('');
  await expect(page.getByTestId('help-text')).toBeVisible();
  await expect(page.getByTestId('results')).toHaveCount(0);
  await expect(page.getByTestId('share-button')).toBeDisabled();
}

/** Records the weather requests the page sends. */
function recordWeatherRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(WEATHER_REQUEST)) urls.push(request.url());
  });
  return urls;
}

test.describe('manual calculation', () => {
  const IN_RANGE = [
    { scale: 'Celsius', t: '32', rh: '50', index: '34.4°C', message: MESSAGES.caution },
    { scale: 'Celsius', t: '27', rh: '42', index: '27.0°C', message: MESSAGES.ideal },
    { scale: 'Celsius', t: '4.41', rh: '50', index: '2.2°C', message: MESSAGES.belowIdeal },
    { scale: 'Fahrenheit', t: '90', rh: '50', index: '94.6°F', message: MESSAGES.caution },
    { scale: 'Fahrenheit', t: '87', rh: '90', index: '109.2°F', message: MESSAGES.danger },
    // 100 % is the highest humidity taken; above it the value is refused (failures.e2e.ts).
    { scale: 'Celsius', t: '32', rh: '100', index: '54.2°C', message: MESSAGES.extreme },
  ] as const;

  for (const { scale, t, rh, index, message } of IN_RANGE) {
    test(`${scale} ${t} and ${rh} % give ${index}`, async ({ page }) => {
      await openApp(page, { mode: 'Manual', scale });
      await calculate(page, t, rh);
      await expectIndex(page, index, message);
      // A manual result has no place, temperature or humidity rows.
      await expect(page.getByTestId('result-location')).toHaveCount(0);
      await expect(page.getByTestId('result-temperature')).toHaveCount(0);
    });
  }

  const AT_OR_BELOW_LIMIT = [
    { scale: 'Celsius', t: '4.4', limit: '4.4°C' },
    { scale: 'Celsius', t: '-12', limit: '4.4°C' },
    { scale: 'Fahrenheit', t: '40', limit: '40°F' },
  ] as const;

  for (const { scale, t, limit } of AT_OR_BELOW_LIMIT) {
    test(`${scale} ${t} shows the notice ending in ${limit}`, async ({ page }) => {
      await openApp(page, { mode: 'Manual', scale });
      await calculate(page, t, '50');
      await expectNotice(page, limit);
    });
  }

  test('the temperature unit follows the scale', async ({ page }) => {
    await openApp(page);
    await pick(page, 'mode-dropdown', 'Manual');
    const tab = page.getByTestId('tab-heat-index');
    await expect(tab.getByText('°C', { exact: true })).toBeVisible();
    await expect(tab.getByText('%', { exact: true })).toBeVisible();
    await pick(page, 'scale-dropdown', 'Fahrenheit');
    await expect(tab.getByText('°F', { exact: true })).toBeVisible();
    await expect(tab.getByText('°C', { exact: true })).toHaveCount(0);
  });

  test('an out-of-range result after an in-range one disables Share', async ({ page }) => {
    await openApp(page, { mode: 'Manual' });
    await calculate(page, '32', '50');
    await expectIndex(page, '34.4°C', MESSAGES.caution);

    await page.getByTestId('temperature-field').fill('3');
    await page.getByTestId('calculate-button').click();
    await expectNotice(page, '4.4°C');
  });

  test('each new result is shown and named in its row, with its message, after a reset too', async ({
    page,
  }) => {
    await openApp(page, { mode: 'Manual' });
    const index = page.getByTestId('result-index');
    // The row, not the value alone, is what a screen reader reads.
    const row = index.locator('..');
    await calculate(page, '32', '50');
    await expect(index).toHaveText('34.4°C');
    await expect(row).toHaveAccessibleName('Heat Index: 34.4 Degrees Celsius');
    // The results block takes the help text's place.
    await expect(page.getByTestId('results')).toBeVisible();
    await expect(page.getByTestId('help-text')).toBeHidden();

    for (const [humidity, shown] of [
      ['51', '34.6'],
      ['50', '34.4'],
    ] as const) {
      await page.getByTestId('humidity-field').fill(humidity);
      await page.getByTestId('calculate-button').click();
      await expect(index).toHaveText(`${shown}°C`);
      await expect(row).toHaveAccessibleName(`Heat Index: ${shown} Degrees Celsius`);
      await expect(page.getByTestId('result-message')).toHaveText(MESSAGES.caution);
    }
    // Another level of risk: the message changes with the value.
    await page.getByTestId('temperature-field').fill('25');
    await page.getByTestId('humidity-field').fill('83');
    await page.getByTestId('calculate-button').click();
    await expectIndex(page, '25.7°C', MESSAGES.ideal);

    await page.getByTestId('reset-button').click();
    await expect(page.getByTestId('results')).toHaveCount(0);
    await expect(index).toHaveCount(0);
    await expect(page.getByTestId('result-message')).toHaveCount(0);
    await expect(page.getByTestId('help-text')).toBeVisible();
    await expect(page.getByText('Heat Index:')).toBeHidden();
    await calculate(page, '32', '51');
    await expect(index).toHaveText('34.6°C');
    await expect(row).toHaveAccessibleName('Heat Index: 34.6 Degrees Celsius');
    await expect(page.getByTestId('results').getByText('34.4°C')).toHaveCount(0);
  });

  test('Share turns off at once with a reset, and never turns on for a result reset before it is painted', async ({
    page,
  }) => {
    await openApp(page, { mode: 'Manual' });
    const share = page.getByTestId('share-button');
    await calculate(page, '32', '50');
    await expect(share).toBeEnabled();
    // Read in the same moment as the reset, before the browser paints again.
    const disabledAtOnce = await page.evaluate(async () => {
      const button = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      button('reset-button').click();
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      return button('share-button').getAttribute('aria-disabled');
    });
    expect(disabledAtOnce).toBe('true');

    await typeInto(page.getByTestId('temperature-field'), '32');
    await typeInto(page.getByTestId('humidity-field'), '50');
    await page.evaluate(async () => {
      const button = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      button('calculate-button').click();
      button('reset-button').click();
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await expect(page.getByTestId('results')).toHaveCount(0);
    await expect(share).toBeDisabled();
  });

  test('Calculate with an empty field asks for both values', async ({ page }) => {
    await openApp(page, { mode: 'Manual' });
    await typeInto(page.getByTestId('temperature-field'), '32');
    await page.getByTestId('calculate-button').click();
    await expect(
      page.getByText('Please, insert the temperature and humidity!', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('results')).toHaveCount(0);
  });

  test('Reset clears the fields and the result', async ({ page }) => {
    await openApp(page, { mode: 'Manual' });
    await calculate(page, '32', '50');
    await expect(page.getByTestId('result-index')).toHaveText('34.4°C');
    await page.getByTestId('reset-button').click();
    await expect(page.getByTestId('results')).toHaveCount(0);
    await expect(page.getByTestId('temperature-field')).toHaveValue('');
    await expect(page.getByTestId('humidity-field')).toHaveValue('');
    await expect(page.getByTestId('help-text')).toBeVisible();
    await expect(page.getByTestId('share-button')).toBeDisabled();
  });
});

test.describe('entry filters', () => {
  const FIELDS = [
    {
      field: 'temperature-field',
      typed: [
        ['12.345', '12.34'], // a third decimal is refused
        ['.5', '0.5'], // a lone point becomes 0.
        ['1,5', '1.5'], // a comma is the decimal point
        ['-3.25', '-3.25'], // a sign is allowed
        ['7..12', '7..1'], // only the first point counts: two characters of any kind after it
      ],
    },
    {
      field: 'humidity-field',
      typed: [
        ['-50', '50'], // no sign
        ['1,2.3,45', '1.2.'], // a comma counts as a point: two characters after the first
        ['-1,25', '1.25'],
        ['.', '0.'],
        ['99.999', '99.99'],
      ],
    },
  ] as const;

  for (const { field, typed } of FIELDS) {
    test(`${field} holds its filters key by key`, async ({ page }) => {
      await openApp(page, { mode: 'Manual' });
      const input = page.getByTestId(field);
      for (const [keys, shown] of typed) {
        await input.fill('');
        await typeInto(input, keys);
        await expect(input, `after typing ${keys}`).toHaveValue(shown);
      }
    });
  }

  test('a key refused in the middle of a number leaves the cursor where it was', async ({
    page,
  }) => {
    await openApp(page, { mode: 'Manual' });
    const input = page.getByTestId('temperature-field');
    await typeInto(input, '12.34');
    await input.press('ArrowLeft');
    await input.press('9');
    await expect(input).toHaveValue('12.34');
    await expect
      .poll(() => input.evaluate((field: HTMLInputElement) => field.selectionStart))
      .toBe(4);
    // An accepted key in the middle keeps the cursor after it.
    await input.press('Home');
    await input.press('-');
    await expect(input).toHaveValue('-12.34');
    await expect
      .poll(() => input.evaluate((field: HTMLInputElement) => field.selectionStart))
      .toBe(1);
  });

  test('phone keyboards: one with a minus sign for the temperature, a decimal pad for the humidity', async ({
    page,
  }) => {
    await openApp(page, { mode: 'Manual' });
    // "decimal" and "numeric" give phone browsers a pad without a minus sign.
    await expect(page.getByTestId('temperature-field')).toHaveAttribute('inputmode', 'text');
    await expect(page.getByTestId('humidity-field')).toHaveAttribute('inputmode', 'decimal');
  });
});

test.describe('typing keeps the focus', () => {
  test('in the city field right after the tab appears', async ({ page }) => {
    await page.goto('/');
    const field = page.getByTestId('city-field');
    await field.click();
    await field.pressSequentially('Buenos Aires', { delay: 40 });
    await expect(field).toHaveValue('Buenos Aires');
    await expect(field).toBeFocused();
  });

  test('in a manual field right after a drop-down entry was picked', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('mode-dropdown').click();
    await page.getByRole('menuitem', { name: 'Manual' }).click();
    const field = page.getByTestId('temperature-field');
    await field.click();
    await field.pressSequentially('31.5', { delay: 100 });
    await expect(field).toHaveValue('31.5');
    await expect(field).toBeFocused();
  });
});

test.describe('lookup by city name', () => {
  const CITIES = [
    {
      scale: 'Celsius',
      typed: 'São Paulo',
      shown: { location: 'São Paulo, BR', temperature: '25°C', humidity: '78%' },
      index: '25.6°C',
      message: MESSAGES.ideal,
    },
    {
      scale: 'Celsius',
      typed: 'New York',
      shown: { location: 'New York, US', temperature: '10°C', humidity: '58%' },
      index: '8.6°C',
      message: MESSAGES.belowIdeal,
    },
    {
      // The service writes 25.0: a floating temperature keeps its decimal.
      scale: 'Celsius',
      typed: 'salvador',
      shown: { location: 'Salvador, BR', temperature: '25.0°C', humidity: '83%' },
      index: '25.7°C',
      message: MESSAGES.ideal,
    },
    {
      // 30 °C is 86.00 °F, read back as the floating 86.
      scale: 'Fahrenheit',
      typed: 'Manaus',
      shown: { location: 'Manaus, BR', temperature: '86.0°F', humidity: '50%' },
      index: '87.9°F',
      message: MESSAGES.attention,
    },
  ] as const;

  for (const { scale, typed, shown, index, message } of CITIES) {
    test(`${typed} in ${scale}`, async ({ page }) => {
      await openApp(page, { scale });
      await searchCity(page, typed);
      await expectLookedUp(page, shown);
      await expectIndex(page, index, message);
      await expect(page.getByTestId('city-field')).toHaveAttribute(
        'placeholder',
        'Type a city name...',
      );
    });
  }

  const BELOW_LIMIT = [
    {
      scale: 'Celsius',
      typed: 'Ushuaia',
      shown: { location: 'Ushuaia, AR', temperature: '4.4°C', humidity: '71%' },
      limit: '4.4°C',
    },
    {
      // 4.42 °C converts to 39.96 °F, below the Fahrenheit limit.
      scale: 'Fahrenheit',
      typed: 'Punta Arenas',
      shown: { location: 'Punta Arenas, CL', temperature: '39.96°F', humidity: '70%' },
      limit: '40°F',
    },
  ] as const;

  for (const { scale, typed, shown, limit } of BELOW_LIMIT) {
    test(`${typed} in ${scale} shows the notice`, async ({ page }) => {
      await openApp(page, { scale });
      await searchCity(page, typed);
      await expectLookedUp(page, shown);
      await expectNotice(page, limit);
    });
  }

  test('a second lookup replaces every row of the first', async ({ page }) => {
    await openApp(page, { mode: 'Auto' });
    await searchCity(page, 'salvador');
    await expectLookedUp(page, {
      location: 'Salvador, BR',
      temperature: '25.0°C',
      humidity: '83%',
    });
    await searchCity(page, 'Manaus');
    await expectLookedUp(page, { location: 'Manaus, BR', temperature: '30°C', humidity: '50%' });
    await expect(page.getByTestId('result-temperature').locator('..')).toHaveAccessibleName(
      'Temperature: 30 Degrees Celsius',
    );
    await expect(page.getByTestId('result-location').locator('..')).toHaveAccessibleName(
      'Location: Manaus, BR',
    );
  });

  test('while the answer is awaited the field is emptied and reads "Searching..."', async ({
    page,
  }) => {
    await openApp(page);
    const held = await holdWeatherRequests(page);
    const request = page.waitForRequest((r) => r.url().startsWith(WEATHER_REQUEST));
    await searchCity(page, 'São Paulo');

    // The name goes out percent-encoded, space and accent included, with the demo key.
    expect(new URL((await request).url()).search).toBe(
      '?q=S%C3%A3o%20Paulo&units=metric&appid=de000000000000000000000000000000',
    );
    const field = page.getByTestId('city-field');
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', 'Searching...');
    await expect(page.getByTestId('help-text')).toBeVisible();

    held.release();
    await expect(page.getByTestId('result-location')).toHaveText('São Paulo, BR');
    await expect(field).toHaveAttribute('placeholder', 'Type a city name...');
  });

  test('an unknown city shows "City not found!"', async ({ page }) => {
    await openApp(page);
    await searchCity(page, 'Atlantis');
    await expect(page.getByText('City not found!', { exact: true })).toBeVisible();
    await expectIdleCityField(page);
  });

  test('an empty field asks for a name and sends nothing', async ({ page }) => {
    await openApp(page);
    const requests = recordWeatherRequests(page);
    await page.getByTestId('send-button').click();
    await expect(page.getByText('Please, type a city name!', { exact: true })).toBeVisible();
    await expectIdleCityField(page);
    expect(requests).toEqual([]);
  });

  test('a 500 answer brings the hint back and shows nothing else', async ({
    page,
    weatherFaults,
  }) => {
    const name = await weatherFaults.cityWith('status500');
    await openApp(page);
    const held = await holdWeatherRequests(page);
    await searchCity(page, name);
    await expect(page.getByTestId('city-field')).toHaveAttribute('placeholder', 'Searching...');

    const answer = page.waitForResponse((r) => r.url().startsWith(WEATHER_REQUEST));
    held.release();
    expect((await answer).status()).toBe(500);
    await expectIdleCityField(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('lookup by position', () => {
  test('with the position allowed, the nearest city is shown', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // A little way from the centre of Rio de Janeiro.
    await context.setGeolocation({ latitude: -22.95, longitude: -43.21 });
    await openApp(page);
    const request = page.waitForRequest((r) => r.url().startsWith(WEATHER_REQUEST));
    await page.getByRole('button', { name: 'Use my location' }).click();

    expect(new URL((await request).url()).search).toBe(
      '?lat=-22.95&lon=-43.21&units=metric&appid=de000000000000000000000000000000',
    );
    await expectLookedUp(page, {
      location: 'Rio de Janeiro, BR',
      temperature: '31.2°C',
      humidity: '74%',
    });
    await expectIndex(page, '39.4°C', MESSAGES.caution);
  });

  test('with the position refused, "Couldn\'t get your location!" shows', async ({ page }) => {
    await openApp(page);
    const requests = recordWeatherRequests(page);
    await page.getByRole('button', { name: 'Use my location' }).click();
    await expect(page.getByText("Couldn't get your location!", { exact: true })).toBeVisible();
    await expectIdleCityField(page);
    expect(requests).toEqual([]);
  });
});

test.describe('sharing', () => {
  /** Replaces the browser's share sheet with one that records what it is given. */
  async function recordShares(page: Page): Promise<() => Promise<ShareData[]>> {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    return () =>
      page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest);
  }

  const SHARES = [
    {
      locale: 'en-US',
      mode: 'Manual',
      text: `The Heat Index is 34.4°C\n\n${MESSAGES.caution}\n\nFind the local Heat Index.\nFree download at:\nAndroid:\n`,
    },
    {
      locale: 'en-US',
      mode: 'Auto',
      text: `In São Paulo (BR), the Heat Index is 25.6°C\n\n${MESSAGES.ideal}\n\nFind the local Heat Index.\nFree download at:\nAndroid:\n`,
    },
    {
      locale: 'pt-BR',
      mode: 'Auto',
      text: 'Em São Paulo (BR), o Índice de Calor é 25.6°C\n\nTemperatura ideal.\n\nDescubra o Índice de Calor local.\nBaixe grátis em:\nAndroid:\n',
    },
  ] as const;

  for (const { locale, mode, text } of SHARES) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`Share hands the ${mode} result to the share sheet`, async ({ page }) => {
        const shared = await recordShares(page);
        await openApp(page, { mode });
        if (mode === 'Manual') await calculate(page, '32', '50');
        else await searchCity(page, 'São Paulo');
        await page.getByTestId('share-button').click();

        await expect.poll(shared).toHaveLength(1);
        const [data] = await shared();
        expect(data?.title).toBe('Heat Index');
        expect(data?.text?.startsWith(text), data?.text).toBe(true);
      });
    });
  }
});

test.describe('preferences', () => {
  test('mode and scale survive a reload', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('scale-dropdown')).toHaveText(/^Celsius/);
    await expect(page.getByTestId('mode-dropdown')).toHaveText(/^Auto/);

    await pick(page, 'scale-dropdown', 'Fahrenheit');
    await pick(page, 'mode-dropdown', 'Manual');
    await page.reload();

    await expect(page.getByTestId('scale-dropdown')).toHaveText(/^Fahrenheit/);
    await expect(page.getByTestId('mode-dropdown')).toHaveText(/^Manual/);
    await expect(page.getByTestId('temperature-field')).toBeVisible();
    await expect(page.getByTestId('tab-heat-index').getByText('°F', { exact: true })).toBeVisible();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('zelvani.mode'),
        localStorage.getItem('zelvani.scale'),
      ]),
    ).toEqual(['Manual', 'Fahrenheit']);
  });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('Auto mode: labels, hint, help and a looked-up result', async ({ page }) => {
    await openApp(page);
    const tab = page.getByTestId('tab-heat-index');
    await expect(tab.getByText('Escala', { exact: true })).toBeVisible();
    await expect(tab.getByText('Modo', { exact: true })).toBeVisible();
    await expect(page.getByTestId('city-field')).toHaveAttribute(
      'placeholder',
      'Digite o nome de uma cidade...',
    );
    await expect(page.getByTestId('help-text')).toContainText(
      'Você pode obter o Índice de Calor de três maneiras:',
    );
    await expect(page.getByTestId('share-button')).toHaveText('Compartilhar');
    await expect(page.getByTestId('reset-button')).toHaveText('Reiniciar');

    await searchCity(page, 'São Paulo');
    const results = page.getByTestId('results');
    for (const label of ['Localização:', 'Temperatura:', 'Humidade:', 'Índice de Calor:']) {
      await expect(results).toContainText(label);
    }
    await expect(page.getByTestId('result-index')).toHaveText('25.6°C');
    await expect(page.getByTestId('result-message')).toHaveText('Temperatura ideal.');
  });

  test('Manual mode: labels, the notice and a translated message', async ({ page }) => {
    await openApp(page);
    await pick(page, 'mode-dropdown', 'Manual');
    const tab = page.getByTestId('tab-heat-index');
    await expect(tab.getByText('Temperatura:', { exact: true })).toBeVisible();
    await expect(tab.getByText('Humidade:', { exact: true })).toBeVisible();
    await expect(page.getByTestId('calculate-button')).toHaveText('Calcular');

    await typeInto(page.getByTestId('temperature-field'), '3');
    await typeInto(page.getByTestId('humidity-field'), '50');
    await page.getByTestId('calculate-button').click();
    await expect(page.getByTestId('range-notice')).toHaveText(
      'A temperatura local está abaixo de 4.4°CPor favor, use o cálculo de Sensação Térmica',
    );

    await page.getByTestId('temperature-field').fill('32');
    await page.getByTestId('calculate-button').click();
    await expect(page.getByTestId('result-index')).toHaveText('34.4°C');
    await expect(page.getByTestId('result-message')).toHaveText(
      'Cuidado — Possibilidade de câimbras, esgotamento, e insolação para exposições prolongadas e atividade física.',
    );
  });

  test('a decimal comma is the decimal point: 32,5 gives the heat index of 32.5', async ({
    page,
  }) => {
    await openApp(page, { mode: 'Manual' });
    await calculate(page, '32,5', '50');
    await expect(page.getByTestId('temperature-field')).toHaveValue('32.5');
    await expect(page.getByTestId('result-index')).toHaveText('35.3°C');
    await expect(page.getByTestId('result-message')).toHaveText(
      'Cuidado — Possibilidade de câimbras, esgotamento, e insolação para exposições prolongadas e atividade física.',
    );
    // Pasted as well as typed.
    await page.getByTestId('temperature-field').fill('');
    await page.getByTestId('temperature-field').fill('32,5');
    await expect(page.getByTestId('temperature-field')).toHaveValue('32.5');
  });

  test('the messages of a lookup are translated', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('send-button').click();
    await expect(
      page.getByText('Por favor, digite o nome de uma cidade!', { exact: true }),
    ).toBeVisible();
    await searchCity(page, 'Atlantis');
    await expect(page.getByText('Cidade não encontrada!', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Usar minha localização' }).click();
    await expect(
      page.getByText('Não foi possível obter sua localização!', { exact: true }),
    ).toBeVisible();
  });
});

test('a change of the browser language with a result shown translates its rows, their names, the message and Share', async ({
  page,
}) => {
  await openApp(page, { mode: 'Auto', scale: 'Celsius' });
  await searchCity(page, 'Manaus');
  await expectIndex(page, '31.0°C', MESSAGES.attention);
  // The row, not the value alone, is what a screen reader reads.
  const row = (testID: string) => page.getByTestId(testID).locator('..');
  await expect(row('result-index')).toHaveAccessibleName('Heat Index: 31.0 Degrees Celsius');

  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['pt-BR'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  for (const [testID, label, value, name] of [
    ['result-location', 'Localização:', 'Manaus, BR', 'Manaus, BR'],
    ['result-temperature', 'Temperatura:', '30°C', '30 graus Celsius'],
    ['result-humidity', 'Humidade:', '50%', '50 por cento'],
    ['result-index', 'Índice de Calor:', '31.0°C', '31.0 graus Celsius'],
  ] as const) {
    await expect(row(testID)).toHaveText(`${label}${value}`);
    await expect(row(testID)).toHaveAccessibleName(`${label} ${name}`);
  }
  await expect(page.getByTestId('result-message')).toHaveText(
    'Atenção — Possibilidade de fadiga em caso de exposição prolongada e atividade física.',
  );
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toBeEnabled();
});
