import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AdsPlacement } from '@/api/ads';
import { ads, BANNER_HEIGHTS, type BannerSize } from '@/platform/ads';
import { bannerUnitFor } from '@/services/ads';
import { THEME } from '../theme';

export interface GoogleAdsBannerProps {
  adsPlacement: AdsPlacement;
  /** Extra style of the outer box, applied after the banner's own. */
  styles?: StyleProp<ViewStyle>;
  /** The standard banner unless told otherwise. */
  size?: BannerSize;
}

/** One banner ad for a placement; it takes no room until an ad has arrived. */
export function GoogleAdsBanner({ adsPlacement, styles: extra, size = 'banner' }: GoogleAdsBannerProps) {
  const [loaded, setLoaded] = useState(false);
  const unitId = bannerUnitFor(adsPlacement);
  return (
    <View
      style={[styles.outer, { height: loaded ? BANNER_HEIGHTS[size] : 0 }, extra]}
      testID={`ads-banner-${adsPlacement}`}
    >
      <View style={[styles.inner, { borderWidth: loaded ? 0.5 : 0 }]}>
        {unitId ? (
          <ads.BannerView
            unitId={unitId}
            placement={adsPlacement}
            nonPersonalizedOnly
            size={size}
            onLoaded={() => setLoaded(true)}
            onFailed={() => setLoaded(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', overflow: 'hidden' },
  // The border is drawn inside the box's height: around the ad, it would end below the box and be cut off.
  inner: { height: '100%', overflow: 'hidden', borderColor: THEME.COLOR.DARK },
});
