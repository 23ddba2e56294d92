import {
  type AnswerFieldName,
  type AnswerFields,
  decodeWeather,
  readFields,
} from './weather_answer';
import {
  cityRequestUrl,
  type OriginResult,
  positionRequestUrl,
  redactUrl,
  resolveServiceOrigin,
} from './weather_request';
import type { HttpClient } from '../platform/http/types';
import type { PositionResult, PositionService } from '../platform/position/types';

/** A lookup by the typed city name, or by a position fix. */
export type WeatherRequest = { city: string } | { latitude: number; longitude: number };

/**
 * How a lookup ended. `failed` carries the line for the debug log (the key hidden); `answered`
 * says the service did answer 200 and only its body was unusable, which the tabs still count
 * as an answer (its analytics event and interstitial chance come before the body is read).
 */
export type LookupResult<K extends AnswerFieldName> =
  | { kind: 'ok'; fields: Pick<AnswerFields, K> }
  | { kind: 'not-found' }
  | { kind: 'failed'; reason: string; answered: boolean };

export type WeatherClientOptions = {
  http: HttpClient;
  position: PositionService;
  /** The `weatherServiceHost` setting. */
  host: string;
  /** The `weatherServiceKey` setting; null when none is configured. */
  key: string | null;
};

export const POSITION_TIMEOUT_MS = 15000;

/**
 * The weather lookup both tabs use: the position fix, and one call that requests, classes the
 * status, decodes the body and reads the fields a tab asks for. It keeps nothing between
 * lookups and reports failures as values, for the tab to log.
 */
export class WeatherClient {
  private readonly http: HttpClient;
  private readonly position: PositionService;
  private readonly origin: OriginResult;
  private readonly key: string | null;

  constructor({ http, position, host, key }: WeatherClientOptions) {
    this.http = http;
    this.position = position;
    this.origin = resolveServiceOrigin(host);
    this.key = key;
  }

  fixPosition(): Promise<PositionResult> {
    return this.position.currentPosition({ highAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS });
  }

  /** The request goes out before this returns; the fields are read in the order of `names`. */
  async lookup<K extends AnswerFieldName>(
    request: WeatherRequest,
    names: readonly K[],
  ): Promise<LookupResult<K>> {
    if (this.origin.kind === 'refused') {
      return failed(`Servidor do clima recusado: ${this.origin.reason}`);
    }
    const url =
      'city' in request
        ? cityRequestUrl(this.origin.origin, request.city, this.key)
        : positionRequestUrl(this.origin.origin, request.latitude, request.longitude, this.key);
    let result;
    try {
      result = await this.http.get(url);
    } catch (error) {
      // The client promises never to throw; should one still do so, the lookup ends as a transport failure.
      result = { kind: 'transport-failure' as const, error: String(error) };
    }
    if (result.kind === 'transport-failure') {
      return failed(`Falha na requisição ${redactUrl(url)}: ${this.hideKey(result.error)}`);
    }
    if (result.status === 404) return { kind: 'not-found' };
    if (result.status !== 200) {
      return failed(`Erro ao carregar os dados: status ${result.status} de ${redactUrl(url)}`);
    }
    const decoded = decodeWeather(result.body);
    if (decoded.kind === 'failed') return failed(decoded.error, true);
    const read = readFields(decoded.answer, names);
    if (read.kind === 'failed') return failed(`Resposta incompleta: ${read.error}`, true);
    return { kind: 'ok', fields: read.fields };
  }

  /** An HTTP client's error text may quote the URL; the key must never reach the log. */
  private hideKey(text: string): string {
    const redacted = redactUrl(text);
    return this.key === null || this.key === '' ? redacted : redacted.split(this.key).join('***');
  }
}

function failed(
  reason: string,
  answered = false,
): { kind: 'failed'; reason: string; answered: boolean } {
  return { kind: 'failed', reason, answered };
}
