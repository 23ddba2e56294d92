import type { DebugLog } from '../platform/debug_log/types';
import { decodeForecast, type ForecastFields, type ForecastReading } from './forecast_answer';
import type { WeatherClient } from './weather_client';
import type { Place } from './weather_request';

export type ForecastResult = ({ kind: 'ok' } & ForecastFields) | { kind: 'failed' };

/**
 * The forecast of a place whose current weather has just been shown: the request, the status
 * and the check of the whole answer. Every failure ends in a debug line only; the caller just
 * shows nothing.
 */
export async function lookupForecast(
  client: WeatherClient,
  debugLog: DebugLog,
  place: Place,
  reading: ForecastReading,
): Promise<ForecastResult> {
  const response = await client.requestForecast(place);
  if (response.kind === 'not-found') {
    debugLog.log('Previsão não encontrada: status 404');
    return { kind: 'failed' };
  }
  // Another status, no network, a refused host: the client has written the debug line.
  if (response.kind !== 'ok') return { kind: 'failed' };
  const fields = decodeForecast(response.body, reading);
  if (fields.kind === 'failed') {
    debugLog.log(`Previsão inválida: ${fields.error}`);
    return { kind: 'failed' };
  }
  return fields;
}
