/** Events an ad reports. Only the first four matter to the app; the rest are ignored. */
export type AdEvent =
  | 'loaded'
  | 'failedToLoad'
  | 'opened'
  | 'closed'
  | 'clicked'
  | 'impression'
  | 'leftApplication'
  | 'other';

export interface InterstitialAd {
  load(): void;
  isLoaded(): Promise<boolean>;
  show(): void;
}

export interface AdService {
  /** Started at start-up and never waited for. */
  initialize(): Promise<void>;
  /** A null unit id means the platform has no ad unit: the ad never loads. */
  createInterstitial(unitId: string | null, onEvent: (event: AdEvent) => void): InterstitialAd;
}

/** Props of the anchored adaptive banner component each platform provides. */
export interface BannerProps {
  unitId: string | null;
  /** Whole logical pixels. */
  width: number;
  personalizedAds: boolean;
  onEvent: (event: AdEvent) => void;
}
