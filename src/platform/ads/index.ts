/*
 * Draws a banner through react-native-google-mobile-ads, mapping the app's props and callbacks to
 * the library's; placement is not passed on.
 */
import { createElement } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { AdsApi, BannerViewProps } from './types';

export type { AdsApi, BannerSize, BannerViewProps } from './types';
export { BANNER_HEIGHTS } from './types';

function BannerView({ unitId, nonPersonalizedOnly, size = 'banner', onLoaded, onFailed }: BannerViewProps) {
  return createElement(BannerAd, {
    unitId,
    size: size === 'largeBanner' ? BannerAdSize.LARGE_BANNER : BannerAdSize.BANNER,
    requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalizedOnly },
    // Wrapped so that whatever the library passes is dropped, as onLoaded takes no arguments.
    onAdLoaded: () => onLoaded(),
    onAdFailedToLoad: (error: Error) => onFailed(error),
  });
}

export const ads = { BannerView } satisfies AdsApi;
