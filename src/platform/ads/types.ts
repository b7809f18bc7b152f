import type { ComponentType } from 'react';

export type BannerSize = 'banner' | 'largeBanner';

/** The height each banner size takes once an ad has loaded. */
export const BANNER_HEIGHTS: Readonly<Record<BannerSize, number>> = Object.freeze({ banner: 50, largeBanner: 100 });

export interface BannerViewProps {
  /** The advertising network's unit identifier. */
  unitId: string;
  /** The app's name for where the banner stands (shown by the simulated banner). */
  placement: string;
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
  /** The standard banner (320 × 50) unless told otherwise; the large one is 320 × 100. */
  size?: BannerSize;
  onLoaded(): void;
  onFailed(error: Error): void;
}

/** One banner of the advertising network, of the standard or the large banner size. */
export interface AdsApi {
  BannerView: ComponentType<BannerViewProps>;
}
