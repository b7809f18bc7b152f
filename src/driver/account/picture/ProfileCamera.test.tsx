/*
 * Runs the camera screen and the crop screen together in a test navigator over simulated camera
 * and alert modules. Fake timers stand in for the delay before the camera view is mounted, so the
 * camera tests advance the clock before pressing the shutter. The cases follow a shot through to
 * the cropped file, a failed shot, and the crop screen opened with no picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { cameraControls } from '@/platform/camera/simulated';
import { ChangeProfilePicture } from './ChangeProfilePicture';
import { ProfileCamera } from './ProfileCamera';

/**
 * Both screens are registered because a successful shot navigates from the first to the second.
 */
const TestApp = makeTestApp({ ProfileCamera, ChangeProfilePicture });

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  cameraControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile camera and the crop screen', () => {
  it('takes a front-camera shot, replaces itself with the crop screen and hands on the cropped file', async () => {
    const setImageURI = jest.fn();
    renderScreen(
      <TestApp start={{ root: 'RootDrawer', screen: 'ProfileCamera', params: { setImageURI }, overFirst: true }} />,
    );
    // Matches the screen's 250 ms delay. Before it passes there is no camera view, the ref is null
    // and a press on the shutter returns at once.
    act(() => jest.advanceTimersByTime(250));
    expect(cameraControls.lastView()).toMatchObject({ facing: 'front', flash: 'on', mute: true });
    fireEvent.press(screen.getByLabelText('Take picture'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangeProfilePicture'));
    // The crop screen stands where the camera was, so going back from it skips the camera.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'ChangeProfilePicture']);
    expect(cameraControls.shots()[0].options).toEqual({ quality: 0.5, width: 1024, fixOrientation: true });
    fireEvent.press(screen.getByText('Use'));
    await waitFor(() => expect(setImageURI).toHaveBeenCalledTimes(1));
    // The callback receives a promise, not a path, hence the resolves matcher on its first
    // argument.
    await expect(setImageURI.mock.calls[0][0]).resolves.toBe('file:///simulated/camera/photo-1.jpg#cropped');
    expect(currentRouteName()).toBe('DriverProfile');
  });

  it('says so when the shot fails, and stays', async () => {
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'ProfileCamera', overFirst: true }} />);
    act(() => jest.advanceTimersByTime(250));
    // Set before the press, since it applies to the next shot.
    cameraControls.failNext();
    fireEvent.press(screen.getByLabelText('Take picture'));
    await waitFor(() => expect(alertControls.shown()[0]?.title).toBe('Something went wrong with taking a picture.'));
    expect(currentRouteName()).toBe('ProfileCamera');
  });

  it('opened without a picture is a white screen whose back returns', async () => {
    // With neither data nor type in the params there is no address and no picker call, so just the
    // header is left to check: the two label parts joined, and its back button.
    renderScreen(
      <TestApp
        start={{
          root: 'RootDrawer',
          screen: 'ChangeProfilePicture',
          params: { label: ['Change', 'Profile Picture'] },
          overFirst: true,
        }}
      />,
    );
    expect(await screen.findByText('Change Profile Picture')).toBeOnTheScreen();
    expect(screen.queryByText('Use')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });
});
