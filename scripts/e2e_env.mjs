// Where the browser tests find the app and the demo weather service.
export const E2E_WEB_PORT = Number(process.env.ZELVANI_E2E_WEB_PORT ?? 8790);
export const E2E_WEATHER_PORT = Number(process.env.ZELVANI_E2E_WEATHER_PORT ?? 8791);
export const E2E_WEATHER_ORIGIN = `http://127.0.0.1:${E2E_WEATHER_PORT}`;
export const E2E_DIST = 'dist-e2e';
// The demo service's clock in the browser tests, so that forecast times are known.
export const E2E_NOW = '2026-06-21T10:00:00Z';
