import { registerDeviceControls } from '../webDevice';
import { createSimulatedBanners } from './device';
import type { AdsApi } from './types';

export type { AdsApi, BannerSize, BannerViewProps } from './types';
export { BANNER_HEIGHTS } from './types';

// The advertising network has no web banner for this app: the browser
// build draws a grey box naming the placement once its "ad" has loaded,
// which it does by itself unless window.__device.ads says otherwise.
const simulated = createSimulatedBanners({ autoOutcome: 'load', autoAnswerMs: 300 });

export const ads = { BannerView: simulated.BannerView } satisfies AdsApi;

registerDeviceControls('ads', simulated.controls);
