import mobileAds, {
  AdEventType,
  InterstitialAd as LibraryInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdEvent, AdService, InterstitialAd } from './types';

const forwardedEvents: readonly [AdEventType, AdEvent][] = [
  [AdEventType.LOADED, 'loaded'],
  [AdEventType.OPENED, 'opened'],
  [AdEventType.CLOSED, 'closed'],
  [AdEventType.CLICKED, 'clicked'],
  [AdEventType.IMPRESSION, 'impression'],
];

function createForUnit(unitId: string, onEvent: (event: AdEvent) => void): InterstitialAd {
  const ad = LibraryInterstitialAd.createForAdRequest(unitId);
  for (const [type, event] of forwardedEvents) {
    ad.addAdEventListener(type, () => onEvent(event));
  }
  // The library reports a failed show through the same error event as a failed load.
  ad.addAdEventListener(AdEventType.ERROR, (error) =>
    onEvent(error.phase === 'show' ? 'other' : 'failedToLoad'),
  );
  return {
    load: () => ad.load(),
    isLoaded: async () => ad.loaded,
    show() {
      // A refused show (not loaded any more, or already showing) just means no ad appears.
      ad.show().catch(() => undefined);
    },
  };
}

/** Without an ad unit nothing is ever requested; every load reports a failure, later, like a real one. */
function createWithoutUnit(onEvent: (event: AdEvent) => void): InterstitialAd {
  return {
    load() {
      void Promise.resolve().then(() => onEvent('failedToLoad'));
    },
    isLoaded: async () => false,
    show() {},
  };
}

export const ads: AdService = {
  async initialize() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId, onEvent) =>
    unitId === null ? createWithoutUnit(onEvent) : createForUnit(unitId, onEvent),
};
