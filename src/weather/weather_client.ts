import type { DebugLog } from '../platform/debug_log/types';
import type { HttpClient, HttpResult } from '../platform/http/types';
import type { PositionResult, PositionService } from '../platform/position/types';
import type { Timer } from '../platform/timer/types';
import {
  cityRequestUrl,
  type OriginResult,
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
 * The steps of a weather lookup that both tabs share: the position fix, the request and the
 * status check. It keeps nothing between lookups. Every failure that the user is not told
 * about is written to the debug log here, with the key hidden.
 */
export class WeatherClient {
  private readonly http: HttpClient;
  private readonly position: PositionService;
  private readonly debugLog: DebugLog;
  private readonly timer: Timer;
  private readonly origin: OriginResult;
  private readonly key: string | null;

  constructor({ http, position, debugLog, timer, host, key }: WeatherClientOptions) {
    this.http = http;
    this.position = position;
    this.debugLog = debugLog;
    this.timer = timer;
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

  private async request(buildUrl: (origin: string) => string): Promise<WeatherResponse> {
    if (this.origin.kind === 'refused') {
      this.debugLog.log(`Servidor do clima recusado: ${this.origin.reason}`);
      return { kind: 'refused-host', reason: this.origin.reason };
    }
    const url = buildUrl(this.origin.origin);
    const result = await this.getWithinLimit(url);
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

  /**
   * Every request of the client comes through here. Without the whole answer within the time
   * limit the request is given up and counts as a transport failure; whatever comes later is
   * dropped.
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
