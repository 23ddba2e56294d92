import type { AdEvent, AdService, InterstitialAd } from './types';

export class FakeInterstitial implements InterstitialAd {
  loads = 0;
  shows = 0;
  isLoadedQuestions = 0;
  loaded = false;
  /** Resolves isLoaded() questions by hand when set; otherwise they answer with `loaded` at once. */
  holdAnswers = false;
  private pending: ((loaded: boolean) => void)[] = [];

  constructor(
    readonly unitId: string | null,
    readonly onEvent: (event: AdEvent) => void,
    private readonly calls: string[],
  ) {}

  load(): void {
    this.loads += 1;
    this.calls.push('load');
  }
  isLoaded(): Promise<boolean> {
    this.isLoadedQuestions += 1;
    this.calls.push('isLoaded');
    if (!this.holdAnswers) return Promise.resolve(this.loaded);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answerIsLoaded(loaded: boolean): void {
    this.pending.shift()?.(loaded);
  }
  show(): void {
    this.shows += 1;
    this.calls.push('show');
  }
  /** Sends an event as the ad service would. */
  emit(event: AdEvent): void {
    this.onEvent(event);
  }
}

export class FakeAdService implements AdService {
  initialized = 0;
  initializeError: Error | null = null;
  readonly interstitials: FakeInterstitial[] = [];
  /** Every call made on any interstitial, in order (load, isLoaded, show). */
  readonly calls: string[] = [];

  initialize(): Promise<void> {
    this.initialized += 1;
    return this.initializeError ? Promise.reject(this.initializeError) : Promise.resolve();
  }
  createInterstitial(unitId: string | null, onEvent: (event: AdEvent) => void): FakeInterstitial {
    const ad = new FakeInterstitial(unitId, onEvent, this.calls);
    this.interstitials.push(ad);
    return ad;
  }
  get last(): FakeInterstitial {
    const ad = this.interstitials[this.interstitials.length - 1];
    if (!ad) throw new Error('no interstitial was created');
    return ad;
  }
}
