/*
 * Follows a picture change from the profile screen through the confirmation screen to the upload
 * and back. The real screens and store run against a fake server and a simulated picker whose
 * answers are queued before the step that uses them. Each test opens the profile, picks through
 * its sheet, and then checks the route, the requests sent, the alerts or the stored session.
 * Queued answers are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import type { PatchPersonProfilePictureMutationVariables } from '../../../api/generated/main';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { alertControls } from '../../../platform/alert/simulated';
import { imagePickerControls } from '../../../platform/imagePicker/simulated';
import { DriverProfile } from '../profile/DriverProfile';
import { ChangeProfilePictureConfirmation } from './ChangeProfilePictureConfirmation';

// Jest hoists this call above the imports, so the factory loads the fake module itself with
// requireActual instead of using the imported fakeServer.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * Other routes of the test app are not under test here; these two are the real screens that pass
 * the 'retake' and 'uploaded' actions between them.
 */
const TestApp = makeTestApp({ DriverProfile, ChangeProfilePictureConfirmation });
const NEW_AVATAR = 'https://files.test/avatars/new.jpg';

/**
 * Queues the wallet answer before rendering, because the profile asks for it on opening. Person id
 * 5001 is the one the upload must send, and the old avatar makes a changed address visible. The
 * rendered result is returned for access to the store.
 */
async function openProfile() {
  fakeServer.data('getWallet', { id: 1 });
  const session = sessionOf(DRIVERS.delivery, {
    person: { id: 5001, firstName: 'Dina', lastName: 'Dela Cruz', avatar: 'https://files.test/old.jpg' },
  });
  const rendered = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverProfile' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: session }],
  });
  await screen.findByText('Driver ID');
  return rendered;
}

async function pickFrom(option: 'Take a Photo' | 'Select a Photo') {
  fireEvent.press(screen.getByLabelText('Change profile picture'));
  const choice = await screen.findByText(option);
  // The picker answers a moment later; its pick reaches the screen inside act.
  await act(async () => {
    fireEvent.press(choice);
  });
}

/**
 * The address the preview is drawing. It throws when no picture is on show, which lets waitFor
 * retry around it.
 */
const shown = () => screen.getByTestId('picture-on-show').props.source.uri;

