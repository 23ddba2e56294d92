import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { PositionRequest, PositionResult, PositionService } from './types';

function failed(reason: string): PositionResult {
  return { kind: 'failed', reason };
}

async function fix(highAccuracy: boolean): Promise<PositionResult> {
  const { coords } = await getCurrentPositionAsync({
    accuracy: highAccuracy ? Accuracy.High : Accuracy.Balanced,
  });
  return { kind: 'ok', latitude: coords.latitude, longitude: coords.longitude };
}

/** The library has no dependable time limit of its own, so the limit is a timer raced against the fix. */
async function withinTimeLimit(
  work: Promise<PositionResult>,
  timeoutMs: number,
): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve(failed(`no position within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export const position: PositionService = {
  async currentPosition({ highAccuracy, timeoutMs }: PositionRequest) {
    try {
      // The time limit covers the fix only, not the time the user takes to answer the prompt.
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) {
        return failed(`location permission ${permission.status}`);
      }
      return await withinTimeLimit(fix(highAccuracy), timeoutMs);
    } catch (error) {
      // Location services switched off and every other refusal of the platform arrive here.
      return failed(error instanceof Error ? error.message : String(error));
    }
  },
};
