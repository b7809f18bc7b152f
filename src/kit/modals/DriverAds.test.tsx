/*
 * Renders the ad window inside a small host that owns its visible flag, and drives it as a user
 * would. The setting reaches the component through a store action, so the JSON parsing and the
 * store selector are exercised together. Links and the hardware back button are simulated, and
 * their controls tell what was opened and whether a press was taken. Both are reset before each
 * test, after the fake timers are installed.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { backButtonControls } from '@/platform/backButton/simulated';
import { linksControls } from '@/platform/links/simulated';
import { DriverAds } from './DriverAds';

/**
 * The waits inside a simulated press run on the fake clock; without advancing it the press would
 * never finish.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

const IMAGES = [
  'https://cdn.example.com/ad-1.png',
  'https://cdn.example.com/ad-2.png',
  'https://cdn.example.com/ad-3.png',
];

function Home() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'ads asked' : 'ads closed'}</Text>
      <DriverAds visible={visible} setVisible={setVisible} />
    </>
  );
}

/**
 * With no value no action is dispatched, so the store keeps its initial constants. An empty text
 * is still dispatched, which keeps "absent" and "empty" two separate cases.
 */
const withSetting = (value?: string) =>
  renderScreen(
    <Home />,
    value === undefined ? {} : { actions: [{ type: 'SET_CONSTANTS', payload: { driverAppAdsImages: value } }] },
  );

beforeEach(() => {
  jest.useFakeTimers();
  linksControls.reset();
  backButtonControls.reset();
});
afterEach(() => jest.useRealTimers());

describe('DriverAds', () => {
  it('shows only the first image of the setting, with a spinner until it has loaded', () => {
    withSetting(JSON.stringify(IMAGES));
    const images = screen.getAllByTestId('driver-ads-image');
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: IMAGES[0] });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // No image is really fetched in the test renderer, so the end of loading is fired by hand.
    act(() => fireEvent(images[0], 'loadEnd'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty text', ''],
    ['an empty list', '[]'],
    ['not JSON', 'https://cdn.example.com/ad-1.png'],
    ['JSON of a record', '{"image":"https://cdn.example.com/ad-1.png"}'],
    ['a list without addresses', '[1, null, ""]'],
  ])('draws nothing for a setting that is %s, even when asked to', (_case, value) => {
    expect(() => withSetting(value)).not.toThrow();
    expect(screen.queryByTestId('driver-ads')).toBeNull();
    expect(screen.getByText('ads asked')).toBeVisible();
    // The host's flag is still true here, yet the press is not taken: the component returns before
    // it mounts the window that would register a back handler.
    expect(backButtonControls.press()).toBe(false);
  });

  it('opens the wallet app from the lower band and stays open', async () => {
    // The next test leaves this out and gets the store page instead.
    linksControls.setCanOpen('movira', true);
    withSetting(JSON.stringify(IMAGES));
    await user().press(screen.getByTestId('driver-ads-wallet-area'));
    expect(linksControls.opened()).toEqual(['movira://wallet']);
    expect(screen.getByTestId('driver-ads')).toBeVisible();
  });

  it('opens the store page when the phone has no wallet app', async () => {
    withSetting(JSON.stringify(IMAGES));
    await user().press(screen.getByTestId('driver-ads-wallet-area'));
    expect(linksControls.opened()).toHaveLength(1);
    expect(linksControls.opened()[0]).toMatch(/^https:\/\/play\.google\.com\//);
  });

  it('does nothing for a tap on the upper part of the image', async () => {
    withSetting(JSON.stringify(IMAGES));
    await user().press(screen.getByTestId('driver-ads-image'));
    // Attempts are checked rather than opened links, so even a refused try to open something would
    // fail the test.
    expect(linksControls.attempts()).toEqual([]);
  });

  it('"Close" hides it; the hardware back button does not', async () => {
    withSetting(JSON.stringify(IMAGES));
    expect(backButtonControls.press()).toBe(true);
    expect(screen.getByTestId('driver-ads')).toBeVisible();
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('ads closed')).toBeVisible();
    expect(screen.queryByTestId('driver-ads')).toBeNull();
  });
});
