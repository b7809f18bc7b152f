import { getAdsUnitId, type AdsPlacement } from '@/api/ads';
import { ENVIRONMENTS, PROD } from '@/api/environment';

// Outside production every banner asks for the network's test ad.
export function bannerUnitFor(adsPlacement: AdsPlacement): string | undefined {
  if (!PROD) return ENVIRONMENTS.ADMOB_TEST_BANNER_UNIT || undefined;
  return getAdsUnitId({ adsPlacement });
}
