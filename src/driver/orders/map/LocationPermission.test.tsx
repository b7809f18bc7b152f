/*
 * Drives the permission prompt with fake timers and simulated permissions, and checks which of its
 * two callbacks is called and when. Each case sets the permission's status before the 600 ms delay
 * runs out, because the component reads it only then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceControls } from '@/platform/device/simulated';
import { PERMISSIONS, permissionsControls, type PermissionStatus } from '@/platform/permissions/simulated';
import { LocationPermission } from './LocationPermission';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function show() {
  const onGrant = jest.fn();
  const onDeny = jest.fn();
  render(<LocationPermission onGrant={onGrant} onDeny={onDeny} />);
  return { onGrant, onDeny };
}

/**
 * The act is async because the permission check answers through promises; advancing the clock
 * alone would start the check without letting its result arrive.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  permissionsControls.reset();
  deviceControls.reset();
});
afterEach(() => jest.useRealTimers());

describe('the location permission prompt', () => {
  it('reports a granted permission 600 ms after it shows, when "Proceed" appears', async () => {
    permissionsControls.setStatus(FINE, 'granted');
    const { onGrant, onDeny } = show();
    expect(screen.getByText('Finding your location.')).toBeOnTheScreen();
    // 599 ms and then 1 ms more pin the delay to exactly 600 ms.
    await after(599);
    expect(onGrant).not.toHaveBeenCalled();
    expect(screen.queryByText('Proceed')).toBeNull();
    await after(1);
    expect(onGrant).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Proceed')).toBeOnTheScreen();
    // The host must accept both calls.
    fireEvent.press(screen.getByText('Proceed'));
    expect(onDeny).toHaveBeenCalledTimes(1);
  });

  // Only "denied" can still be asked about, so just those rows expect a request, and the answer
  // then decides the callback. "blocked" and "unavailable" are reported as a denial straight away.
  it.each<[status: PermissionStatus, answer: PermissionStatus | null, granted: boolean, asked: boolean]>([
    ['blocked', null, false, false],
    ['unavailable', null, false, false],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', false, true],
  ])('with the permission %s (answered %s) grants: %s', async (status, answer, granted, asked) => {
    permissionsControls.setStatus(FINE, status);
    if (answer) permissionsControls.answerNextRequest(FINE, answer);
    const { onGrant, onDeny } = show();
    await after(600);
    expect(onGrant).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(onDeny).toHaveBeenCalledTimes(granted ? 0 : 1);
    expect(permissionsControls.requests()).toEqual(asked ? [FINE] : []);
  });

  it('checks location when in use on iOS', async () => {
    // The permission to check is picked from the operating system when the delay ends, so this
    // must be set before then.
    deviceControls.setOS('ios');
    permissionsControls.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
    const { onGrant } = show();
    await after(600);
    expect(onGrant).toHaveBeenCalledTimes(1);
  });
});
