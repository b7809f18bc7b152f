/*
 * Sets the simulated device's OS, then checks which ad unit each placement name yields, if any.
 */
import { deviceControls } from '../platform/device/simulated';
import { AdsPlacementOptions, getAdsUnitId } from './ads';
import { ENVIRONMENTS } from './environment';

// The OS set by one test would otherwise carry over into the next.
afterEach(() => deviceControls.reset());

describe('getAdsUnitId', () => {
  it.each(Object.keys(AdsPlacementOptions))('%s: its Android unit on Android, nothing on iOS', (placement) => {
    deviceControls.setOS('android');
    const unit = getAdsUnitId({ adsPlacement: placement });
    expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(Object.values(ENVIRONMENTS)).toContain(unit);
    deviceControls.setOS('ios');
    expect(getAdsUnitId({ adsPlacement: placement })).toBeUndefined();
  });

  // Sets no OS, so it relies on the reset state yielding units; undefined for all would leave a
  // set of one.
  it('gives every placement its own unit', () => {
    const units = Object.keys(AdsPlacementOptions).map((adsPlacement) => getAdsUnitId({ adsPlacement }));
    expect(new Set(units).size).toBe(11);
  });

  // `toString` is inherited by plain objects, so a bare property lookup would find it.
  it.each(['SOMETHING', 'toString', '', 'delivery_list'])('an unknown name %j yields nothing', (adsPlacement) => {
    expect(getAdsUnitId({ adsPlacement })).toBeUndefined();
  });
});
