export interface UrlLauncher {
  open(url: string): Promise<void>;
}

export interface StoreReviewRequest {
  androidAppId: string;
  iosAppId: string;
  writeReview: boolean;
  iosBeta: boolean;
}

export interface StoreReview {
  open(request: StoreReviewRequest): Promise<void>;
}
