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
import type { HttpClient, HttpResult } from '../platform/http/types';
import type { PositionResult, PositionService } from '../platform/position/types';
import type { Timer } from '../platform/timer/types';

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
  /** The clock of the request's time limit. */
  timer: Timer;
  /** The `weatherServiceHost` setting. */
  host: string;
  /** The `weatherServiceKey` setting; null when none is configured. */
  key: string | null;
};

export const POSITION_TIMEOUT_MS = 15000;
/** The whole answer, body included, must be there within this time, or the lookup fails. */
export const REQUEST_TIMEOUT_MS = 20000;

/**
 * The weather lookup both tabs use: the position fix, and one call that requests, classes the
 * status, decodes the body and reads the fields a tab asks for. It keeps nothing between
 * lookups and reports failures as values, for the tab to log.
 */
export class WeatherClient {
  private readonly http: HttpClient;
  private readonly position: PositionService;
  private readonly timer: Timer;
  private readonly origin: OriginResult;
  private readonly key: string | null;

  constructor({ http, position, timer, host, key }: WeatherClientOptions) {
    this.http = http;
    this.position = position;
    this.timer = timer;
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
    const result = await this.getWithinLimit(url);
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

  /**
   * Every request of the client comes through here. Without the whole answer within the time
   * limit the request is given up and counts as a transport failure; whatever comes later is
   * dropped. The request goes out before this returns.
   */
  private getWithinLimit(url: string): Promise<HttpResult> {
    const abort = new AbortController();
    return new Promise((resolve) => {
      let settled = false;
      const settle = (result: HttpResult) => {
        if (settled) return;
        settled = true;
        cancelLimit();
        resolve(result);
      };
      const cancelLimit = this.timer.start(REQUEST_TIMEOUT_MS, () => {
        settle({
          kind: 'transport-failure',
          error: `tempo limite de ${REQUEST_TIMEOUT_MS / 1000} s esgotado`,
        });
        abort.abort();
      });
      this.http.get(url, abort.signal).then(settle, (error: unknown) =>
        // The client promises never to throw; should one still do so, the lookup ends as a
        // transport failure.
        settle({ kind: 'transport-failure', error: String(error) }),
      );
    });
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
