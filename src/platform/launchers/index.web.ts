import type { StoreReview, UrlLauncher } from './types';

function openInNewTab(url: string): Promise<void> {
  const opened = globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser may return null even when it opened the tab; only a missing window fails.
  if (!globalThis.window) return Promise.reject(new Error('no window to open links from'));
  void opened;
  return Promise.resolve();
}

export const urlLauncher: UrlLauncher = {
  open: (url) => openInNewTab(url),
};

// A browser cannot open a store app: the review goes to the store's web page for the phone it runs on.
export const storeReview: StoreReview = {
  open(request) {
    const ua = globalThis.navigator?.userAgent ?? '';
    const url = /iPhone|iPad|iPod|Macintosh/.test(ua)
      ? `https://apps.apple.com/app/id${encodeURIComponent(request.iosAppId)}?action=write-review`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.androidAppId)}&showAllReviews=true`;
    return openInNewTab(url);
  },
};
