import type { ComponentType } from 'react';

export interface BannerViewProps {
  /** The advertising network's unit identifier. */
  unitId: string;
  /** The app's name for where the banner stands (shown by the simulated banner). */
  placement: string;
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
  onLoaded(): void;
  onFailed(error: Error): void;
}

/** One banner of the advertising network's standard banner size (320 × 50). */
export interface AdsApi {
  BannerView: ComponentType<BannerViewProps>;
}
