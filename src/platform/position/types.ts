export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

export type PositionResult =
  { kind: 'ok'; latitude: number; longitude: number } | { kind: 'failed'; reason: string };

/** One position fix. Every failure (permission, service off, time limit) is a 'failed' value. */
export interface PositionService {
  currentPosition(request: PositionRequest): Promise<PositionResult>;
}
