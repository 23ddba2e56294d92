// The wind chill tab in the browser build, against the demo weather service. The demo cities'
// wind speeds are in metres per second (dev/weather-service/cities.mjs); the tab shows them in
// km/h (× 3.6, two decimals) or mph (× 0.621371 more, two decimals), and the expected values
// follow from those by the 2001 North American wind chill formula.
import { type Page } from '@playwright/test';

import { expect, openApp, pick, searchCity, test, typeInto } from './fixtures';
import { E2E_WEATHER_ORIGIN } from '../scripts/e2e_env.mjs';

const MESSAGES = {
  veryLow: 'Very low risk — Dress warmly.',
  low: 'Low risk — Slight increase in discomfort.',
  moderate:
    'Moderate risk — Uncomfortable. Risk of hypothermia and frostbite, if outside for long periods, without adequate protection.',
} as const;

const NOTICES = {
  tooWarmC: 'The local temperature must be equal or below 10°C',
  tooCalmC: 'The wind speed must be equal or above 4.83Kph',
  bothC:
    'The local temperature must be equal or below 10°C and the wind speed must be equal or above 4.83Kph',
  tooWarmF: 'The local temperature must be equal or below 50°F',
  tooCalmF: 'The wind speed must be equal or above 3Mph',
  bothF:
    'The local temperature must be equal or below 50°F and the wind speed must be equal or above 3Mph',
} as const;

const WEATHER_REQUEST = `${E2E_WEATHER_ORIGIN}/data/2.5/weather?`;

type Scale = 'Celsius' | 'Fahrenheit';

/** Opens the app on the wind chill tab, drawn from the stored preferences. */
async function openWindChill(page: Page, tabName = 'Wind Chill'): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.getByTestId('tab-wind-chill')).toBeVisible();
  await expect(page.getByTestId('mode-dropdown')).toHaveText(/^(Auto|Manual)/);
}

async function calculate(
  page: Page,
  scale: Scale,
  temperature: string,
  windSpeed: string,
): Promise<void> {
  await pick(page, 'scale-dropdown', scale);
  await pick(page, 'mode-dropdown', 'Manual');
  await typeInto(page.getByTestId('temperature-field'), temperature);
  await typeInto(page.getByTestId('wind-speed-field'), windSpeed);
  await page.getByTestId('calculate-button').click();
}

async function expectWindChill(page: Page, value: string, message: string): Promise<void> {
  await expect(page.getByTestId('results')).toContainText('Wind Chill:');
  await expect(page.getByTestId('result-index')).toHaveText(value);
  await expect(page.getByTestId('result-message')).toHaveText(message);
  await expect(page.getByTestId('range-notice')).toHaveCount(0);
  await expect(page.getByTestId('share-button')).toBeEnabled();
}

async function expectNotice(page: Page, notice: string): Promise<void> {
  await expect(page.getByTestId('range-notice')).toHaveText(notice);
  await expect(page.getByTestId('result-index')).toHaveCount(0);
  await expect(page.getByTestId('result-message')).toHaveCount(0);
  await expect(page.getByTestId('share-button')).toBeDisabled();
}

async function expectRows(
  page: Page,
  location: string,
  temperature: string,
  windSpeed: string,
): Promise<void> {
  await expect(page.getByTestId('result-location')).toHaveText(location);
  await expect(page.getByTestId('result-temperature')).toHaveText(temperature);
  await expect(page.getByTestId('result-wind-speed')).toHaveText(windSpeed);
  // The lookup has ended: the field's usual hint is back.
  await expect(page.getByTestId('city-field')).toHaveAttribute(
    'placeholder',
    'Type a city name...',
  );
}

