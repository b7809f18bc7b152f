import { createElement } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { AdsApi, BannerViewProps } from './types';

export type { AdsApi, BannerViewProps } from './types';

function BannerView({ unitId, nonPersonalizedOnly, onLoaded, onFailed }: BannerViewProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.BANNER,
    requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalizedOnly },
    onAdLoaded: () => onLoaded(),
    onAdFailedToLoad: (error: Error) => onFailed(error),
  });
}

export const ads = { BannerView } satisfies AdsApi;
