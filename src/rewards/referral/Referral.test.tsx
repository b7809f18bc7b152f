/*
 * Drives the Referral screen inside a test app, with a simulated clipboard and fake timers, so
 * that the notice's one second can be stepped by the millisecond. Each test opens the screen with
 * its own session code, then presses Copy or reads the code box. Device and clipboard are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DRIVERS, resetDevice, sessionOf } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import { clipboardControls } from '../../platform/clipboard/simulated';
import { Referral } from './Referral';

// The factory requires the fake server itself, because jest lifts this call above the imports and
// nothing imported here may be used in it.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ Referral });

function open(goReferralCode: string | null = null) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Referral', overFirst: true }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf({ ...DRIVERS.go, goReferralCode }) }],
  });
}

beforeEach(() => {
  resetDevice();
  clipboardControls.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the referral code', () => {
  it('copies the code and says so for one second, each time', async () => {
    open('GO1002');
    expect(screen.getByTestId('referral-code')).toHaveTextContent('GO1002');
    for (let round = 0; round < 2; round += 1) {
      // The async act lets the awaited clipboard write settle, so the notice is already up at the
      // next line.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
      expect(screen.getByText('Copied')).toBeOnTheScreen();
      // 999 ms must keep the notice, and 1 ms more, 1000 in all, must remove it.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copied')).toBeNull();
    }
    expect(clipboardControls.written()).toEqual(['GO1002', 'GO1002']);
  });

  it('shows an empty code box when the session has none', () => {
    open(undefined);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
  });

  it('leaves no timer behind when the screen closes within the second', async () => {
    open('GO1002');
    const started = jest.spyOn(globalThis, 'setTimeout');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // Calls and results share an index, so this picks the handle of the 1000 ms timer; with no
    // such call the index is -1 and the value undefined.
    const notice = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(notice).toBeDefined();
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    await act(async () => navigationRef.goBack());
    expect(cleared).toHaveBeenCalledWith(notice);
  });

  it('shows no notice when the clipboard refuses the code', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    clipboardControls.failNextWrites();
    open('GO1002');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