test.describe('manual calculation', () => {
  const withinRange: [Scale, string, string, string, string][] = [
    ['Celsius', '10', '4.83', '9.8°C', MESSAGES.veryLow],
    ['Celsius', '1.3', '4.83', '-0.0°C', MESSAGES.low],
    ['Fahrenheit', '50', '3', '49.7°F', MESSAGES.veryLow],
  ];
  for (const [scale, t, wind, value, message] of withinRange) {
    test(`${scale} ${t} / ${wind} gives ${value}`, async ({ page }) => {
      await openWindChill(page);
      await calculate(page, scale, t, wind);
      await expectWindChill(page, value, message);
      // Manual results show neither the place nor the looked-up rows.
      await expect(page.getByTestId('result-location')).toHaveCount(0);
      await expect(page.getByTestId('result-wind-speed')).toHaveCount(0);
    });
  }

  const outOfRange: [Scale, string, string, string][] = [
    ['Celsius', '10.01', '20', NOTICES.tooWarmC],
    ['Celsius', '-5', '4.82', NOTICES.tooCalmC],
    ['Celsius', '10.01', '4.82', NOTICES.bothC],
    ['Fahrenheit', '51', '3', NOTICES.tooWarmF],
    ['Fahrenheit', '50', '2.99', NOTICES.tooCalmF],
    ['Fahrenheit', '50.5', '2.99', NOTICES.bothF],
  ];
  for (const [scale, t, wind, notice] of outOfRange) {
    test(`${scale} ${t} / ${wind} shows "${notice}"`, async ({ page }) => {
      await openWindChill(page);
      await calculate(page, scale, t, wind);
      await expectNotice(page, notice);
    });
  }

  test('the units follow the scale', async ({ page }) => {
    await openWindChill(page);
    const tab = page.getByTestId('tab-wind-chill');
    await pick(page, 'mode-dropdown', 'Manual');
    await pick(page, 'scale-dropdown', 'Celsius');
    await expect(tab.getByText('°C', { exact: true })).toBeVisible();
    await expect(tab.getByText('Kph', { exact: true })).toBeVisible();
    await pick(page, 'scale-dropdown', 'Fahrenheit');
    await expect(tab.getByText('°F', { exact: true })).toBeVisible();
    await expect(tab.getByText('Mph', { exact: true })).toBeVisible();
  });

  test('Share follows the last result; Reset empties both fields', async ({ page }) => {
    await openWindChill(page);
    await calculate(page, 'Celsius', '-5', '4.82');
    await expectNotice(page, NOTICES.tooCalmC);

    await page.getByTestId('wind-speed-field').fill('');
    await typeInto(page.getByTestId('wind-speed-field'), '30');
    await page.getByTestId('calculate-button').click();
    await expectWindChill(page, '-13.0°C', MESSAGES.moderate);

    await page.getByTestId('reset-button').click();
    await expect(page.getByTestId('temperature-field')).toHaveValue('');
    await expect(page.getByTestId('wind-speed-field')).toHaveValue('');
    await expect(page.getByTestId('help-text')).toBeVisible();
    await expect(page.getByTestId('share-button')).toBeDisabled();
  });

  test('the wind speed field takes no minus sign; in both fields a comma is the point', async ({
    page,
  }) => {
    await openWindChill(page);
    await pick(page, 'mode-dropdown', 'Manual');
    await typeInto(page.getByTestId('wind-speed-field'), '-1,25');
    await expect(page.getByTestId('wind-speed-field')).toHaveValue('1.25');
    await typeInto(page.getByTestId('temperature-field'), '-1,25');
    await expect(page.getByTestId('temperature-field')).toHaveValue('-1.25');
    // Phone keyboards: the temperature's has a minus sign, the wind speed's is a decimal pad.
    await expect(page.getByTestId('temperature-field')).toHaveAttribute('inputmode', 'text');
    await expect(page.getByTestId('wind-speed-field')).toHaveAttribute('inputmode', 'decimal');
  });

  test('Calculate with an empty field asks for both values', async ({ page }) => {
    await openWindChill(page);
    await pick(page, 'mode-dropdown', 'Manual');
    await typeInto(page.getByTestId('temperature-field'), '5');
    await page.getByTestId('calculate-button').click();
    await expect(
      page.getByText('Please, insert the temperature and wind speed!', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('results')).toHaveCount(0);
  });
});

test.describe('lookup by city name', () => {
  const cities: [string, Scale, string, string, string, string, string][] = [
    // 3.0 °C, 5.66 m/s = 20.376 km/h.
    ['Oslo', 'Celsius', 'Oslo, NO', '3.0°C', '20.38Kph', '-1.5°C', MESSAGES.low],
    // -12.4 °C = 9.68 °F; 5 m/s = 18 km/h = 11.184678 mph.
    ['Moscow', 'Fahrenheit', 'Moscow, RU', '9.68°F', '11.18Mph', '-4.8°F', MESSAGES.moderate],
    // A whole temperature stays whole.
    ['Tromso', 'Celsius', 'Tromsø, NO', '3°C', '22.21Kph', '-1.7°C', MESSAGES.low],
  ];
  for (const [typed, scale, location, temperature, wind, value, message] of cities) {
    test(`${typed} in ${scale}`, async ({ page }) => {
      await openWindChill(page);
      await pick(page, 'scale-dropdown', scale);
      const request = page.waitForRequest((r) => r.url().startsWith(WEATHER_REQUEST));
      await searchCity(page, typed);
      expect(new URL((await request).url()).searchParams.get('q')).toBe(typed);
      await expectRows(page, location, temperature, wind);
      await expectWindChill(page, value, message);
    });
  }

  const outOfRange: [string, Scale, string, string, string][] = [
    // 12 °C, 10 m/s = 36 km/h.
    ['Zürich', 'Celsius', '12°C', '36.0Kph', NOTICES.tooWarmC],
    // 1.34 m/s = 4.82 km/h, below 4.83.
    ['Yakutsk', 'Celsius', '-38.6°C', '4.82Kph', NOTICES.tooCalmC],
    // 4.82 km/h = 2.995 mph: shown rounded as 3.0, yet below 3.
    ['Yakutsk', 'Fahrenheit', '-37.48°F', '3.0Mph', NOTICES.tooCalmF],
    // 10.5 °C = 50.9 °F; 4.5 m/s = 16.2 km/h = 10.07 mph.
    ['Wellington', 'Fahrenheit', '50.9°F', '10.07Mph', NOTICES.tooWarmF],
  ];
  for (const [typed, scale, temperature, wind, notice] of outOfRange) {
    test(`${typed} in ${scale} shows "${notice}"`, async ({ page }) => {
      await openWindChill(page);
      await pick(page, 'scale-dropdown', scale);
      await searchCity(page, typed);
      await expect(page.getByTestId('result-temperature')).toHaveText(temperature);
      await expect(page.getByTestId('result-wind-speed')).toHaveText(wind);
      await expectNotice(page, notice);
    });
  }

  test('a connection cut without an answer brings the hint back and shows nothing', async ({
    page,
    weatherFaults,
  }) => {
    const name = await weatherFaults.cityWith('cut');
    await openWindChill(page);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().startsWith(WEATHER_REQUEST));
    await searchCity(page, name);
    await failed;
    await expect(page.getByTestId('city-field')).toHaveValue('');
    await expect(page.getByTestId('city-field')).toHaveAttribute(
      'placeholder',
      'Type a city name...',
    );
    await expect(page.getByTestId('help-text')).toBeVisible();
    await expect(page.getByTestId('results')).toHaveCount(0);
    await expect(page.getByTestId('share-button')).toBeDisabled();
  });
});

