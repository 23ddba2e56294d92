import type { PositionResult, PositionService } from './types';

// The browser's geolocation, with our own timer for the limit so that it is one clock for all.
export const position: PositionService = {
  currentPosition(request): Promise<PositionResult> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (result: PositionResult) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(result);
      };
      const timer = setTimeout(
        () => settle({ kind: 'failed', reason: 'time limit reached' }),
        request.timeoutMs,
      );
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        settle({ kind: 'failed', reason: 'geolocation is not available' });
        return;
      }
      try {
        geolocation.getCurrentPosition(
          (fix) =>
            settle({ kind: 'ok', latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
          (error) => settle({ kind: 'failed', reason: error.message || `code ${error.code}` }),
          { enableHighAccuracy: request.highAccuracy, maximumAge: 0 },
        );
      } catch (error) {
        settle({ kind: 'failed', reason: String(error) });
      }
    });
  },
};
