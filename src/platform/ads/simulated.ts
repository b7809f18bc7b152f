/*
 * Builds one set of simulated banners for the whole module, so the exported view and adsControls
 * act on the same mounted banners and request list.
 */
import { createSimulatedBanners } from './device';
import type { AdsApi } from './types';

export type { AdsApi, BannerSize, BannerViewProps } from './types';
export { BANNER_HEIGHTS } from './types';
export type { BannerRecord } from './device';

// In tests a banner waits for adsControls.load() or adsControls.fail().
const simulated = createSimulatedBanners({ autoOutcome: null, autoAnswerMs: 0 });

export const ads = { BannerView: simulated.BannerView } satisfies AdsApi;
export const adsControls = simulated.controls;
