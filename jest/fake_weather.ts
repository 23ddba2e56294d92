// The weather client as the tests make it: over the fake services' HTTP client, position
// service and clock.
import type { Services } from '../src/platform/services';
import { WeatherClient } from '../src/weather/weather_client';

/** A weather client over the fakes' HTTP client, position service and clock. */
export function fakeWeather(
  fakes: Pick<Services, 'http' | 'position' | 'timer'>,
  settings: { host: string; key: string | null } = {
    host: 'api.example.test',
    key: 'k'.repeat(32),
  },
): WeatherClient {
  return new WeatherClient({
    http: fakes.http,
    position: fakes.position,
    timer: fakes.timer,
    ...settings,
  });
}
