/*
 * Opens the navigation app screen on a simulated phone storage and checks both the marked radio
 * button and the value stored under preferredNav. Fake timers let the press throttle be stepped
 * over without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { storage } from '@/platform/storage/simulated';
import { Navigation } from './Navigation';

const TestApp = makeTestApp({ Navigation });

const openScreen = () => renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Navigation' }} />);

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
});
afterEach(() => jest.useRealTimers());

describe('the navigation app', () => {
  it('stores Google Maps on the first visit, even with nothing pressed', async () => {
    openScreen();
    await screen.findByText('Google Maps');
    // Nothing was pressed, so this value can come only from the screen's own effect; the write is
    // asynchronous and has to be waited for.
    await waitFor(async () => expect(await storage.getItem('preferredNav')).toBe('google-maps'));
    expect(screen.getByRole('radio', { name: 'Google Maps' })).toBeChecked();
  });

  it('keeps Waze once chosen, for the next visit', async () => {
    const first = openScreen();
    fireEvent.press(await screen.findByRole('radio', { name: 'Waze' }));
    expect(screen.getByRole('radio', { name: 'Waze' })).toBeChecked();
    await waitFor(async () => expect(await storage.getItem('preferredNav')).toBe('waze'));
    // The new mount starts again from the default, so a checked Waze after it proves that the
    // choice was read back from storage.
    first.unmount();
    openScreen();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Waze' })).toBeChecked());
  });

  it('counts two presses within 2000 ms once', async () => {
    openScreen();
    // Lets the first visit's read and its default write finish before the spy is set, so that
    // write is not counted as a press.
    await act(async () => undefined);
    const setItem = jest.spyOn(storage, 'setItem');
    fireEvent.press(await screen.findByRole('radio', { name: 'Waze' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Waze' }));
    expect(setItem).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2100));
    fireEvent.press(screen.getByRole('radio', { name: 'Waze' }));
    expect(setItem).toHaveBeenCalledTimes(2);
  });
});