test.describe('lookup by position', () => {
  test('the nearest city, with its wind converted', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // Near the centre of Tromsø: 3 °C, 6.17 m/s = 22.212 km/h = 13.80 mph.
    await context.setGeolocation({ latitude: 69.65, longitude: 18.95 });
    await openWindChill(page);
    await pick(page, 'scale-dropdown', 'Fahrenheit');
    const request = page.waitForRequest((r) => r.url().startsWith(WEATHER_REQUEST));
    await page.getByRole('button', { name: 'Use my location' }).click();

    expect(new URL((await request).url()).search).toBe(
      '?lat=69.65&lon=18.95&units=metric&appid=de000000000000000000000000000000',
    );
    await expectRows(page, 'Tromsø, NO', '37.4°F', '13.8Mph');
    await expectWindChill(page, '28.9°F', MESSAGES.low);
  });
});

test.describe('the scale and the mode are shared with the heat index tab', () => {
  test('picked here, they show on the heat index tab when it comes back', async ({ page }) => {
    await openWindChill(page);
    await pick(page, 'scale-dropdown', 'Fahrenheit');
    await pick(page, 'mode-dropdown', 'Manual');

    await page.getByRole('tab', { name: 'Heat Index' }).click();
    await expect(page.getByTestId('tab-heat-index')).toBeVisible();
    await expect(page.getByTestId('scale-dropdown')).toHaveText(/^Fahrenheit/);
    await expect(page.getByTestId('mode-dropdown')).toHaveText(/^Manual/);
  });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  const manual: [Scale, string, string, string][] = [
    ['Celsius', '10.01', '20', 'A temperatura local deve estar igual ou abaixo de 10°C'],
    ['Celsius', '-5', '4.82', 'A velocidade do vento deve ser igual ou superior a 4.83Kph'],
    [
      'Celsius',
      '11',
      '1',
      'A temperatura local deve estar igual ou abaixo de 10°C e a velocidade do vento deve ser igual ou superior a 4.83Kph',
    ],
    ['Fahrenheit', '51', '3', 'A temperatura local deve estar igual ou abaixo de 50°F'],
    ['Fahrenheit', '50', '2.99', 'A velocidade do vento deve ser igual ou superior a 3Mph'],
    [
      'Fahrenheit',
      '50.5',
      '2.99',
      'A temperatura local deve estar igual ou abaixo de 50°F e a velocidade do vento deve ser igual ou superior a 3Mph',
    ],
  ];
  for (const [scale, t, wind, notice] of manual) {
    test(`${scale} ${t} / ${wind} shows "${notice}"`, async ({ page }) => {
      await openWindChill(page, 'Sensação Térmica');
      await calculate(page, scale, t, wind);
      await expectNotice(page, notice);
    });
  }

  test('a looked-up result with its labels and message', async ({ page }) => {
    await openWindChill(page, 'Sensação Térmica');
    await searchCity(page, 'Oslo');
    const results = page.getByTestId('results');
    for (const label of [
      'Localização:',
      'Temperatura:',
      'Velocidade do Vento:',
      'Sensação Térmica:',
    ]) {
      await expect(results).toContainText(label);
    }
    await expect(page.getByTestId('result-wind-speed')).toHaveText('20.38Kph');
    await expect(page.getByTestId('result-index')).toHaveText('-1.5°C');
    await expect(page.getByTestId('result-message')).toHaveText(
      'Baixo risco - Leve aumento do desconforto.',
    );
  });
});
