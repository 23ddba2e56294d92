import mobileAds, { InterstitialAd as LibraryInterstitialAd } from 'react-native-google-mobile-ads';

import { ads } from './index.native';
import type { AdEvent } from './types';

interface MockInterstitial {
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

const createForAdRequest = LibraryInterstitialAd.createForAdRequest as jest.Mock;

function lastLibraryAd(): MockInterstitial {
  return createForAdRequest.mock.results.at(-1)?.value as MockInterstitial;
}

beforeEach(() => jest.clearAllMocks());

test('initialize starts the ad service', async () => {
  await ads.initialize();
  expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
});

describe('interstitial with an ad unit', () => {
  test('is created for the unit and loads only when asked', () => {
    const ad = ads.createInterstitial('ca-app-pub-1/2', jest.fn());
    expect(createForAdRequest).toHaveBeenCalledWith('ca-app-pub-1/2');
    expect(lastLibraryAd().load).not.toHaveBeenCalled();
    ad.load();
    expect(lastLibraryAd().load).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown, AdEvent]>([
    ['loaded', undefined, 'loaded'],
    ['opened', undefined, 'opened'],
    ['closed', undefined, 'closed'],
    ['clicked', undefined, 'clicked'],
    ['impression', undefined, 'impression'],
    ['error', { phase: 'load', message: 'no-fill' }, 'failedToLoad'],
    ['error', { message: 'no phase given' }, 'failedToLoad'],
    ['error', { phase: 'show', message: 'presentation failed' }, 'other'],
  ])('library event %s %o is reported as %s', (type, payload, expected) => {
    const onEvent = jest.fn();
    ads.createInterstitial('unit', onEvent);
    lastLibraryAd().emit(type, payload);
    expect(onEvent.mock.calls).toEqual([[expected]]);
  });

  test('a paid event is not reported', () => {
    const onEvent = jest.fn();
    ads.createInterstitial('unit', onEvent);
    lastLibraryAd().emit('paid', { value: 1 });
    expect(onEvent).not.toHaveBeenCalled();
  });

  test('isLoaded answers what the ad knows at the moment it is asked', async () => {
    const ad = ads.createInterstitial('unit', jest.fn());
    await expect(ad.isLoaded()).resolves.toBe(false);
    lastLibraryAd().loaded = true;
    await expect(ad.isLoaded()).resolves.toBe(true);
  });

  test('show asks the ad to show and swallows a refusal', async () => {
    const ad = ads.createInterstitial('unit', jest.fn());
    lastLibraryAd().show.mockRejectedValueOnce(new Error('not loaded'));
    expect(() => ad.show()).not.toThrow();
    expect(lastLibraryAd().show).toHaveBeenCalledTimes(1);
    // Lets the rejection settle: an unhandled one would fail the test run.
    await Promise.resolve();
  });
});

describe('interstitial without an ad unit', () => {
  test('never reaches the ad service and fails every load later, once per load', async () => {
    const onEvent = jest.fn();
    const ad = ads.createInterstitial(null, onEvent);
    ad.load();
    expect(onEvent).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(onEvent.mock.calls).toEqual([['failedToLoad']]);
    ad.load();
    await Promise.resolve();
    expect(onEvent).toHaveBeenCalledTimes(2);
    await expect(ad.isLoaded()).resolves.toBe(false);
    ad.show();
    expect(createForAdRequest).not.toHaveBeenCalled();
  });
});
