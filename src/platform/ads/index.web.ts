import { debugLog } from '../debug_log';
import type { AdService, InterstitialAd } from './types';

// A browser has no ad-unit identifier: interstitials never load and the banner reports a failure.
export const ads: AdService = {
  initialize: () => Promise.resolve(),
  createInterstitial(unitId, onEvent): InterstitialAd {
    return {
      load() {
        // Reported on a later turn, as a real ad service would.
        setTimeout(() => onEvent('failedToLoad'), 0);
      },
      isLoaded: () => Promise.resolve(false),
      show() {
        debugLog.log(`Interstitial sem identificador (${String(unitId)}): nada a mostrar`);
      },
    };
  },
};
