/*
 * Drives the banner through simulated ads and a simulated device. A test renders a placement,
 * tells the simulator to load or fail its ad, and reads the height of the outer box or the
 * recorded ad requests. The simulators and the build flag are shared by all tests, so the hooks
 * put them back around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as environment from '@/api/environment';
import { adsControls } from '@/platform/ads/simulated';
import { deviceControls } from '@/platform/device/simulated';
import { GoogleAdsBanner } from '.';

const { ENVIRONMENTS } = environment;

// The banner reads PROD when it renders: switch the build flag per test.
function productionBuild() {
  // Has to run before `render`; `restoreAllMocks` puts the real value back after the test.
  jest.replaceProperty(environment, 'PROD', true);
}

function boxHeight(placement: string): unknown {
  // The box's style is an array in which later entries win, so it is flattened to read the height
  // that takes effect.
  return StyleSheet.flatten(screen.getByTestId(`ads-banner-${placement}`).props.style).height;
}

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Stops the test at once if a replaced `PROD` has leaked from an earlier one, since the expected
  // unit ids depend on it.
  expect(environment.PROD).toBe(false);
  adsControls.reset();
  deviceControls.reset();
});

describe('GoogleAdsBanner', () => {
  it('takes no room until its ad loads, 50 after, and none again after a failed load', () => {
    render(<GoogleAdsBanner adsPlacement="DELIVERY_LIST" />);
    expect(boxHeight('DELIVERY_LIST')).toBe(0);
    expect(screen.queryByText(/Ad ·/)).toBeNull();

    act(() => adsControls.load('DELIVERY_LIST'));
    expect(boxHeight('DELIVERY_LIST')).toBe(50);
    expect(screen.getByText('Ad · DELIVERY_LIST')).toBeVisible();

    // A failure sets `loaded` back to false but leaves the ad view mounted, so the load that
    // follows can open the box again.
    act(() => adsControls.fail('DELIVERY_LIST'));
    expect(boxHeight('DELIVERY_LIST')).toBe(0);

    act(() => adsControls.load('DELIVERY_LIST'));
    expect(boxHeight('DELIVERY_LIST')).toBe(50);
  });

  it('asks for the test unit outside production, non-personalised only', () => {
    render(<GoogleAdsBanner adsPlacement="PROFILE" />);
    expect(adsControls.requests()).toEqual([
      { unitId: ENVIRONMENTS.ADMOB_TEST_BANNER_UNIT, placement: 'PROFILE', nonPersonalizedOnly: true },
    ]);
  });

  it("asks for the placement's own unit in production on Android", () => {
    productionBuild();
    render(<GoogleAdsBanner adsPlacement="PROFILE" />);
    expect(adsControls.requests()).toEqual([
      { unitId: ENVIRONMENTS.ANDROID_Profile, placement: 'PROFILE', nonPersonalizedOnly: true },
    ]);
  });

  it('shows no ad and keeps no room on iOS in production, where no placement has a unit', () => {
    productionBuild();
    deviceControls.setOS('ios');
    render(<GoogleAdsBanner adsPlacement="PROFILE" />);
    expect(adsControls.requests()).toEqual([]);
    // Without a unit id the ad view isn't mounted, so the simulator has no banner to load and
    // throws.
    expect(() => adsControls.load()).toThrow();
    expect(boxHeight('PROFILE')).toBe(0);
  });

  it('two banners load and collapse independently', () => {
    render(
      <>
        <GoogleAdsBanner adsPlacement="DELIVERY_LIST" />
        <GoogleAdsBanner adsPlacement="NOTIFICATION" />
      </>,
    );
    act(() => adsControls.load('DELIVERY_LIST'));
    expect(boxHeight('DELIVERY_LIST')).toBe(50);
    expect(boxHeight('NOTIFICATION')).toBe(0);

    act(() => adsControls.load('NOTIFICATION'));
    // Each banner keeps its own `loaded` state: this failure closes one box while the other stays
    // at 50.
    act(() => adsControls.fail('DELIVERY_LIST'));
    expect(boxHeight('DELIVERY_LIST')).toBe(0);
    expect(boxHeight('NOTIFICATION')).toBe(50);
  });

  it("lets a caller's style override the collapsed height", () => {
    render(<GoogleAdsBanner adsPlacement="NAVIGATION" styles={{ height: 60, marginTop: 8 }} />);
    // No ad has loaded, so the banner's own height is 0; the caller's style comes after it in the
    // array and wins.
    expect(boxHeight('NAVIGATION')).toBe(60);
  });
});
