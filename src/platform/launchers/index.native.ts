import { Linking, Platform } from 'react-native';

import type { StoreReview, StoreReviewRequest, UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  async open(url) {
    await Linking.openURL(url);
  },
};

/** The store pages for a review, best first; the next one is tried when a page cannot be opened. */
function storeReviewUrls({
  androidAppId,
  iosAppId,
  writeReview,
  iosBeta,
}: StoreReviewRequest): string[] {
  if (Platform.OS === 'android') {
    // The Play Store has no page for writing a review; its listing with all reviews is the closest.
    const query = `id=${encodeURIComponent(androidAppId)}&showAllReviews=true`;
    return [
      `market://details?${query}`,
      // Devices without the Play Store open the web listing instead.
      `https://play.google.com/store/apps/details?${query}`,
    ];
  }
  if (Platform.OS === 'ios') {
    const id = encodeURIComponent(iosAppId);
    if (iosBeta) {
      return [`itms-beta://beta.itunes.apple.com/v1/app/${id}`];
    }
    return [`itms-apps://itunes.apple.com/app/id${id}${writeReview ? '?action=write-review' : ''}`];
  }
  return [];
}

export const storeReview: StoreReview = {
  async open(request) {
    let lastError: unknown = new Error(`No store on ${Platform.OS}`);
    for (const url of storeReviewUrls(request)) {
      try {
        await Linking.openURL(url);
        return;
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  },
};
