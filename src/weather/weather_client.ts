import type { DebugLog } from '../platform/debug_log/types';
import type { HttpClient } from '../platform/http/types';
import type { PositionResult, PositionService } from '../platform/position/types';
import {
  cityRequestUrl,
  forecastRequestUrl,
  type OriginResult,
  type Place,
  positionRequestUrl,
  redactUrl,
  resolveServiceOrigin,
} from './weather_request';

export type WeatherResponse =
  | { kind: 'ok'; body: Uint8Array }
  | { kind: 'not-found' }
  | { kind: 'service-error'; status: number }
  | { kind: 'transport-failure'; error: string }
  | { kind: 'refused-host'; reason: string };

export type WeatherClientOptions = {
  http: HttpClient;
  position: PositionService;
  debugLog: DebugLog;
  /** The `weatherServiceHost` setting. */
  host: string;
  /** The `weatherServiceKey` setting; null when none is configured. */
  key: string | null;
};

export const POSITION_TIMEOUT_MS = 15000;

/**
 * The steps of a weather lookup that both tabs share: the position fix, the request and the
 * status check. It keeps nothing between lookups. Every failure that the user is not told
 * about is written to the debug log here, with the key hidden.
 */
export class WeatherClient {
  private readonly http: HttpClient;
  private readonly position: PositionService;
  private readonly debugLog: DebugLog;
  private readonly origin: OriginResult;
  private readonly key: string | null;

  constructor({ http, position, debugLog, host, key }: WeatherClientOptions) {
    this.http = http;
    this.position = position;
    this.debugLog = debugLog;
    this.origin = resolveServiceOrigin(host);
    this.key = key;
  }

  fixPosition(): Promise<PositionResult> {
    return this.position.currentPosition({ highAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS });
  }

  requestByCity(name: string): Promise<WeatherResponse> {
    return this.request((origin) => cityRequestUrl(origin, name, this.key));
  }

  requestByPosition(latitude: number, longitude: number): Promise<WeatherResponse> {
    return this.request((origin) => positionRequestUrl(origin, latitude, longitude, this.key));
  }

  /** The forecast of a place, through the same request path as the current weather. */
  requestForecast(place: Place): Promise<WeatherResponse> {
    return this.request((origin) => forecastRequestUrl(origin, place, this.key));
  }

  private async request(buildUrl: (origin: string) => string): Promise<WeatherResponse> {
    if (this.origin.kind === 'refused') {
      this.debugLog.log(`Servidor do clima recusado: ${this.origin.reason}`);
      return { kind: 'refused-host', reason: this.origin.reason };
    }
    const url = buildUrl(this.origin.origin);
    let result;
    try {
      result = await this.http.get(url);
    } catch (error) {
      // The client promises never to throw; should one still do so, the lookup ends as a transport failure.
      result = { kind: 'transport-failure' as const, error: String(error) };
    }
    if (result.kind === 'transport-failure') {
      const error = this.hideKey(result.error);
      this.debugLog.log(`Falha na requisição ${redactUrl(url)}: ${error}`);
      return { kind: 'transport-failure', error };
    }
    if (result.status === 200) return { kind: 'ok', body: result.body };
    if (result.status === 404) return { kind: 'not-found' };
    this.debugLog.log(`Erro ao carregar os dados: status ${result.status} de ${redactUrl(url)}`);
    return { kind: 'service-error', status: result.status };
  }

  /** An HTTP client's error text may quote the URL; the key must never reach the log. */
  private hideKey(text: string): string {
    const redacted = redactUrl(text);
    return this.key === null || this.key === '' ? redacted : redacted.split(this.key).join('***');
  }
}