beforeEach(() => {
  resetDevice();
  imagePickerControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('changing the profile picture', () => {
  it('uploads a library pick as document.jpg, stores the address and says so on the profile', async () => {
    const { store } = await openProfile();
    // The next picker call takes this answer, so it has to be queued before the sheet option is
    // pressed.
    imagePickerControls.answerNext({ path: 'file:///lib/cropped.jpg', width: 300, height: 300, mime: 'image/jpeg' });
    fakeServer.data('patchPersonProfilePicture', { avatar: NEW_AVATAR });
    await pickFrom('Select a Photo');
    await waitFor(() => expect(currentRouteName()).toBe('ChangeProfilePictureConfirmation'));
    expect(imagePickerControls.calls()).toEqual([
      { source: 'library', options: expect.objectContaining({ width: 300, height: 300, cropping: true }) },
    ]);
    expect(shown()).toBe('file:///lib/cropped.jpg');
    fireEvent.press(screen.getByText('Use'));
    await screen.findByText('Profile Image Updated');
    // Success removes the confirmation screen from the stack, so going back cannot reach a picture
    // that is already uploaded.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab']);
    // The file name is fixed: cropped.jpg goes out as document.jpg, and just the uri comes from
    // the pick.
    expect(fakeServer.requests('patchPersonProfilePicture')[0].variables).toEqual({
      input: { mvrUserId: 5001, file: { uri: 'file:///lib/cropped.jpg', name: 'document.jpg', type: 'image/jpeg' } },
    });
    const person = store.getState().session.user.person;
    // The reply holds a single address, which the hook writes to both the avatar and its
    // thumbnail.
    expect([person?.avatar, person?.avatarThumbnail]).toEqual([NEW_AVATAR, NEW_AVATAR]);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: NEW_AVATAR });
    // OK sets the profile's flag back to false, which is what takes the window down.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Profile Image Updated')).toBeNull());
  });

  it('a double tap on "Use" sends one upload', async () => {
    await openProfile();
    imagePickerControls.answerNext({ path: 'file:///lib/cropped.jpg', width: 300, height: 300, mime: 'image/jpeg' });
    fakeServer.data('patchPersonProfilePicture', { avatar: NEW_AVATAR });
    await pickFrom('Select a Photo');
    await waitFor(() => expect(currentRouteName()).toBe('ChangeProfilePictureConfirmation'));
    const use = screen.getByText('Use');
    // Both taps land before the screen draws again, as a fast double tap can.
    act(() => {
      fireEvent.press(use);
      fireEvent.press(use);
    });
    await screen.findByText('Profile Image Updated');
    // The second press meets an upload in flight and is dropped. Its result counts as false, so
    // that press does not navigate either.
    expect(fakeServer.requests('patchPersonProfilePicture')).toHaveLength(1);
  });

  it('retakes a camera shot in place and uploads the retaken one', async () => {
    await openProfile();
    // Answers are used in order: 1.jpg for the pick from the sheet, 2.jpg for "Retake".
    imagePickerControls.answerNext({ path: 'file:///cam/1.jpg', width: 300, height: 300, mime: 'image/jpeg' });
    imagePickerControls.answerNext({ path: 'file:///cam/2.jpg', width: 300, height: 300, mime: 'image/jpeg' });
    fakeServer.data('patchPersonProfilePicture', { avatar: NEW_AVATAR });
    await pickFrom('Take a Photo');
    await waitFor(() => expect(currentRouteName()).toBe('ChangeProfilePictureConfirmation'));
    fireEvent.press(screen.getByText('Retake'));
    // Waits for the new picture before "Use"; pressing sooner could upload the first shot.
    await waitFor(() => expect(shown()).toBe('file:///cam/2.jpg'));
    // The retake must use the same front-camera options as the first shot, so two identical calls
    // are expected.
    expect(imagePickerControls.calls().map((call) => [call.source, call.options.useFrontCamera])).toEqual([
      ['camera', true],
      ['camera', true],
    ]);
    fireEvent.press(screen.getByText('Use'));
    await screen.findByText('Profile Image Updated');
    expect(
      fakeServer.requests<PatchPersonProfilePictureMutationVariables>('patchPersonProfilePicture')[0].variables.input
        ?.file,
    ).toMatchObject({ uri: 'file:///cam/2.jpg' });
  });

  it('sends a library pick back to the profile with the sheet open on "Retake"', async () => {
    await openProfile();
    // Nothing is queued here: the simulated picker's own default pick is enough, since the test
    // looks at navigation and not at the file.
    await pickFrom('Select a Photo');
    await waitFor(() => expect(currentRouteName()).toBe('ChangeProfilePictureConfirmation'));
    fireEvent.press(screen.getByText('Retake'));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
    // Being on the profile is not enough; the option's text proves that the sheet was opened again
    // by the 'retake' action.
    expect(await screen.findByText('Take a Photo')).toBeOnTheScreen();
  });

  // An unreadable file is explained to the driver, while a cancel was the driver's own choice and
  // stays silent.
  it.each<[answer: 'unreadable' | 'cancel', alert: string[]]>([
    ['unreadable', ['File format is unsupported']],
    ['cancel', []],
  ])('a library pick that ends %s shows %j and stays on the profile', async (answer, alerts) => {
    await openProfile();
    imagePickerControls.answerNext(answer);
    await pickFrom('Select a Photo');
    // Lets pending promises settle, so a late alert or navigation would have happened before the
    // checks. Without it the cancel row could pass too early.
    await act(async () => undefined);
    expect(alertControls.shown().map((a) => a.message)).toEqual(alerts);
    expect(currentRouteName()).toBe('DriverProfile');
  });

  it('keeps the picture for another try when the upload fails', async () => {
    await openProfile();
    // A refusal from the server, not a lost answer: its own message is shown and the upload
    // reports false.
    fakeServer.errors('patchPersonProfilePicture', serverError('BAD_USER_INPUT', 'Please choose a picture.'));
    await pickFrom('Select a Photo');
    await waitFor(() => expect(currentRouteName()).toBe('ChangeProfilePictureConfirmation'));
    fireEvent.press(screen.getByText('Use'));
    await waitFor(() => expect(alertControls.shown().map((a) => a.message)).toEqual(['Please choose a picture.']));
    expect(currentRouteName()).toBe('ChangeProfilePictureConfirmation');
    // The picture is cleared after a successful upload and not before, so it must still be drawn
    // here.
    expect(screen.getByTestId('picture-on-show')).toBeOnTheScreen();
  });
});
